/*
 * Drives the two letter list pages, ReportPage and CorrespondencePage, on a fake clock against a
 * test HTTP backend. A test opens a page with openList, answers the pending list request with
 * answerList and, for the secretariat's list, deals with the last-note request that follows for
 * each row. It moves time on with settle, which also renders, because further pages and searches
 * go out after a delay. Requests left pending fail the check in afterEach, so each test has to
 * take every request its page sends.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';
import { AgendaLetter, SearchCorrespondence } from '../../models';
import { API, LetterBed, letter, letterBed, open, query } from '../../shared/pages/letter.testing';
import { END_OF_LIST_MESSAGE, LetterListPage } from '../../shared/pages/letter-list.page';
import { CorrespondencePage } from '../correspondence/correspondence.page';
import { ReportPage } from './report.page';

const GS = API + 'AgendaLetter/GSCorrespondences';
const IN_OUT = API + 'AgendaLetter/InOutCorrespondences';
const LAST_NOTE = API + 'AgendaLetter/GSCorrespondencesLastSubletter';

interface ListQuery {
  subject: string;
  senderIds: string;
  currentPage: string;
  status?: string;
}

/**
 * The total travels on each row, so a page of five rows with total 6 tells the list that one more
 * letter exists.
 */
const rows = (ids: number[], total: number, extra: Partial<AgendaLetter> = {}) =>
  ids.map((id) => letter(id, { totalCount: total, ...extra }));

