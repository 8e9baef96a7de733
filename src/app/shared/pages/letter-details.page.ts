import { Directive, OnInit, inject, input, signal } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable } from 'rxjs';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService, PageParams } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { AgendaLetter } from '../../models';
import { LetterProvider } from '../../providers/letter.provider';
import { LetterAction, LetterDoors, actionsOf } from './letter-doors';

/** What tells the two details pages apart. */
export interface LetterDetailsSettings {
  /** The page a related letter opens in: the page itself. */
  selfPage: 'ReportDetailsPage' | 'CorrespondenceDetailsPage';
  offersActions: boolean;
}

/** A summary counts when it is there at all; blanks only count too. */
export const hasSummaryText = (body: string | null | undefined) =>
  body !== null && body !== undefined && body !== '';

/** The parameters of a push to a letter page. */
export function letterParams(letter: AgendaLetter, hidetab: unknown): PageParams {
  const params: PageParams = { id: letter.letterId, taskId: letter.taskId };
  if (hidetab !== undefined && hidetab !== null) params['hidetab'] = 'hide';
  return params;
}

/** The details grid: the first request action alone and wide, every other action half a row. */
export const actionWidth = (action: LetterAction, index: number) =>
  action.code === 'req_approve_entity_egov' && index === 0 ? '10' : '5';

/**
 * One letter: heading, document or signature images, notes, summary and related letters, each
 * related letter in a further instance of the same page.
 */
@Directive()
export abstract class LetterDetailsPage implements OnInit, PageHooks {
  protected readonly letterProvider = inject(LetterProvider);
  private readonly authGard = inject(AuthGuard);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  private readonly doors = inject(LetterDoors);
  protected readonly helper = inject(HelperProvider);

  readonly id = input.required<number>();
  readonly hidetab = input<unknown>();

  /** Empty until the details arrive; undefined when the answer held no letter. */
  readonly correspondence = signal<Partial<AgendaLetter> | undefined>({});
  readonly relatedCorrespondences = signal<AgendaLetter[]>([]);
  readonly hasSummary = signal(true);
  readonly open = signal(false);

  protected readonly actionsOf = actionsOf;
  protected readonly actionWidth = actionWidth;

  // The subclass hands its settings over; nothing is injected here.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(protected readonly settings: LetterDetailsSettings) {}

  get letterId(): number {
    return this.id();
  }

  protected abstract fetchDetails(letterId: number): Observable<AgendaLetter>;

  ngOnInit(): void {
    this.fetchDetails(this.letterId).subscribe((answer) => {
      if (!answer || typeof answer !== 'object') {
        this.correspondence.set(undefined);
        return;
      }
      this.correspondence.set(answer);
      this.hasSummary.set(hasSummaryText(answer.letterBody));
      this.letterProvider
        .getRelatedCorrespondences(this.letterId)
        .subscribe((related) =>
          this.relatedCorrespondences.set(
            (Array.isArray(related) ? related : []).filter((r) => !!r),
          ),
        );
    });
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  goToPDF(letter: Partial<AgendaLetter>, event?: Event): void {
    event?.stopPropagation();
    void this.doors.openDocument(this.withId(letter), this.nav);
  }

  openImagesList(letter: Partial<AgendaLetter>, event?: Event): void {
    event?.stopPropagation();
    void this.doors.openImages(this.withId(letter));
  }

  goToPage(page: string, event: Event | undefined, letter: Partial<AgendaLetter>): void {
    event?.stopPropagation();
    const target = this.withId(letter);
    const params = letterParams(target, this.hidetab());
    // This page's own letter passed the password on the way in; a related one has not.
    if (target.letterId === this.letterId) void this.navigation.push(this.nav, page, params);
    else void this.doors.openPage(this.nav, page, target, params);
  }

  showOptions(): void {
    this.open.update((open) => !open);
  }

  /** A sent action opens a fresh secretariat list above this page. */
  async openTab(letter: Partial<AgendaLetter>, action: string): Promise<void> {
    if (await this.doors.runAction(this.withId(letter), action)) {
      await this.navigation.push(this.nav, 'ReportPage');
    }
  }

  /** The letter as loaded, or, before the details came, the one this page was opened for. */
  private withId(letter: Partial<AgendaLetter>): AgendaLetter {
    return { ...letter, letterId: letter.letterId ?? this.letterId } as AgendaLetter;
  }
}
