/*
 * Checks SubjectProvider through a describeCalls table and one separate test. Most of the effort
 * goes into the search form, whose fields turn into wildcards, trimmed text or id lists before
 * they are sent. The forms are built from one fixed moment, so the expected date range is the same
 * on each run. The last test confirms that this conversion leaves the caller's form unchanged.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import {
  LetterType,
  MeetingStatus,
  SearchAgenda,
  SubjectStatus,
  SubjectStatusUpdate,
  WorkflowRequest,
} from '../models';
import { SubjectProvider } from './subject.provider';
import { describeCalls } from './testing/call-cases';

/**
 * Months count from 0 in Date.UTC, so 4 is May: the moment is 6 May 2024, 08:00 UTC.
 */
const madeAt = new Date(Date.UTC(2024, 4, 6, 8, 0, 0));
/**
 * The form's end date is expected to be the moment it was made, as ISO text; encoding turns the
 * colons into %3A.
 */
const to = encodeURIComponent(madeAt.toISOString());
/**
 * Taken from a fresh form rather than written out, so the cases check that the start date is
 * passed on, not how it is worked out.
 */
const from = encodeURIComponent(new SearchAgenda(madeAt).dateFrom);

/**
 * Returns a new form on each call with the given fields laid over the defaults, so cases cannot
 * affect each other.
 */
function form(fields: Partial<SearchAgenda> = {}): SearchAgenda {
  return Object.assign(new SearchAgenda(madeAt), fields);
}

/**
 * Built on a real WorkflowRequest so that fields not listed keep the class's own values. typeid is
 * set to undefined, which JSON text would leave out.
 */
const workflow = Object.assign(new WorkflowRequest(), {
  id: 90,
  username: 'amal',
  action: 'agen_n',
  notes: 'للعرض',
  model: LetterType.Subject,
  typeid: undefined,
});

const decision = new SubjectStatusUpdate(SubjectStatus.Postponed, 7);
// One decision covers three subjects, whose ids are pushed into the list the object already holds.
decision.subjectIDs.push(101, 103, 104);