describe('the letter lists', () => {
  let bed: LetterBed;
  let fixture: ComponentFixture<LetterListPage>;
  let page: LetterListPage;

  // GSCorrespondences is also the start of the last-note address, so the question mark is needed
  // to keep those requests out. match also removes what it finds from the pending requests.
  const lists = (base: string) => bed.http.match((r) => r.url.startsWith(base + '?'));
  // Query values come back decoded and as strings, so a page number is compared as '2', not 2.
  const queryOf = (req: TestRequest) =>
    Object.fromEntries(new URL(req.request.url).searchParams) as unknown as ListQuery;
  /** The one list request now pending, answered with `answer`; its query. */
  async function answerList(base: string, answer: AgendaLetter[] | null) {
    // A second request at the same moment fails here, so each call also proves that the list did
    // not ask twice.
    const [req, ...more] = lists(base);
    expect(more).toEqual([]);
    expect(req).toBeDefined();
    const asked = queryOf(req);
    req.flush(answer);
    await settle();
    return asked;
  }
  const answerLastNotes = (text = '') =>
    bed.http.match((r) => r.url.startsWith(LAST_NOTE)).forEach((r) => r.flush(text));

  async function openList(component: Type<LetterListPage>) {
    fixture = await open(component);
    page = fixture.componentInstance;
  }
  const settle = async (ms = 0) => {
    // The async form also lets promise callbacks run between timers, so settle() with 0 ms is
    // enough to carry an answer through to the rendered page.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };

  beforeEach(() => {
    // The clock is faked before the page exists, so the timers it starts are the fake ones.
    vi.useFakeTimers();
    bed = letterBed();
  });
  afterEach(() => {
    vi.useRealTimers();
    bed.http.verify();
  });

  it('loads six letters across both triggers: each page once and in order, then the end toast', async () => {
    await openList(ReportPage);
    const first = await answerList(GS, rows([1, 2, 3, 4, 5], 6));
    expect(first).toEqual({
      subject: '%',
      dateFrom: '2000-01-01T00:00:00.000Z',
      dateTo: expect.any(String),
      senderIds: '%',
      pageSize: '5',
      currentPage: '1',
      username: 'QZ\\SG1',
    });
    // The five requests are taken but left unanswered, so these rows still have no last note when
    // the notes are counted below.
    expect(
      bed.http.match((r) => r.url.startsWith(LAST_NOTE)).map((r) => r.request.url),
    ).toHaveLength(5);
    await settle();
    expect(query(fixture, '.count')!.textContent).toContain('6');
    expect(query(fixture, 'ion-infinite-scroll')).not.toBeNull();

    const infinite = { complete: vi.fn() };
    // Two triggers in the same delay must become one request for page 2; answerList would fail on
    // two. The second passes an object whose complete has to be called when the load ends.
    page.loadData();
    page.loadData(infinite);
    await settle(300);
    expect((await answerList(GS, rows([6], 6))).currentPage).toBe('2');
    await settle();
    expect(infinite.complete).toHaveBeenCalled();
    expect(page.correspondences().map((r) => r.letterId)).toEqual([1, 2, 3, 4, 5, 6]);
    // Six of six letters are loaded, so the infinite scroll goes away.
    expect(query(fixture, 'ion-infinite-scroll')).toBeNull();
    bed.http.expectOne((r) => r.url === `${LAST_NOTE}?letterId=6`).flush('آخر');
    await settle();
    expect(fixture.nativeElement.querySelectorAll('.last-note')).toHaveLength(1);

    page.loadData();
    page.loadData();
    await settle(300);
    expect(lists(GS)).toEqual([]);
    // Two calls past the end give one toast and no request. After 2000 ms more a further call
    // shows it again.
    expect(bed.toast.mock.calls).toEqual([[END_OF_LIST_MESSAGE, 'bottom']]);
    await settle(2000);
    page.loadData();
    await settle(300);
    expect(bed.toast).toHaveBeenCalledTimes(2);
  });

  it('asks a failed page again instead of skipping it', async () => {
    await openList(ReportPage);
    await answerList(GS, rows([1, 2, 3, 4, 5], 12));
    answerLastNotes();
    page.loadData();
    await settle(300);
    // The page number moves on only with a success, so after this failure page 2 is asked again.
    // Five of 12 letters are loaded, so the end is not reached.
    lists(GS)[0].flush(null, { status: 500, statusText: 'Error' });
    await settle();
    page.loadData();
    await settle(300);
    expect((await answerList(GS, rows([6, 7, 8, 9, 10], 12))).currentPage).toBe('2');
    answerLastNotes();
  });

  it.each([
    ['   ', ''],
    ['', '%'],
    [' ميزانية ', 'ميزانية'],
  ])('searches %j as subject %j, once, 1000 ms after the last keystroke', async (typed, sent) => {
    await openList(ReportPage);
    await answerList(GS, rows([1], 1));
    answerLastNotes();
    const input = (value: string) => page.onInput({ target: { value } } as unknown as Event);
    input('x');
    // The first keystroke is 600 ms old when the second comes. Had the wait not restarted, 'x'
    // would be searched 400 ms later, within the 999 ms that must stay silent.
    await settle(600);
    input(typed);
    await settle(999);
    expect(lists(GS)).toEqual([]);
    await settle(1);
    const asked = await answerList(GS, []);
    expect(asked.subject).toBe(sent);
    expect(asked.currentPage).toBe('1');
    await settle();
    expect(query(fixture, '.empty')!.textContent).toBe('لا توجد مراسلات');
    expect(query(fixture, '.count')!.textContent).toContain('0');
  });

  it('drops the request of an older search still under way', async () => {
    await openList(ReportPage);
    const [older] = lists(GS);
    page.onInput({ target: { value: 'جديد' } } as unknown as Event);
    await settle(1000);
    // A late answer to the older search can no longer reach the list, since its subscription is
    // gone.
    expect(older.cancelled).toBe(true);
    await answerList(GS, rows([9], 1));
    answerLastNotes();
    await settle();
    expect(page.correspondences().map((r) => r.letterId)).toEqual([9]);
  });

  it('the in/out list counts pages from 0, sends the status last and fetches no last notes', async () => {
    await openList(CorrespondencePage);
    const first = await answerList(
      IN_OUT,
      rows([1, 2, 3, 4, 5], 6, { lastSubletter: 'من الخادم' }),
    );
    // Object.fromEntries keeps the order of the query, so the last two keys are the last two
    // parameters.
    expect(Object.keys(first).slice(-2)).toEqual(['username', 'status']);
    expect(first).toMatchObject({ currentPage: '0', status: '%' });
    page.loadData();
    // This list sends the next page within 100 ms, where ReportPage waits 300.
    await settle(100);
    expect((await answerList(IN_OUT, rows([6], 6))).currentPage).toBe('1');
    await settle();
    // The notes came with the first five rows; letter 6 was answered without one.
    expect(fixture.nativeElement.querySelectorAll('.last-note')).toHaveLength(5);
    expect(query(fixture, '.fold')).toBeNull();
  });

  it('a failed last note reaches the app-wide handler once and the row keeps what it had', async () => {
    await openList(ReportPage);
    await answerList(GS, rows([1, 2], 2));
    // The requests come in row order, so the first belongs to letter 1.
    const [failing, fine] = bed.http.match((r) => r.url.startsWith(LAST_NOTE));
    failing.flush(null, { status: 500, statusText: 'Error' });
    fine.flush('ملاحظة');
    // The unhandled error is reported from a timer, so the clock has to move before the handler's
    // calls are counted.
    await settle(1);
    expect(bed.unhandled).toHaveBeenCalledTimes(1);
    expect(page.correspondences().map((r) => r.lastSubletter)).toEqual([null, 'ملاحظة']);
  });

  it.each([
    ['secretariat', ReportPage, GS],
    ['in/out', CorrespondencePage, IN_OUT],
  ])(
    'the %s list keeps its rows and count through a failed refill and tells the app',
    async (_name, component, base) => {
      await openList(component);
      await answerList(base, rows([1, 2, 3, 4, 5], 6));
      answerLastNotes();
      // A failed further page stays quiet.
      page.loadData();
      await settle(300);
      lists(base)[0].flush(null, { status: 500, statusText: 'Error' });
      await settle();
      expect(bed.errorLog.logError).not.toHaveBeenCalled();

      page.onInput({ target: { value: 'ميزانية' } } as unknown as Event);
      await settle(1000);
      // While the new search runs, the rows it will replace stay.
      expect(fixture.nativeElement.querySelectorAll('.letter')).toHaveLength(5);
      lists(base)[0].flush(null, { status: 500, statusText: 'Error' });
      await settle();
      expect(fixture.nativeElement.querySelectorAll('.letter')).toHaveLength(5);
      expect(query(fixture, '.count')!.textContent).toContain('6');
      expect(query(fixture, '.empty')).toBeNull();
      expect(query(fixture, '.loading')).toBeNull();
      // Only the failed refill is logged; the failed further page before it left the count at
      // zero.
      expect(bed.errorLog.logError).toHaveBeenCalledTimes(1);
      expect(bed.errorLog.logError.mock.calls[0][0]).toMatchObject({ status: 500 });
      // The letters shown are the earlier criteria's: no further page is offered or asked.
      expect(query(fixture, 'ion-infinite-scroll')).toBeNull();
      page.loadData();
      await settle(300);
      expect(lists(base)).toEqual([]);
    },
  );

  it('a failed first refill shows the empty message, not a blank page', async () => {
    await openList(ReportPage);
    lists(GS)[0].flush(null, { status: 500, statusText: 'Error' });
    await settle();
    // With no earlier rows to keep, the loading state gives way to the empty message.
    expect(query(fixture, '.empty')).not.toBeNull();
    expect(query(fixture, '.loading')).toBeNull();
  });

  describe('a row', () => {
    beforeEach(async () => {
      await openList(ReportPage);
      // Letters 1 and 3 are secret, once as 1 and once as true, since both forms must count;
      // letter 2 is a signature request.
      await answerList(GS, [
        letter(1, { totalCount: 3, isSecret: 1 }),
        letter(2, { totalCount: 3, decisionTypeID: 38 }),
        letter(3, { totalCount: 3, isSecret: true }),
      ]);
      answerLastNotes();
      await settle();
    });
    const card = (i: number) => fixture.nativeElement.querySelectorAll('.letter')[i] as HTMLElement;

    it.each([
      [0, { refresh: 'yes' }, true],
      [0, { refresh: 'no' }, false],
      [0, undefined, false],
      [2, { refresh: 'yes' }, true],
    ])(
      'a secret letter (row %i) opens its document only after the password: %j',
      async (i, data, opens) => {
        bed.navigation.modal.mockResolvedValue({ data });
        (card(i).querySelector('.memo') as HTMLElement).click();
        await settle();
        expect(bed.navigation.modal).toHaveBeenCalledWith('PasswordModalPage', { id: i + 1 });
        expect(bed.pdf.goToPDFById.mock.calls).toEqual(opens ? [[i + 1, 1, 4, bed.nav]] : []);
        // The document button sits inside the card, so its click must not open the details as
        // well.
        expect(bed.navigation.push).not.toHaveBeenCalled();
      },
    );

    it('a signature request shows its images and the three request actions; others the nine', async () => {
      expect(card(1).querySelector('.memo')).toBeNull();
      (card(1).querySelector('.signatures') as HTMLElement).click();
      expect(bed.navigation.modal).toHaveBeenCalledWith('ImagesListModalPage', {
        id: 2,
        model: 'Letter',
        typeid: 38,
      });
      (card(1).querySelector('.fold') as HTMLElement).click();
      (card(0).querySelector('.fold') as HTMLElement).click();
      fixture.detectChanges();
      const texts = (i: number) =>
        [...card(i).querySelectorAll('.action')].map((a) => a.textContent!.trim());
      expect(texts(1)).toEqual([
        'الموافقة و الارسال لدائرة نوبلان الرقمية',
        'طلب تعديل',
        'رفض الطلب',
      ]);
      expect(texts(0)).toHaveLength(9);
      expect(texts(0)[0]).toBe('اضافة الي بنك المواضيع');
      (card(0).querySelector('.fold') as HTMLElement).click();
      fixture.detectChanges();
      expect(texts(0)).toEqual([]);
    });

    it.each([
      [{ refresh: 'yes' }, 1],
      [{ refresh: 'no' }, 0],
      [undefined, 0],
    ])('a workflow dialog closing with %j reloads the list %i times', async (data, reloads) => {
      bed.navigation.modal.mockResolvedValue({ data });
      (card(1).querySelector('.fold') as HTMLElement).click();
      fixture.detectChanges();
      (card(1).querySelector('.action') as HTMLElement).click();
      await settle(100);
      // The first action of a signature request, opened on letter 2, sends this action name with
      // the letter's decision type as typeid.
      expect(bed.navigation.modal).toHaveBeenCalledWith('WFModalPage', {
        id: 2,
        action: 'req_approve_entity_egov',
        model: 'Letter',
        typeid: 38,
      });
      const reloaded = lists(GS);
      expect(reloaded).toHaveLength(reloads);
      // An empty answer brings no rows, so no last-note requests are left over for the check in
      // afterEach.
      reloaded.forEach((r) => r.flush([]));
    });

    it('the head opens the details, the notes column the notes, each alone', async () => {
      (card(1).querySelector('.head') as HTMLElement).click();
      (card(1).querySelector('.notes') as HTMLElement).click();
      // Two clicks give exactly two pushes, so neither click reaches the other's handler.
      expect(bed.navigation.push.mock.calls).toEqual([
        [bed.nav, 'ReportDetailsPage', { id: 2 }],
        [bed.nav, 'LetterNotesPage', { id: 2 }],
      ]);
      expect(bed.navigation.modal).not.toHaveBeenCalled();
    });

    it.each([
      ['.head', 'ReportDetailsPage', { refresh: 'yes' }, true],
      ['.notes', 'LetterNotesPage', { refresh: 'yes' }, true],
      ['.head', 'ReportDetailsPage', { refresh: 'no' }, false],
      ['.notes', 'LetterNotesPage', undefined, false],
    ])(
      "a secret letter's %s opens %s only after the password: %j",
      async (column, target, data, opens) => {
        bed.navigation.modal.mockResolvedValue({ data });
        (card(0).querySelector(column) as HTMLElement).click();
        await settle();
        expect(bed.navigation.modal).toHaveBeenCalledWith('PasswordModalPage', { id: 1 });
        expect(bed.navigation.push.mock.calls).toEqual(opens ? [[bed.nav, target, { id: 1 }]] : []);
      },
    );

    it('the advanced search hands back criteria to search with; closed, it changes nothing', async () => {
      const before = page.searchCorrespondence;
      bed.navigation.modal.mockResolvedValueOnce({});
      await page.advancedSearch();
      // toBe compares identity: a dialog closed without data leaves the very same criteria object
      // in place.
      expect(page.searchCorrespondence).toBe(before);
      expect(lists(GS)).toEqual([]);
      const chosen = Object.assign(new SearchCorrespondence(), { senderIds: '3,7' });
      bed.navigation.modal.mockResolvedValueOnce({ data: chosen });
      await page.advancedSearch();
      expect((await answerList(GS, [])).senderIds).toBe('3,7');
    });
  });
});
