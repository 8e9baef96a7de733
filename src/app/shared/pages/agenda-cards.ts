import { computed, inject, signal } from '@angular/core';
import { tap } from 'rxjs';
import { AuthProvider } from '../../core/auth.provider';
import { AgendaSubject, FavoriteSubject, SubjectType, isFlagSet } from '../../models';
import { FavoriteProvider } from '../../providers/favorite.provider';
import { CardColumn } from '../components/agenda-subject-card/agenda-subject-card.component';

export function emptyFavorite(): FavoriteSubject {
  return { agendaUsername: '', agendaItemDetailsID: 0, active: false };
}

/**
 * The subject cards of an agenda screen: the meeting's approved subjects, the kind on show, the
 * column last tapped and the star. A change to a subject replaces its record so the screen
 * redraws; the list keeps its order. Created in the screen's field initialiser.
 */
export class AgendaCards {
  private readonly authUser = inject(AuthProvider);
  private readonly favoriteSubj = inject(FavoriteProvider);

  readonly subjects = signal<AgendaSubject[] | undefined>(undefined);
  readonly isReviewExist = signal(true);
  /** The kind the list was last filtered by; unset before the first filtering. */
  readonly filterKind = signal<SubjectType | undefined>(undefined);
  readonly filterdSubjects = computed(() => {
    const kind = this.filterKind();
    return kind === undefined
      ? []
      : (this.subjects() ?? []).filter((s) => Number(s.subjectType) === kind);
  });
  /** Unset until the first filtering: the empty-list text stays hidden until then. */
  readonly hasSubjects = signal<boolean | undefined>(undefined);
  favSubject = emptyFavorite();
  /** The card column last tapped on any card of this screen. */
  clickindex?: number;

  /** An answer of approved subjects, each copied so a change redraws only its own card. */
  receive(answer: AgendaSubject[] | null | undefined): void {
    const subjects = Array.isArray(answer) ? answer.map((s) => ({ ...s })) : [];
    this.subjects.set(subjects);
    this.isReviewExist.set(subjects.some((s) => Number(s.subjectType) === SubjectType.Review));
  }

  filter(kind: SubjectType | number | string): void {
    this.filterKind.set(Number(kind));
    this.hasSubjects.set(this.filterdSubjects().length > 0);
  }

  /** A second tap on the same column folds the card; another column lights up. */
  markColumn(column: CardColumn, subject: AgendaSubject): void {
    const current = this.find(subject);
    if (this.clickindex !== column) {
      this.clickindex = column;
      this.update(subject, { activeDetails: column, activation: true });
    } else {
      this.update(subject, { activeDetails: column, activation: !current?.activation });
    }
  }

  /** The star flips at once; a failed request puts the previous mark back (the failure still reaches the app's alert). */
  toggleStar(subject: AgendaSubject): void {
    const previous = this.find(subject)?.favorite ?? subject.favorite;
    const active = !isFlagSet(previous);
    this.update(subject, { favorite: active });
    this.favSubject = {
      agendaUsername: this.authUser.getCurrentUserName(),
      agendaItemDetailsID: subject.agendaItemDetailsID,
      active,
    };
    this.favoriteSubj
      .addFavoriteSubject(this.favSubject)
      .pipe(
        tap({
          error: () => {
            // A later tap owns the mark now; only this request's own change is undone.
            if (this.find(subject)?.favorite === active) {
              this.update(subject, { favorite: previous });
            }
          },
        }),
      )
      .subscribe();
  }

  private find(subject: Pick<AgendaSubject, 'agendaItemDetailsID'>): AgendaSubject | undefined {
    return this.subjects()?.find((s) => s.agendaItemDetailsID === subject.agendaItemDetailsID);
  }

  private update(
    subject: Pick<AgendaSubject, 'agendaItemDetailsID'>,
    changes: Partial<AgendaSubject>,
  ): void {
    this.subjects.update((list) =>
      list?.map((s) =>
        s.agendaItemDetailsID === subject.agendaItemDetailsID ? { ...s, ...changes } : s,
      ),
    );
  }
}
