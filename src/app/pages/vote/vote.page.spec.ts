/*
 * Follows the vote page through loading, choosing, posting and showing results, against a mocked
 * HTTP backend. The page asks step by step: the questions first, then whether the user has
 * answered, then the stored answers or, for some users, the results with their voters. A test
 * therefore has to answer the requests in that order, as the next one goes out only after the
 * reply before it. enter() does this for the common start; tests that need another course create
 * the page themselves.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Mock } from 'vitest';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PollQuestion } from '../../models';
import { API, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { MISSING_ANSWER_MESSAGE, VOTED_MESSAGE, VotePage, withStoredChoices } from './vote.page';

const POLL = `${API}MeetingSubjectPoll`;
/**
 * The answer ids differ across both questions, so a posted answerId is enough to tell which
 * question it belongs to.
 */
const QUESTIONS: PollQuestion[] = [
  {
    questionId: 1,
    questionText: 'السؤال الأول',
    item_detail_decisionId: 46021,
    tblPollAnswersArs: [
      { answerId: 11, answer: 'موافق' },
      { answerId: 12, answer: 'غير موافق' },
    ],
  },
  {
    questionId: 2,
    questionText: 'السؤال الثاني',
    item_detail_decisionId: 46021,
    tblPollAnswersArs: [
      { answerId: 21, answer: 'نعم' },
      { answerId: 22, answer: 'لا' },
    ],
  },
];

