/*
 * Reads, adds, edits and deletes the replies to a subject note, through the request helpers of
 * BaseProvider.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { NewSubjectNoteReply, SubjectNoteReply } from '../models';

@Injectable({ providedIn: 'root' })
export class ReplyProvider extends BaseProvider {
  getSubjectNoteReplies(noteId: number): Observable<SubjectNoteReply[]> {
    return this.get(ApiEndpoints.REPLY_All, toQueryText([['noteId', noteId]]));
  }

  /**
   * Unlike the edit and delete calls, this one is typed to return the saved reply, so its new id
   * can be read from the answer.
   */
  addSubjectNoteReply(reply: NewSubjectNoteReply): Observable<SubjectNoteReply> {
    return this.post(ApiEndpoints.REPLY_POST, reply);
  }

  /** Posts the whole reply as held. */
  updateSubjectNoteReply(replyId: number, reply: SubjectNoteReply): Observable<unknown> {
    // The query text is joined to the path by hand because the second argument of post is the
    // body.
    return this.post(ApiEndpoints.REPLY_EDIT + toQueryText([['id', replyId]]), reply);
  }

  /**
   * Uses the same endpoint constant as adding, with the DELETE method and the id in the query.
   */
  deleteSubjectNoteReply(replyId: number): Observable<unknown> {
    return this.delete(ApiEndpoints.REPLY_POST, toQueryText([['id', replyId]]));
  }
}
