/*
 * Reads a poll's questions, answers and results and posts a member's answers, through the request
 * helpers of BaseProvider. Reads send their ids as query text, while answers travel as a request
 * body. Nothing is cached, so a caller sees newly posted answers by reading again.
 */
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { toQueryText } from '../core/app-utility';
import { BaseProvider } from '../core/base.provider';
import { PollAnswerUser, PollQuestion, PollResult, PollUserAnswer } from '../models';

@Injectable({ providedIn: 'root' })
export class PollProvider extends BaseProvider {
  /** `id` is the subject's entry in the meeting (`item_Detail_DecisionID`). */
  getSubjectPollQuestions(id: number): Observable<PollQuestion[]> {
    return this.get(ApiEndpoints.SUBJECTPOLL_QUESTIONS, toQueryText([['id', id]]));
  }

  /**
   * The decision id goes under the key id, next to createdBy for the member.
   */
  getUserAnswers(decisionId: number, username: string): Observable<PollUserAnswer[]> {
    return this.get(
      ApiEndpoints.SUBJECTPOLL_GET_USERS_ANSWERS,
      toQueryText([
        ['id', decisionId],
        ['createdBy', username],
      ]),
    );
  }

  /** One answer per question. */
  addUserAnswer(answers: PollUserAnswer[]): Observable<unknown> {
    // The array goes in a single request, so several questions are answered by one call.
    return this.post(ApiEndpoints.SUBJECTPOLL_USERS_ANSWERS, answers);
  }

  /**
   * Sends the same two keys as getUserAnswers to another endpoint and gets a boolean instead of
   * the answers.
   */
  checkUserAnswersExist(decisionId: number, username: string): Observable<boolean> {
    return this.get(
      ApiEndpoints.SUBJECTPOLL_USERS_ANSWERS_EXIST,
      toQueryText([
        ['id', decisionId],
        ['createdBy', username],
      ]),
    );
  }

  /**
   * This endpoint takes its id as subjId, not id.
   */
  getPollResults(id: number): Observable<PollResult[]> {
    return this.get(ApiEndpoints.SUBJECTPOLL_POLL_RESULTS, toQueryText([['subjId', id]]));
  }

  getPollAnswerUsers(questionId: number): Observable<PollAnswerUser[]> {
    return this.get(
      ApiEndpoints.SUBJECTPOLL_ANSWER_USERS,
      toQueryText([['questionId', questionId]]),
    );
  }
}
