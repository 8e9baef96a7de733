import { Observable, tap } from 'rxjs';
import { FavoriteSubject, Flag, isFlagSet } from '../../../models';

/** Where a screen keeps a subject's favourite mark. */
export interface FavoriteMark {
  read(): Flag;
  write(favorite: boolean | Flag): void;
}

/**
 * A star tap: the mark flips at once and the new state is posted; a failed post puts the mark
 * back unless a later tap owns it by then (the failure still reaches the app's alert).
 * Returns the posted record.
 */
export function toggleFavorite(
  post: (record: FavoriteSubject) => Observable<unknown>,
  agendaUsername: string,
  agendaItemDetailsID: number,
  mark: FavoriteMark,
): FavoriteSubject {
  const previous = mark.read();
  const active = !isFlagSet(previous);
  mark.write(active);
  const record: FavoriteSubject = { agendaUsername, agendaItemDetailsID, active };
  post(record)
    .pipe(
      tap({
        error: () => {
          if (mark.read() === active) mark.write(previous);
        },
      }),
    )
    .subscribe();
  return record;
}
