/*
 * Reads subject notes from four paths, one for each way of looking them up, and writes them
 * through a single shared path. A new note is posted without a query, while a change or a delete
 * names its note by `id`.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { NewSubjectNote, SubjectNote } from '../models';

@Injectable({ providedIn: 'root' })
export class NoteProvider extends BaseProvider {
  getSubjectNotes(subjectId: number): Observable<SubjectNote[]> {
    return this.get(ApiEndpoints.NOTE_All, toQueryText([['subjId', subjectId]]));
  }

  getSubjectNoteDetail(noteId: number): Observable<SubjectNote> {
    return this.get(ApiEndpoints.NOTE_DETAIL, toQueryText([['noteId', noteId]]));
  }

  getMeetingNote(meetingId: number): Observable<SubjectNote[]> {
    // Here `id` is a meeting; on the write path below the same parameter name is a note.
    return this.get(ApiEndpoints.NOTE_MEETING, toQueryText([['id', meetingId]]));
  }

  /** The user's notes, each with its subject's and meeting's fields. */
  getMyNote(username: string): Observable<SubjectNote[]> {
    return this.get(ApiEndpoints.NOTE_MY, toQueryText([['username', username]]));
  }

  addSubjectNote(note: NewSubjectNote): Observable<SubjectNote> {
    // The answer is the stored note, which carries the agendaItemNoteID that later changes and
    // deletes need.
    return this.post(ApiEndpoints.NOTE_POST, note);
  }

  /** Posts the whole note as held. */
  updateSubjectNote(noteId: number, note: SubjectNote): Observable<unknown> {
    // Without this `id` the request would look like the one that adds a note.
    return this.post(ApiEndpoints.NOTE_POST + toQueryText([['id', noteId]]), note);
  }

  deleteSubjectNote(noteId: number): Observable<unknown> {
    return this.delete(ApiEndpoints.NOTE_POST, toQueryText([['id', noteId]]));
  }
}
