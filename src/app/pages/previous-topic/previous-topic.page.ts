import { Component, computed, inject, input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../shared/components/page-header/page-header.component';
import { AgendaSubject, PdfType } from '../../models';
import { LetterProvider } from '../../providers/letter.provider';
import { TopicCellComponent } from '../../shared/components/topic-cell/topic-cell.component';
import { TopicCellsComponent } from '../../shared/components/topic-cell/topic-cells.component';
import { TopicHeaderComponent } from '../../shared/components/topic-header/topic-header.component';
import { TopicSummaryComponent } from '../../shared/components/topic-summary/topic-summary.component';
import { TopicBasePage, hasText, isGiven, isTrueParam } from '../../shared/pages/topic-base.page';

type Param = string | number | boolean | null | undefined;

/** null, false, 0 and the empty text count as no resolution. */
const isPresent = (value: unknown) =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

/** A subject of an earlier meeting, with what the meeting produced on it. */
@Component({
  selector: 'app-previous-topic',
  templateUrl: 'previous-topic.page.html',
  styleUrl: 'previous-topic.page.scss',
  imports: [
    PageHeaderComponent,
    IonContent,
    TopicHeaderComponent,
    TopicCellComponent,
    TopicCellsComponent,
    TopicSummaryComponent,
  ],
})
export class PreviousTopicPage extends TopicBasePage {
  private readonly letterProvider = inject(LetterProvider);

  readonly issearch = input<Param>(undefined);
  readonly fav = input<Param>(undefined);

  readonly backPage = 'PreviousMeetingPage';
  readonly currentPdfType = PdfType.PreviousMemoTopic;
  /** Opened from the search results or a favourites list: the stack's back button pops the page. */
  readonly isSearch = computed(() => isGiven(this.fav()) || isTrueParam(this.issearch()));
  readonly letterDecision = signal<unknown>(undefined);
  readonly hasDecision = computed(() => isPresent(this.letterDecision()));
  protected readonly hasText = hasText;

  override ngOnInit(): void {
    super.ngOnInit();
    const id = this.subjectId();
    if (id === undefined) return;
    this.letterProvider
      .getSubjectDecision(Number(id))
      .subscribe((answer) => this.letterDecision.set(answer));
  }

  /** The pages opened here come back by a pop; they get the keys that travel with this page. */
  goToPage(page: string, event: Event | undefined, subject: AgendaSubject): void {
    event?.stopPropagation();
    const params: Record<string, unknown> = {
      id: subject.agendaItemDetailsID,
      meetingId: this.meetingId(),
      meetingSubjId: subject.item_Detail_DecisionID,
    };
    if (isGiven(this.fav())) params['fav'] = this.fav();
    if (isGiven(this.hidetab())) params['hidetab'] = 'hide';
    void this.navigation.push(this.nav, page, params);
  }

  /** The resolution opens at the page the viewer is held at, not reset to 1. */
  goToDecision(subject: AgendaSubject, event?: Event): void {
    event?.stopPropagation();
    this.pdf.goToPDF(subject, this.page(), PdfType.Decision, this.nav);
  }
}
