/*
 * Shows one meeting subject on top of the shared topic base page, adding the member's record, the
 * way to further pages and the member's presentation. The member is requested once the view is
 * ready and kept in a signal, from which the presentation link is read at the tap. Whether the
 * subject is a suggested one decides both the page to go back to and a parameter handed to the
 * next page.
 */
import { AfterViewInit, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/components/page-header/page-header.component';
import { windowOptions } from '../../viewer/document-address';
import { AgendaSubject, AgendaUser, PdfType, isFlagSet } from '../../models';
import { InAppBrowser } from '../../platform/in-app-browser';
import { UserProvider } from '../../providers/user.provider';
import { StatusLineComponent } from '../../shared/components/status-line/status-line.component';
import { TopicCellComponent } from '../../shared/components/topic-cell/topic-cell.component';
import { TopicCellsComponent } from '../../shared/components/topic-cell/topic-cells.component';
import { TopicHeaderComponent } from '../../shared/components/topic-header/topic-header.component';
import { TopicSummaryComponent } from '../../shared/components/topic-summary/topic-summary.component';
import { TopicBasePage } from '../../shared/pages/topic-base.page';

/** A subject of the coming meeting, or one suggested for it. */
@Component({
  selector: 'app-topic',
  templateUrl: 'topic.page.html',
  styleUrl: 'topic.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    TopicHeaderComponent,
    TopicCellComponent,
    TopicCellsComponent,
    TopicSummaryComponent,
    StatusLineComponent,
  ],
})
export class TopicPage extends TopicBasePage implements AfterViewInit {
  private readonly userProvider = inject(UserProvider);
  private readonly inAppBrowser = inject(InAppBrowser);

  readonly currentPdfType = PdfType.MemoTopic;
  /**
   * Starts as an empty record, so its presentationLink reads as undefined until the request
   * answers.
   */
  readonly user = signal<AgendaUser>({});

  get backPage(): string {
    return this.isSugesstedTopic() ? 'SuggestionTopicPage' : 'NextMeetingPage';
  }

  override ngAfterViewInit(): void {
    // This override replaces the base page's hook, so the base's own work runs only through this
    // call.
    super.ngAfterViewInit();
    // An answer without a member is stored as an empty record, so reading a field of user() needs
    // no null check.
    this.userProvider
      .getMemberInfo(this.authUser.getCurrentUserName())
      .subscribe((member) => this.user.set(member ?? {}));
  }

  /**
   * A subject that is not a suggested one leaves the suggestedTopic key out altogether instead of
   * sending 'false'. The event is optional; when given, it is stopped so that the tap does not
   * also reach handlers on enclosing elements.
   */
  goToPage(page: string, event: Event | undefined, subject: AgendaSubject): void {
    event?.stopPropagation();
    void this.navigation.push(this.nav, page, {
      id: subject.agendaItemDetailsID,
      meetingId: this.meetingId(),
      meetingSubjId: subject.item_Detail_DecisionID,
      ...(this.isSugesstedTopic() ? { suggestedTopic: 'true' } : {}),
    });
  }

  hasPoll(subject: AgendaSubject): boolean {
    // A missing count is taken as 0, so null and undefined both give false.
    return (subject.questionCount ?? 0) > 0;
  }

  protected hasPresentation(subject: AgendaSubject): boolean {
    return isFlagSet(subject.hasPresentation);
  }

  openPresentation(event?: Event): void {
    // Stopped before the link is looked at, so a tap that opens nothing does not reach the
    // enclosing elements either.
    event?.stopPropagation();
    const link = this.user().presentationLink;
    // Nothing to open before the member has arrived, or for a member without a presentation.
    if (!link) return;
    this.inAppBrowser.create(link, '_blank', windowOptions(true));
  }
}
