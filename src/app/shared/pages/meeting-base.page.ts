import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  ErrorHandler,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { DomController } from '@ionic/angular/dom-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable } from 'rxjs';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { AgendaSubject, MeetingStatus, PdfType, SubjectType } from '../../models';
import { SubjectProvider } from '../../providers/subject.provider';
import {
  CardColumn,
  ColumnTap,
} from '../components/agenda-subject-card/agenda-subject-card.component';
import type { AgendaScreen } from '../components/agenda-screen';
import { AgendaCards, emptyFavorite } from './agenda-cards';
import { ViewerBasePage } from './viewer-base.page';

/** The pages the card columns push; the summary column pushes the screen's `topicPage`. */
const COLUMN_PAGES: Partial<Record<CardColumn, string>> = {
  [CardColumn.Notes]: 'NotesPage',
  [CardColumn.Support]: 'SupportTopicPage',
  [CardColumn.Vote]: 'VotePage',
};

const isTrue = (value: boolean | string | null | undefined) => value === true || value === 'true';

/** A subject answer the viewer can open: a record that names its subject. */
function isSubjectRecord(subject: AgendaSubject | null | undefined): subject is AgendaSubject {
  return typeof subject === 'object' && subject !== null && subject.agendaItemDetailsID != null;
}

/**
 * Base of the agenda screens: the approved subjects split by kind, the column marks, the star,
 * the memo in the document viewer (and its reopening on the viewer's way back), the subject
 * pages, the back button and the header's look while the content scrolls.
 */