describe('VotePage', () => {
  const navigation = { push: vi.fn(), modal: vi.fn().mockResolvedValue({}) };
  const errorHandler = { handleError: vi.fn() };
  const bed = useAgendaTestBed(VotePage, [
    { provide: NavigationService, useValue: navigation },
    { provide: ErrorHandler, useValue: errorHandler },
  ]);
  let alert: Mock<(message: string) => Promise<void>>;

  beforeEach(() => {
    // The mocks are shared by all tests here; mockClear drops their recorded calls but keeps the
    // modal's resolved value.
    navigation.modal.mockClear();
    errorHandler.handleError.mockClear();
    alert = vi.fn<(message: string) => Promise<void>>().mockResolvedValue(undefined);
    TestBed.inject(HelperProvider).Alert.alert = alert;
  });

  // Brings the page to the state after its first load. The stored rows matter only when answered
  // is true, because the page asks for them only then.
  function enter(answered: boolean, stored: unknown[] = []) {
    const fixture = TestBed.createComponent(VotePage);
    // Set before the page is entered, because the id is part of every address the page then asks
    // for.
    fixture.componentRef.setInput('meetingSubjId', 46021);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    bed.http.expectOne(`${POLL}/GetSubjectPollQuestions?id=46021`).flush(QUESTIONS);
    bed.http.expectOne(`${POLL}/UserAnswersExist?id=46021&createdBy=m1`).flush(answered);
    if (answered) bed.http.expectOne(`${POLL}/GetUserAnswers?id=46021&createdBy=m1`).flush(stored);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function and not an element, so each call looks again and sees whether the button has come
    // or gone.
    const save = () => el.querySelector<HTMLElement>('.save ion-button');
    return { fixture, page, el, save };
  }
  const tap = () => new Event('click');
  // match() also takes the found requests off the open list, so a later call returns only those
  // sent since.
  const posts = () => bed.http.match((r) => r.method === 'POST' && r.url === POLL);

  it('an open poll shows every question open without a choice and the save button', () => {
    const { page, el, save } = enter(false);
    expect(page.questions()!.map((q) => [q.open, q.answerId])).toEqual([
      [true, undefined],
      [true, undefined],
    ]);
    expect(el.querySelectorAll('ion-radio').length).toBe(4);
    expect(el.querySelector('.questions')!.classList.contains('frozen')).toBe(false);
    expect(save()).not.toBeNull();
  });

  it('a missing answer is told and nothing is sent; the choice made stays', () => {
    const { page } = enter(false);
    // Takes the question's index and the answer's id as text; only the first of the two questions
    // gets a choice here.
    page.choose(0, '12');
    page.submitVoting(tap());
    expect(alert).toHaveBeenCalledWith(MISSING_ANSWER_MESSAGE);
    expect(posts()).toEqual([]);
    // The incomplete vote must leave nothing behind that a later, complete one would send along.
    expect(page.answers).toEqual([]);
    expect(page.questions()![0].answerId).toBe('12');
  });

  it('a complete vote is posted once, a second tap meanwhile sends nothing, then the poll shows answered', () => {
    const { page, fixture, el, save } = enter(false);
    page.choose(0, '12');
    page.choose(1, '21');
    page.submitVoting(tap());
    // Comes before the first POST is answered, so it must not add another.
    page.submitVoting(tap());
    const sent = posts();
    expect(sent.length).toBe(1);
    expect(sent[0].request.body).toEqual([
      { answerId: '12', item_detail_decisionId: 46021, createdBy: 'm1' },
      { answerId: '21', item_detail_decisionId: 46021, createdBy: 'm1' },
    ]);
    // toEqual ignores keys whose value is undefined, so the exact keys of the body are checked
    // separately.
    expect(Object.keys(sent[0].request.body[0])).toEqual([
      'answerId',
      'item_detail_decisionId',
      'createdBy',
    ]);
    sent[0].flush(true);
    expect(alert).toHaveBeenCalledWith(VOTED_MESSAGE);
    // A successful vote loads the poll again from the start, and the frozen view comes from these
    // answers.
    bed.http.expectOne(`${POLL}/GetSubjectPollQuestions?id=46021`).flush(QUESTIONS);
    bed.http.expectOne(`${POLL}/UserAnswersExist?id=46021&createdBy=m1`).flush(true);
    // The stored ids are numbers while the chosen ones were strings, hence the String() in the
    // last comparison.
    bed.http.expectOne(`${POLL}/GetUserAnswers?id=46021&createdBy=m1`).flush([
      { answerId: 12, tblPollAnswersAr: { answerId: 12, answer: 'غير موافق', questionId: 1 } },
      { answerId: 21, tblPollAnswersAr: { answerId: 21, answer: 'نعم', questionId: 2 } },
    ]);
    fixture.detectChanges();
    expect(el.querySelector('.questions')!.classList.contains('frozen')).toBe(true);
    expect(save()).toBeNull();
    expect(page.questions()!.map((q) => String(q.answerId))).toEqual(['12', '21']);
  });

  it('after a failed vote the choices and the button stay and the next tap sends again', () => {
    const { page, save } = enter(false);
    page.choose(0, '11');
    page.choose(1, '22');
    page.submitVoting(tap());
    // posts() has taken this request off the open list, so the one found after the next tap can
    // only be the repeat.
    posts()[0].flush('down', { status: 500, statusText: 'Server Error' });
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    expect(save()).not.toBeNull();
    page.submitVoting(tap());
    const again = posts();
    expect(again.length).toBe(1);
    again[0].flush(true);
    // An empty question list ends the reload here, with no further request to answer.
    bed.http.expectOne(`${POLL}/GetSubjectPollQuestions?id=46021`).flush([]);
  });

  it('stored answers choose by question; a question without a stored row shows none', () => {
    // Rows are matched by questionId: the only row belongs to question 2, so question 1 stays
    // undefined and question 2 gets 22.
    expect(
      withStoredChoices(QUESTIONS, [
        { answerId: 22, tblPollAnswersAr: { answerId: 22, answer: 'لا', questionId: 2 } },
      ]).map((q) => q.answerId),
    ).toEqual([undefined, 22]);
  });

  it('a subject without questions sends no answered test', () => {
    const fixture = TestBed.createComponent(VotePage);
    fixture.componentRef.setInput('meetingSubjId', 46021);
    fixture.componentInstance.ionViewWillEnter();
    bed.http.expectOne(`${POLL}/GetSubjectPollQuestions?id=46021`).flush([]);
    bed.http.expectNone(`${POLL}/UserAnswersExist?id=46021&createdBy=m1`);
  });

  it('a flagged user gets the results with voters; the first voters reply fills the not-voted list', () => {
    // Set before the page is created, so the flag is there whenever the page reads it.
    localStorage.setItem('CP', 'true');
    const fixture = TestBed.createComponent(VotePage);
    fixture.componentRef.setInput('meetingSubjId', 46021);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    bed.http.expectOne(`${POLL}/GetSubjectPollQuestions?id=46021`).flush(QUESTIONS);
    bed.http.expectOne(`${POLL}/UserAnswersExist?id=46021&createdBy=m1`).flush(false);
    // For a flagged user the results are asked for on entry, although the poll is still
    // unanswered.
    bed.http.expectOne(`${POLL}/GetPollResults?subjId=46021`).flush([
      { questionId: 1, answerId: 11, answer: 'موافق', percentage: 50 },
      { questionId: 1, answerId: 12, answer: 'غير موافق', percentage: 50 },
    ]);
    // Both results belong to question 1, so two requests with the same address go out and only
    // their order tells them apart: the first is for answer 11, the second for answer 12.
    const [first, second] = bed.http.match(`${POLL}/GetPollAnswerUsers?questionId=1`);
    second.flush([
      { answerId: 11, full_name: 'أ' },
      { answerId: 12, full_name: 'ب' },
      { answerId: null, full_name: 'ج' },
      { full_name: 'د' },
    ]);
    // Answered after the second on purpose: the not-voted list is already filled, so this name
    // must not replace it.
    first.flush([{ answerId: null, full_name: 'هـ' }]);
    expect(page.countNotAnswered()).toBe(1);
    // Only an answerId of null counts as not voted; the row that lacks the key is left out, which
    // gives one name and not two.
    expect(page.notAnswerUsers().map((u) => u.full_name)).toEqual(['ج']);
    // Each result keeps the voters of its own reply with its own answer id. The first reply has
    // nobody for 11, so that list is empty; of the second, only the row with 12 is taken.
    expect(page.pollResult().map((r) => r.answerUsers?.map((u) => u.full_name))).toEqual([
      [],
      ['ب'],
    ]);

    page.onSegmentChanged('1');
    fixture.detectChanges();
    // Changing to the results loads them again; the empty answer asks for no voters, and the badge
    // still shows the 1 counted before.
    bed.http.expectOne(`${POLL}/GetPollResults?subjId=46021`).flush([]);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.not-voted ion-badge')?.textContent?.trim()).toBe('1');
    // The reload may have emptied the results, so a made-up result stands in for the first one.
    page.showVoters(
      page.pollResult()[0] ?? { questionId: 1, answerId: 11, answer: '', percentage: 0 },
    );
    expect(navigation.modal).toHaveBeenCalledWith('VotersModalPage', expect.anything());
  });

  it('a user without either flag gets answers and shares only, without voters', () => {
    const { page, fixture, el } = enter(false);
    page.onSegmentChanged('1');
    bed.http
      .expectOne(`${POLL}/GetPollResults?subjId=46021`)
      .flush([{ questionId: 1, answerId: 11, answer: 'موافق', percentage: 100 }]);
    // Checked after the results are answered, since the requests for voters would follow only
    // then.
    bed.http.expectNone((r) => r.url.includes('GetPollAnswerUsers'));
    fixture.detectChanges();
    expect(el.querySelector('.percentage')?.textContent).toBe('100%');
    expect(el.querySelector('.voters')).toBeNull();
    expect(el.querySelector('.not-voted')).toBeNull();
  });
});