// The search cases follow orWildcard, which tests for empty before it trims. An untouched subject
// gives "%", sent as %25, but two spaces pass the test and are trimmed to an empty value. The
// number 12 goes as "12" and null as "%". Senders 3 and 7 become "3,7,", sent as 3%2C7%2C with the
// closing comma kept.
describeCalls(SubjectProvider, [
  {
    call: 'getApprovedSubjects',
    args: [7, 'qz\\amal'],
    method: 'GET',
    url: 'api/AgendaSubject/ApprovedSubjects?id=7&username=qz%5Camal',
    answer: [],
  },
  {
    call: 'getSuggestedSubjects',
    args: [7, SubjectStatus.All],
    method: 'GET',
    url: 'api/AgendaSubject/SuggestedSubjects?meetingId=7&substus=1%2C2%2C3%2C4',
    answer: [],
  },
  {
    call: 'getSubjectDetails',
    args: [101, 'amal'],
    method: 'GET',
    url: 'api/AgendaSubject/SubjectDetails?id=101&username=amal',
  },
  {
    call: 'getBankSubjectDetails',
    args: [90],
    method: 'GET',
    url: 'api/AgendaSubject/BankSubjectDetails?id=90',
  },
  {
    call: 'getPreviousSubjectsAndMeeting',
    args: [7, MeetingStatus.Previous],
    method: 'GET',
    url: 'api/AgendaSubject/PreviousSubjectsAndMeeting?meetingId=7&meetingStatus=prev',
    answer: [],
  },
  {
    call: 'getSearchedSubjects',
    label: 'untouched form: wildcards and the default range',
    args: [form({ username: 'qz\\amal' })],
    method: 'GET',
    url: `api/AgendaMeeting/MeetingSearch?subject=%25&meetingNumber=%25&dateFrom=${from}&dateTo=${to}&senderIds=%25&pageSize=5&currentPage=0&username=qz%5Camal`,
    answer: [],
  },
  {
    call: 'getSearchedSubjects',
    label: 'blank subject sent empty, number trimmed, one sender with its comma',
    args: [
      form({
        subjectText: '  ',
        meetingNumber: ' 15 ',
        sender: [{ senderId: 3, sender: 'وزارة المالية' }],
        currentPage: 2,
        username: 'amal',
      }),
    ],
    method: 'GET',
    url: `api/AgendaMeeting/MeetingSearch?subject=&meetingNumber=15&dateFrom=${from}&dateTo=${to}&senderIds=3%2C&pageSize=5&currentPage=2&username=amal`,
    answer: [],
  },
  {
    // The numeric field hands the form a number, and null once it is emptied.
    call: 'getSearchedSubjects',
    label: 'a meeting number typed in the numeric field goes as its text',
    args: [form({ meetingNumber: 12, username: 'amal' })],
    method: 'GET',
    url: `api/AgendaMeeting/MeetingSearch?subject=%25&meetingNumber=12&dateFrom=${from}&dateTo=${to}&senderIds=%25&pageSize=5&currentPage=0&username=amal`,
    answer: [],
  },
  {
    call: 'getSearchedSubjects',
    label: 'an emptied numeric field means any meeting',
    args: [form({ meetingNumber: null, username: 'amal' })],
    method: 'GET',
    url: `api/AgendaMeeting/MeetingSearch?subject=%25&meetingNumber=%25&dateFrom=${from}&dateTo=${to}&senderIds=%25&pageSize=5&currentPage=0&username=amal`,
    answer: [],
  },
  {
    call: 'getSearchedSubjects',
    label: 'two senders in their order',
    args: [
      form({
        subjectText: ' الموازنة ',
        sender: [
          { senderId: 3, sender: 'أ' },
          { senderId: 7, sender: 'ب' },
        ],
        username: 'amal',
      }),
    ],
    method: 'GET',
    url: `api/AgendaMeeting/MeetingSearch?subject=${encodeURIComponent('الموازنة')}&meetingNumber=%25&dateFrom=${from}&dateTo=${to}&senderIds=3%2C7%2C&pageSize=5&currentPage=0&username=amal`,
    answer: [],
  },
  {
    call: 'getGSBankSubjects',
    args: ['  طرق  ', 'amal', 5, 2],
    method: 'GET',
    url: `api/AgendaSubject/GSBankSubjects?subject=${encodeURIComponent('طرق')}&dateFrom=1-1-1900&dateTo=1-1-2100&senderIds=%25&pageSize=5&currentPage=2&username=amal`,
    answer: [],
  },
  {
    call: 'postGSBankSubjectsWF',
    args: [workflow],
    method: 'POST',
    url: 'api/AgendaSubject/GSBankSubjectWF',
    body: workflow,
    answer: null,
  },
  {
    call: 'postUpdateSubjectStatus',
    args: [decision],
    method: 'POST',
    url: 'api/AgendaSubject/UpdateSubjectStatus',
    body: decision,
    answer: null,
  },
  {
    call: 'getSendSuggestedSubjects',
    args: [7],
    method: 'GET',
    url: 'api/AgendaSubject/SendSuggestedSubjects?meetingId=7',
    answer: null,
  },
]);

describe('SubjectProvider search form', () => {
  it('leaves the form as the caller holds it', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    // The spaces around "a" and the sender list matter: they are what the provider trims or
    // rewrites for the query, so a write back to the form would show.
    const search = form({ subjectText: ' a ', sender: [{ senderId: 3, sender: 'أ' }] });
    // The request is sent on subscribing; without it expectOne would find nothing.
    TestBed.inject(SubjectProvider).getSearchedSubjects(search).subscribe();
    // Matches on the start of the address, since the query is not what this test is about. The
    // query is part of req.url itself, so the closing "?" can be matched.
    TestBed.inject(HttpTestingController)
      .expectOne((req) =>
        req.url.startsWith(environment.WEPAPIURL + 'api/AgendaMeeting/MeetingSearch?'),
      )
      .flush([]);
    // Compared with a second form made from the same moment, so the default dates are equal and a
    // changed field is the one thing that can differ.
    expect(search).toEqual(form({ subjectText: ' a ', sender: [{ senderId: 3, sender: 'أ' }] }));
  });
});
