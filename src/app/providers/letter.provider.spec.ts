/*
 * Checks the letter requests: the two lists, details, notes, the workflow step, related letters
 * and the secret password. The two list cases share one date range, so their URLs differ only in
 * the path, the search values and the status that the in/out list adds. The expected URLs are
 * written out in full, so the order of the parameters is checked too.
 */
import { LetterType, WorkflowRequest } from '../models';
import { LetterProvider } from './letter.provider';
import { describeCalls } from './testing/call-cases';

/**
 * Posted whole as the body; the empty `notes` stays in it, and the letter's id is not repeated in
 * the query.
 */
const workflow = Object.assign(new WorkflowRequest(), {
  id: 5001,
  username: 'amal',
  action: 'approve',
  notes: '',
  model: LetterType.Letter,
  typeid: 38,
});
const from = '2000-01-01T00:00:00.000Z';
const to = '2024-05-06T08:00:00.000Z';
/**
 * The dates are sent as full ISO texts with their colons encoded as %3A. This piece sits between
 * the subject and the sender ids in both list URLs.
 */
const range = `dateFrom=${encodeURIComponent(from)}&dateTo=${encodeURIComponent(to)}`;

// The list arguments are positional and their order is not that of the query: the username comes
// before the page size as an argument but after the current page in the URL. The subject is
// trimmed, so " %  " goes as %25. The password holds "&", "=", a blank and "#"; left unencoded,
// "&" would start a new parameter and "#" would cut off the username and letter id.
describeCalls(LetterProvider, [
  {
    call: 'getSubjectDecision',
    args: [101],
    method: 'GET',
    url: 'api/AgendaLetter/SubjectDecision?subjId=101',
    answer: 'قرار المجلس',
  },
  {
    call: 'getInOutCorrespondences',
    args: [' %  ', from, to, '%', 'qz\\amal', 5, 1, '%'],
    method: 'GET',
    url: `api/AgendaLetter/InOutCorrespondences?subject=%25&${range}&senderIds=%25&pageSize=5&currentPage=1&username=qz%5Camal&status=%25`,
    answer: [],
  },
  {
    call: 'getGSCorrespondences',
    label: 'sender list passed as the caller builds it',
    args: [' تقرير ', from, to, '3,7', 'amal', 5, 2],
    method: 'GET',
    url: `api/AgendaLetter/GSCorrespondences?subject=${encodeURIComponent('تقرير')}&${range}&senderIds=3%2C7&pageSize=5&currentPage=2&username=amal`,
    answer: [],
  },
  {
    call: 'getGSCorrespondencesLastSubletter',
    args: [5001],
    method: 'GET',
    url: 'api/AgendaLetter/GSCorrespondencesLastSubletter?letterId=5001',
    answer: 'تمت المراجعة',
  },
  {
    call: 'getInOutCorrespondenceDetails',
    args: [5001],
    method: 'GET',
    url: 'api/AgendaLetter/InOutCorrespondenceDetails?letterId=5001',
  },
  {
    call: 'getGSCorrespondenceDetails',
    args: [5001],
    method: 'GET',
    url: 'api/AgendaLetter/GSCorrespondenceDetails?letterId=5001',
  },
  {
    call: 'getGSCorrespondencesNotes',
    args: [5001],
    method: 'GET',
    url: 'api/AgendaLetter/GSCorrespondencesNotes?letterId=5001',
    answer: null,
  },
  {
    call: 'postGSCorrespondenceWF',
    args: [workflow],
    method: 'POST',
    url: 'api/AgendaLetter/GSCorrespondenceWF',
    body: workflow,
    answer: null,
  },
  {
    call: 'getRelatedCorrespondences',
    args: [5001],
    method: 'GET',
    url: 'api/AgendaLetter/RelatedCorrespondences?letterId=5001',
    answer: [],
  },
  {
    call: 'getVerifyCorrespondenceSecretPassword',
    args: ['p&ss=1 #', 'amal', 903],
    method: 'GET',
    url: 'api/AgendaLetter/VerifyCorrespondenceSecretPassword?password=p%26ss%3D1%20%23&username=amal&letterId=903',
    answer: 'Done',
  },
  {
    call: 'getCheckCorrespondenceHasSecretPassword',
    args: ['amal'],
    method: 'GET',
    url: 'api/AgendaLetter/CheckCorrespondenceHasSecretPassword?username=amal',
    answer: 'لا توجد كلمة مرور',
  },
]);
