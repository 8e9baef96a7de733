/*
 * Serves the polls attached to agenda subjects and takes the members' votes. Questions and answers
 * are tied to a subject by item_detail_decisionId, and each answer also keeps the questionId it
 * belongs to, which the results are counted by. Reading one's own answers goes through ownQuery,
 * which checks both the name and the meeting. A vote is checked in full before a single row is
 * added, so a refused submission leaves the table as it was.
 */
import type { Request, Response, Router } from 'express';
import { MEMBER_ROLES, mayReadResults, meetingOpen } from '../access';
import type { Store } from '../db';
import { rows } from '../records';
import { queryText, refuse, signedInUser } from '../request';
import type { PollAnswerRow } from '../rows';
import { findUser, sameUser, users } from '../users';

/**
 * Number('') is 0, so empty text is excluded to keep a missing parameter from naming poll 0.
 */
function idOf(text: string): number | undefined {
  const id = Number(text);
  return text !== '' && Number.isInteger(id) ? id : undefined;
}

/** The polls on agenda subjects: questions, a member's own answers, the vote and the results. */
export function registerPolls(router: Router, store: Store): void {
  const questions = () => rows(store, 'poll-questions');
  const answers = () => rows(store, 'poll-answers');
  const questionsOf = (decisionId: number | undefined) =>
    questions().filter((q) => q.item_detail_decisionId === decisionId);
  const answersOf = (decisionId: number | undefined, name: string) =>
    answers().filter((a) => a.item_detail_decisionId === decisionId && sameUser(a.createdBy, name));

  /** The poll and the user a member's own-answer query names; only his own answers are read. */
  const ownQuery = (req: Request, res: Response) => {
    // An undefined result means the refusal has already been sent, so callers must stop without
    // answering again.
    const name = queryText(req, 'createdBy');
    if (!name || !sameUser(name, signedInUser(res))) {
      refuse(res, 403, 'Only your own answers can be read.');
      return undefined;
    }
    const decisionId = idOf(queryText(req, 'id'));
    // An unreadable id is passed as NaN, a number that equals no id, and not as undefined, so the
    // subject entry is still given to the check.
    if (!meetingOpen(store, res, { subjectEntry: decisionId ?? NaN })) return undefined;
    return { decisionId, name };
  };

  router.get('/api/MeetingSubjectPoll/GetSubjectPollQuestions', (req, res) => {
    const decisionId = idOf(queryText(req, 'id'));
    if (!meetingOpen(store, res, { subjectEntry: decisionId ?? NaN })) return;
    res.json(questionsOf(decisionId));
  });

  router.get('/api/MeetingSubjectPoll/UserAnswersExist', (req, res) => {
    const query = ownQuery(req, res);
    if (query) res.json(answersOf(query.decisionId, query.name).length > 0);
  });

  router.get('/api/MeetingSubjectPoll/GetUserAnswers', (req, res) => {
    const query = ownQuery(req, res);
    if (!query) return;
    // An answer row holds only the option's number, so the options of all questions are flattened
    // to look up the full option. One that is no longer offered gives null.
    const options = questionsOf(query.decisionId).flatMap((q) => q.tblPollAnswersArs);
    res.json(
      answersOf(query.decisionId, query.name).map((a) => ({
        answerId: a.answerId,
        tblPollAnswersAr: options.find((o) => o.answerId === a.answerId) ?? null,
      })),
    );
  });

  router.post('/api/MeetingSubjectPoll', (req, res) => {
    const voter = signedInUser(res);
    const body: unknown = req.body;
    // The role comes from the stored user, not from anything in the body.
    if (!MEMBER_ROLES.has(findUser(store, voter)?.role ?? '')) {
      return refuse(res, 403, 'Only the council members vote.');
    }
    if (!Array.isArray(body) || body.length === 0) {
      return refuse(res, 400, 'The answers are a list with one answer per question.');
    }
    // The cast checks nothing. Entries may still be null or lack fields, hence the optional
    // chaining and the type tests on each row below.
    const rows = body as Record<string, unknown>[];
    // The first entry names the poll for the whole submission, and the loop refuses any entry that
    // names another.
    const decisionId = rows[0]?.['item_detail_decisionId'];
    if (typeof decisionId === 'number' && !meetingOpen(store, res, { subjectEntry: decisionId })) {
      return;
    }
    // An id that is not a number skips the meeting check but finds no questions, so it ends in the
    // 404 below.
    const poll = typeof decisionId === 'number' ? questionsOf(decisionId) : [];
    if (!poll.length) return refuse(res, 404, 'The poll was not found.');
    // Accepted answers wait here, because a later entry can still fail.
    const chosen: PollAnswerRow[] = [];
    for (const row of rows) {
      const text = row?.['answerId'];
      if (typeof row?.['createdBy'] !== 'string' || !sameUser(row['createdBy'], voter)) {
        return refuse(res, 403, 'A member votes only for himself.');
      }
      if (
        row['item_detail_decisionId'] !== decisionId ||
        typeof text !== 'string' ||
        !/^\d+$/.test(text)
      ) {
        return refuse(res, 400, 'Each answer names the poll and an option by its number.');
      }
      // The question is derived from the chosen option and not read from the body. This relies on
      // option numbers being unique within a poll, since the first question that has the number
      // wins.
      const question = poll.find((q) =>
        q.tblPollAnswersArs.some((o) => o.answerId === Number(text)),
      );
      if (!question) return refuse(res, 400, 'An answer is not an option of this poll.');
      chosen.push({
        answerId: Number(text),
        questionId: question.questionId,
        item_detail_decisionId: decisionId as number,
        createdBy: findUser(store, voter)?.userName ?? voter,
      });
    }
    // The set holds the distinct questions answered. In a poll of 3, two answers to one question
    // plus one other give sizes 2 and 3 and are refused, and so are answers to only 2 questions.
    const answered = new Set(chosen.map((a) => a.questionId));
    if (answered.size !== chosen.length || answered.size !== poll.length) {
      return refuse(res, 400, 'Every question takes exactly one answer.');
    }
    // A member's vote counts once: a second submission changes nothing.
    if (answersOf(decisionId as number, voter).length) {
      return refuse(res, 409, 'You have already voted on this subject.');
    }
    // The vote becomes visible to the other routes here, all rows at once, after every check has
    // passed.
    answers().push(...chosen);
    store.record('PollAnswers', body);
    res.json(true);
  });

  router.get('/api/MeetingSubjectPoll/GetPollResults', (req, res) => {
    const decisionId = idOf(queryText(req, 'subjId'));
    if (!meetingOpen(store, res, { subjectEntry: decisionId ?? NaN })) return;
    const poll = questionsOf(decisionId);
    res.json(
      poll.flatMap((q) => {
        // Shares are taken from the answers given to this question, not from the number of
        // members. With 7 answers, 2 for one option give 200 / 7, rounded to 29. Each option is
        // rounded alone, so three equal shares show 33 each and add up to 99. A question without
        // answers shows 0 and avoids dividing by zero.
        const given = answers().filter((a) => a.questionId === q.questionId);
        return q.tblPollAnswersArs.map((o) => ({
          questionId: q.questionId,
          answerId: o.answerId,
          answer: o.answer,
          percentage: given.length
            ? Math.round(
                (given.filter((a) => a.answerId === o.answerId).length * 100) / given.length,
              )
            : 0,
        }));
      }),
    );
  });

  router.get('/api/MeetingSubjectPoll/GetPollAnswerUsers', (req, res) => {
    if (!mayReadResults(store, res)) return;
    const questionId = idOf(queryText(req, 'questionId'));
    if (!meetingOpen(store, res, { questionId: questionId ?? NaN })) return;
    // An unknown question gives an empty list; otherwise every member would be listed as not
    // having answered.
    if (!questions().some((q) => q.questionId === questionId)) {
      res.json([]);
      return;
    }
    const given = answers().filter((a) => a.questionId === questionId);
    // Members who have not answered are listed too, with a null answerId.
    res.json(
      users(store)
        .filter((u) => MEMBER_ROLES.has(u.role))
        .map((u) => ({
          answerId: given.find((a) => sameUser(a.createdBy, u.userName))?.answerId ?? null,
          userName: u.userName,
          full_name: u.full_name,
        })),
    );
  });
}
