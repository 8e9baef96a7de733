/*
 * Checks the addresses, methods and bodies of PollProvider's calls by giving describeCalls one row
 * per method. The rows pin the query keys, which differ between calls: id, subjId and questionId.
 */
import { PollUserAnswer } from '../models';
import { PollProvider } from './poll.provider';
import { describeCalls } from './testing/call-cases';

/**
 * Two answers by one member for the same decision id, posted together as one array; the same array
 * must arrive as the body.
 */
const answers: PollUserAnswer[] = [
  { answerId: '11', item_detail_decisionId: 101, createdBy: 'amal' },
  { answerId: '14', item_detail_decisionId: 101, createdBy: 'amal' },
];

// The false answer of checkUserAnswersExist must reach the caller as false, not be swapped for the
// default answer, which stands in for undefined alone.
describeCalls(PollProvider, [
  {
    call: 'getSubjectPollQuestions',
    args: [101],
    method: 'GET',
    url: 'api/MeetingSubjectPoll/GetSubjectPollQuestions?id=101',
    answer: [],
  },
  {
    call: 'getUserAnswers',
    args: [101, 'qz\\amal'],
    method: 'GET',
    url: 'api/MeetingSubjectPoll/GetUserAnswers?id=101&createdBy=qz%5Camal',
    answer: [],
  },
  {
    call: 'addUserAnswer',
    args: [answers],
    method: 'POST',
    url: 'api/MeetingSubjectPoll',
    body: answers,
    answer: null,
  },
  {
    call: 'checkUserAnswersExist',
    args: [101, 'qz\\amal'],
    method: 'GET',
    url: 'api/MeetingSubjectPoll/UserAnswersExist?id=101&createdBy=qz%5Camal',
    answer: false,
  },
  {
    call: 'getPollResults',
    args: [101],
    method: 'GET',
    url: 'api/MeetingSubjectPoll/GetPollResults?subjId=101',
    answer: [],
  },
  {
    call: 'getPollAnswerUsers',
    args: [55],
    method: 'GET',
    url: 'api/MeetingSubjectPoll/GetPollAnswerUsers?questionId=55',
    answer: [],
  },
]);