@Directive()
export abstract class MeetingBasePage
  extends ViewerBasePage
  implements OnInit, AfterViewInit, AgendaScreen
{
  protected readonly navCtrl = inject(IonNav);
  protected readonly navigation = inject(NavigationService);
  protected readonly pdf = inject(PdfProvider);
  protected readonly authUser = inject(AuthProvider);
  protected readonly subjectProvider = inject(SubjectProvider);
  protected readonly helper = inject(HelperProvider);
  private readonly domCtrl = inject(DomController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly errorHandler = inject(ErrorHandler);

  /** True on the viewer's way back: reopen the viewer on the subject `id` at page `lp`. */
  readonly openpdf = input<boolean, boolean | string | null | undefined>(false, {
    transform: isTrue,
  });

  /** The document kind this screen hands to the viewer. */
  abstract readonly currentPdfType: PdfType;
  /** The subject page that a card and its summary column open. */
  abstract readonly topicPage: string;

  readonly openPDF = signal(false);
  /** The page the viewer opens at: `lp` while a reopening is pending, else 1. */
  readonly pdfPage = signal<number | string>(1);
  readonly selectedSegment = signal<string | undefined>(undefined);
  protected readonly cards = new AgendaCards();
  readonly isReviewExist = this.cards.isReviewExist;
  readonly subjects = this.cards.subjects;
  readonly filterKind = this.cards.filterKind;
  readonly filterdSubjects = this.cards.filterdSubjects;
  readonly hasSubjects = this.cards.hasSubjects;
  /** The header's filled look; it starts filled and follows the scroll offset. */
  readonly headerBg = signal(true);

  ngOnInit(): void {
    this.openPDF.set(this.openpdf());
    this.cards.favSubject = emptyFavorite();
    if (this.openPDF()) {
      this.pdfPage.set(this.lastPage());
      this.subjectProvider
        .getSubjectDetails(Number(this.subjectId()), this.authUser.getCurrentUserName())
        .subscribe((subject) => {
          this.openPDF.set(false);
          if (!isSubjectRecord(subject)) {
            // Told by the app's one alert, rather than thrown from inside this callback.
            this.errorHandler.handleError(new Error('The subject to reopen came back empty'));
            return;
          }
          this.goToPDF(subject);
        });
    } else {
      this.pdfPage.set(1);
    }
  }

  ngAfterViewInit(): void {
    this.selectedSegment.set('0');
    this.afterDelay(300, () => this.zeroMargin('margin-bottom'));
  }

  getMeetingSubjects(meetingId: number | string, userName: string): void {
    this.meetingSubjects(meetingId, userName).subscribe((answer) =>
      this.showMeetingSubjects(answer),
    );
  }

  protected meetingSubjects(
    meetingId: number | string,
    userName: string,
  ): Observable<AgendaSubject[]> {
    return this.subjectProvider.getApprovedSubjects(Number(meetingId), userName);
  }

  /** The subjects' answer, filtered by the segment shown. */
  protected showMeetingSubjects(answer: AgendaSubject[] | null | undefined): void {
    this.cards.receive(answer);
    const segment = this.selectedSegment();
    this.filterMeetingSubjects(segment && segment !== '0' ? Number(segment) : SubjectType.Normal);
  }

  filterMeetingSubjects(kind: SubjectType | number | string): void {
    this.cards.filter(kind);
  }

  onSegmentChanged(value: string | number | undefined): void {
    if (value === undefined) return;
    this.selectedSegment.set(String(value));
    if (this.subjects() === undefined) return;
    this.filterMeetingSubjects(value);
    void this.scrollContentToTop();
  }

  showDetails(column: CardColumn, subject: AgendaSubject, event?: Event): void {
    event?.stopPropagation();
    this.cards.markColumn(column, subject);
  }

  /** In the Normal kind the first subject is the opening block, drawn without a number. */
  isOpeningBlock(index: number): boolean {
    return this.filterKind() === SubjectType.Normal && index === 0;
  }

  /** Cards after the opening block count from 1, as do the cards of the other kinds. */
  cardNumber(index: number): number {
    return this.filterKind() === SubjectType.Normal ? index : index + 1;
  }

  /** A card column's tap: the column is marked first, then it opens what it stands for. */
  openColumn({ column, event }: ColumnTap, subject: AgendaSubject): void {
    this.showDetails(column, subject, event);
    this.actOnColumn(column, subject, event);
  }

  goToPDF(subject: AgendaSubject, event?: Event): void {
    if (event) {
      event.stopPropagation();
      if (!this.openPDF()) this.pdfPage.set(1);
    }
    this.pdf.goToPDF(subject, this.pdfPage(), this.currentPdfType, this.navCtrl);
  }

  goToPage(page: string, event: Event | undefined, subject: AgendaSubject): void {
    event?.stopPropagation();
    void this.navigation.push(this.navCtrl, page, {
      id: subject.agendaItemDetailsID,
      meetingId: subject.agendaItemID,
      meetingStatus: MeetingStatus.Previous,
      meetingSubjId: subject.item_Detail_DecisionID,
    });
  }

  favorite(subject: AgendaSubject, event?: Event): void {
    event?.stopPropagation();
    this.cards.toggleStar(subject);
  }

  backToHome(): void {
    void this.navCtrl.popToRoot();
  }

  scrollingFun(event: Event): void {
    this.domCtrl.write(() => this.updateHeader(event));
  }

  updateHeader(event: Event): void {
    const scrollTop = (event as CustomEvent<{ scrollTop?: number }>).detail?.scrollTop;
    if (typeof scrollTop !== 'number') return;
    this.headerBg.set(scrollTop > 0);
  }

  /** What a tapped column opens: the memo in the viewer, the other columns their subject page. */
  protected actOnColumn(column: CardColumn, subject: AgendaSubject, event: Event): void {
    if (column === CardColumn.Memo) {
      this.goToPDF(subject, event);
      return;
    }
    const page = column === CardColumn.Summary ? this.topicPage : COLUMN_PAGES[column];
    if (page) this.goToPage(page, event, subject);
  }

  /** Runs once after the delay unless the page is gone by then. */
  protected afterDelay(ms: number, action: () => void): void {
    const timer = setTimeout(action, ms);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** Sets a margin of this page's own scrolling area to 0, over the stylesheet. */
  protected zeroMargin(property: 'margin-top' | 'margin-bottom'): void {
    this.content()?.style.setProperty(property, '0', 'important');
  }

  private async scrollContentToTop(): Promise<void> {
    try {
      await this.content()?.scrollToTop?.(0);
    } catch {
      // Scrolling back is a nicety; the list is already filtered.
    }
  }

  /** The page's scrolling area, drawn by the subject list. */
  private content(): HTMLIonContentElement | null {
    return this.host.nativeElement.querySelector('ion-content');
  }
}
