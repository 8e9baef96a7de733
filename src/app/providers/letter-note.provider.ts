/*
 * Adds, changes and deletes letter notes on one path. Adding and changing are both POSTs, so the
 * `id` in the query is what marks a change.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { AgendaLetterNote } from '../models';

@Injectable({ providedIn: 'root' })
export class LetterNoteProvider extends BaseProvider {
  /** The answer's `subletterId` is 0 when nothing was stored. */
  addLetterNote(note: AgendaLetterNote): Observable<AgendaLetterNote> {
    return this.post(ApiEndpoints.LETTER_NOTE, note);
  }

  updateLetterNote(noteId: number, note: AgendaLetterNote): Observable<unknown> {
    // The query is joined to the path here, as `post` is given just a path and a body; toQueryText
    // supplies the "?".
    return this.post(ApiEndpoints.LETTER_NOTE + toQueryText([['id', noteId]]), note);
  }

  deleteLetterNote(noteId: number): Observable<unknown> {
    // `delete` takes the query as its own argument and sends no note.
    return this.delete(ApiEndpoints.LETTER_NOTE, toQueryText([['id', noteId]]));
  }
}
