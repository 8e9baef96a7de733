import {
  AfterViewInit,
  DestroyRef,
  Directive,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { AgendaSubject, FavoriteSubject, PdfType, SubjectStatus } from '../../models';
import { FavoriteProvider } from '../../providers/favorite.provider';
import { SubjectProvider } from '../../providers/subject.provider';
import { toggleFavorite } from '../components/favorite-star/favorite-toggle';
import { dropBottomMarginLater } from './layout-fix';
import { emptyFavorite } from './agenda-cards';
import { ViewerReturnPage } from './viewer-base.page';

type Param = string | number | boolean | null | undefined;

export const isTrueParam = (value: Param) => value === true || value === 'true';
/** Present and not the empty text. */
export const isGiven = (value: Param) => value !== undefined && value !== null && value !== '';
export const hasText = (value: string | null | undefined) =>
  typeof value === 'string' && value !== '';

/**
 * Base of the two subject-details pages: loads the subject once, reopens the viewer on its memo
 * on the viewer's way back, opens the memo, flips the star and pushes the page's return target.
 */
@Directive()
export abstract class TopicBasePage extends ViewerReturnPage implements OnInit, AfterViewInit {
  protected readonly subjectProvider = inject(SubjectProvider);
  protected readonly authUser = inject(AuthProvider);
  protected readonly favoriteProvider = inject(FavoriteProvider);
  protected readonly helper = inject(HelperProvider);
  private readonly destroyRef = inject(DestroyRef);

  readonly openpdf = input<boolean, Param>(false, { transform: isTrueParam });
  readonly suggestedTopic = input<Param>(undefined);
  /** Passed by the agendas and lists; not read. */
  readonly meetingStatus = input<Param>(undefined);
  /** Passed by the document context menu. */
  readonly hidetab = input<Param>(undefined);
  /** Passed by the viewer when it was opened by file id. */
  readonly isclient = input<Param>(undefined);

  /** The page's return target by default. */
  abstract readonly backPage: string;
  /** The document kind under which this page hands the memo to the viewer. */
  abstract readonly currentPdfType: PdfType;

  protected readonly content = viewChild(IonContent, { read: ElementRef });
  protected readonly subjectStatus = SubjectStatus;

  readonly subject = signal<AgendaSubject | undefined>(undefined);
  readonly hasSummary = signal(true);
  readonly openPDF = signal(false);
  /** The viewer's page: the received `lp` until the memo is tapped, then 1. */
  readonly page = signal<number | string>(0);
  /** The subject is a suggested one of the coming meeting. */
  readonly isSugesstedTopic = computed(() => isGiven(this.suggestedTopic()));
  favSubject: FavoriteSubject = emptyFavorite();

  ngOnInit(): void {
    this.openPDF.set(this.openpdf());
    this.page.set(this.lastPage());
    const id = this.subjectId();
    if (id === undefined) return;
    this.subjectProvider
      .getSubjectDetails(Number(id), this.authUser.getCurrentUserName())
      .subscribe((answer) => this.subjectArrived(answer));
  }

  ngAfterViewInit(): void {
    dropBottomMarginLater(this.content, this.destroyRef);
  }

  /** The own back control: always a push, never a pop. */
  override backToPDF(event?: Event): void {
    event?.stopPropagation();
    let target = this.backPage;
    let reopen = false;
    if (this.isPDF()) {
      target = this.pdf.getBackPageFromPDF(this.pdfType());
      reopen = true;
    }
    if (this.meetingId() === undefined) target = 'HomePage';
    void this.navigation.pushReturn(this.nav, target, {
      meetingId: this.meetingId(),
      id: this.subjectId(),
      openpdf: reopen,
      lp: this.page(),
    });
  }

  goToPDF(subject: AgendaSubject, event?: Event): void {
    if (event) {
      event.stopPropagation();
      if (!this.openPDF()) this.page.set(1);
    }
    this.pdf.goToPDF(subject, this.page(), this.currentPdfType, this.nav);
  }

  favorite(subject: AgendaSubject, event?: Event): void {
    event?.stopPropagation();
    this.favSubject = toggleFavorite(
      (record) => this.favoriteProvider.addFavoriteSubject(record),
      this.authUser.getCurrentUserName(),
      subject.agendaItemDetailsID,
      {
        read: () => this.subject()?.favorite ?? subject.favorite,
        write: (favorite) => this.subject.update((s) => (s ? { ...s, favorite } : s)),
      },
    );
  }

  private subjectArrived(answer: AgendaSubject | null | undefined): void {
    if (!answer) return;
    this.subject.set({ ...answer });
    this.hasSummary.set(hasText(answer.recommendation));
    if (this.openPDF()) {
      this.goToPDF(answer);
      this.openPDF.set(false);
    }
  }
}
