/*
 * Exercises the shared circulation list through its two pages. Most tests use the subjects page
 * with fake timers and answer the member and list requests by hand, which lets them fix the order
 * of answers, scrolls and typing exactly. They cover paging, search, the remembered row, re-entry
 * and failures. The results page is tested for what differs: its query, its cells and where their
 * buttons lead.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationService } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { NotificationResult } from '../../models';
import { SystemBrowser } from '../../platform/system-browser';
import { API, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { NotificationSubjectResultsPage } from '../notification-subject-results/notification-subject-results.page';
import { NotificationSubjectPage } from './notification-subject.page';

const SUBJECTS = `${API}Notification/NotificationsSubjects`;
const RESULTS = `${API}Notification/NotificationsResults`;
const MEMBER = `${API}AgendaUser/MemberInfo?username=m1`;

/** Page `page` of a query of `total` rows, numbered from 1. */
function rowsOf(page: number, total: number, extra: Partial<NotificationResult> = {}) {
  // Offset of the page's first row. Page 3 of 17 rows starts at 16 and holds min(8, 1) = 1 row,
  // with id 17; a page past the end comes out empty because the length is kept from going below
  // zero.
  const first = (page - 1) * 8;
  return Array.from({ length: Math.max(0, Math.min(8, total - first)) }, (_, i) => ({
    id: first + i + 1,
    title: `موضوع ${first + i + 1}`,
    description: 'نص',
    notifyDate: '2026/12/28 9:15 AM',
    actionID: 9000 + first + i + 1,
    actionPage: 'PDFNotificationPage',
    totalCount: total,
    ...extra,
  }));
}

describe('circulation lists', () => {
  // These mocks are shared by all tests of the block, so their calls are cleared before each one;
  // clearing keeps the resolved value of push.
  const navigation = { push: vi.fn().mockResolvedValue(true) };
  const pdf = { goToPDFById: vi.fn() };
  const errorHandler = { handleError: vi.fn() };
  const bed = useAgendaTestBed(NotificationSubjectPage, [
    { provide: NavigationService, useValue: navigation },
    { provide: PdfProvider, useValue: pdf },
    { provide: SystemBrowser, useValue: { open: vi.fn() } },
    { provide: ErrorHandler, useValue: errorHandler },
  ]);

  // The fake clock has to be in place before a page is created, or its delays would run in real
  // time.
  beforeEach(() => {
    vi.useFakeTimers();
    [navigation.push, pdf.goToPDFById, errorHandler.handleError].forEach((f) => f.mockClear());
  });
  afterEach(() => vi.useRealTimers());

  // An empty search is sent as "%", which appears in the address as %25.
  const subjectsUrl = (page: number, search = '%25') =>
    `${SUBJECTS}?searchText=${search}&pageSize=8&pageNumber=${page}&userName=m1`;

  // Lets pending promise callbacks and zero-delay timers run without moving the clock on.
  async function settle() {
    await vi.advanceTimersByTimeAsync(0);
  }

  // Creates and enters the page and answers the member record only. The request for page 1 stays
  // open, so each test decides how and when it is answered.
  async function enter() {
    const fixture = TestBed.createComponent(NotificationSubjectPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    bed.http.expectOne(MEMBER).flush({ userName: 'm1', full_name: 'أحمد' });
    const el = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      page,
      el,
      loaderShown: () => {
        fixture.detectChanges();
        return !!el.querySelector('ion-infinite-scroll');
      },
      titles: () => {
        fixture.detectChanges();
        return Array.from(el.querySelectorAll('.head .title')).map((t) => t.textContent);
      },
      // The page remembers opened rows as objects, so membership is checked on the current rows
      // and then reported by id.
      openIds: () =>
        page
          .notifications()
          .filter((r) => page.opened().has(r))
          .map((r) => r.id),
    };
  }

  const loader = () => ({ complete: vi.fn() });
  // The event carries just a target with a complete function, the one part of the infinite scroll
  // that the tests look at. The 300 ms let the page act on the scroll before a request is
  // expected.
  async function scroll(page: NotificationSubjectPage, done = loader()) {
    page.loadData({ target: done } as unknown as Event);
    await vi.advanceTimersByTimeAsync(300);
    return done;
  }

  // A null value is what the tests send for a cleared search box.
  async function type(page: NotificationSubjectPage, value: string | null) {
    page.onInput(new CustomEvent('ionInput', { detail: { value } }));
  }

  // 17 rows need ceil(17 / 8) = 3 pages, so the loader stays for two answers and goes with the
  // third. The totals 16 and 8 are exact multiples: the loader must go with the last full page and
  // not offer an empty one.
  it.each([
    [17, [8, 16, 17], [true, true, false]],
    [16, [8, 16], [true, false]],
    [8, [8], [false]],
  ])('%i rows: the list grows to %j with the loader %j', async (total, sizes, loaders) => {
    const { page, loaderShown } = await enter();
    bed.http.expectOne(subjectsUrl(1)).flush(rowsOf(1, total));
    await settle();
    expect(page.totalPages()).toBe(Math.ceil(total / 8));
    const seen = [page.notifications().length];
    const shown = [loaderShown()];
    // Starts at 2 because page 1 was answered above; each round scrolls once and answers one page.
    for (let n = 2; n <= sizes.length; n++) {
      const done = await scroll(page);
      bed.http.expectOne(subjectsUrl(n)).flush(rowsOf(n, total));
      await settle();
      expect(done.complete).toHaveBeenCalled();
      seen.push(page.notifications().length);
      shown.push(loaderShown());
    }
    expect(seen).toEqual(sizes);
    expect(shown).toEqual(loaders);
  });

  it('asks for the next pages at once while the rows do not fill the screen, and stops once they do', async () => {
    const { fixture, page } = await enter();
    // jsdom lays nothing out: the scrolling area tells the heights it is given.
    const area = document.createElement('div');
    // Content as high as its visible area means there is nothing to scroll, so the page has to
    // fetch more by itself.
    Object.defineProperty(area, 'clientHeight', { value: 700 });
    // Configurable so that the height can be defined again below; without it the second definition
    // would throw.
    Object.defineProperty(area, 'scrollHeight', { configurable: true, value: 700 });
    const content = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    content.getScrollElement = () => Promise.resolve(area);
    bed.http.expectOne(subjectsUrl(1)).flush(rowsOf(1, 40));
    await vi.advanceTimersByTimeAsync(50);
    bed.http.expectOne(subjectsUrl(2)).flush(rowsOf(2, 40));
    // Raised before the check that follows page 2, so loading stops at 16 of the 40 rows.
    Object.defineProperty(area, 'scrollHeight', { value: 1400 });
    await vi.advanceTimersByTimeAsync(50);
    bed.http.expectNone(subjectsUrl(3));
    expect(page.notifications()).toHaveLength(16);

    // A scroll to the end brings page 3; rows that fill the screen bring no more.
    await scroll(page);
    bed.http.expectOne(subjectsUrl(3)).flush(rowsOf(3, 40));
    await vi.advanceTimersByTimeAsync(50);
    bed.http.expectNone(subjectsUrl(4));
  });

  it('a burst of typing after scrolling to page 3 asks once for page 1 of the search, and clearing asks for "%"', async () => {
    const { page, titles } = await enter();
    bed.http.expectOne(subjectsUrl(1)).flush(rowsOf(1, 24));
    for (const n of [2, 3]) {
      await scroll(page);
      bed.http.expectOne(subjectsUrl(n)).flush(rowsOf(n, 24));
      await settle();
    }
    // Each pause is shorter than the search delay and each key starts that delay anew, so after
    // 1200 ms of typing there is still no request.
    for (const text of ['ت', 'تق', 'تقر']) {
      await type(page, text);
      await vi.advanceTimersByTimeAsync(400);
    }
    // The predicate matches any request, so this rules out every call and not just a search.
    bed.http.expectNone(() => true);
    // Together with the last pause of 400 ms this makes 1000 ms since the final key, when the
    // search is due.
    await vi.advanceTimersByTimeAsync(600);
    bed.http
      .expectOne(subjectsUrl(1, encodeURIComponent('تقر')))
      .flush([{ ...rowsOf(1, 1)[0], title: 'تقرير' }]);
    await settle();
    expect(titles()).toEqual(['تقرير']);

    await type(page, null);
    await vi.advanceTimersByTimeAsync(1000);
    bed.http.expectOne(subjectsUrl(1)).flush(rowsOf(1, 24));
  });

  it('drops the late page of an older query once a search has started a new one', async () => {
    const { page, titles } = await enter();
    bed.http.expectOne(subjectsUrl(1)).flush(rowsOf(1, 24));
    const done = await scroll(page);
    // Kept unanswered so that the new search overtakes it.
    const late = bed.http.expectOne(subjectsUrl(2));
    await type(page, 'تقرير');
    await vi.advanceTimersByTimeAsync(1000);
    // The scroll's loader must be completed even though its page will not arrive; otherwise the
    // infinite scroll would go on waiting.
    expect(done.complete).toHaveBeenCalled();
    expect(late.cancelled).toBe(true);
    bed.http
      .expectOne(subjectsUrl(1, encodeURIComponent('تقرير')))
      .flush([{ ...rowsOf(1, 1)[0], title: 'تقرير' }]);
    await settle();
    expect(titles()).toEqual(['تقرير']);
  });

  it('reopens the remembered row after each load of either list, but not in a later page', async () => {
    localStorage.setItem('LstNtfyRslt', '3');
    const { page, openIds } = await enter();
    bed.http.expectOne(subjectsUrl(1)).flush(rowsOf(1, 16));
    await settle();
    expect(openIds()).toEqual([3]);

    // Toggling twice opens and closes row 2, so only row 3 is open in the end, but row 2 is now
    // the remembered one.
    page.showMore(page.notifications()[1]);
    page.showMore(page.notifications()[1]);
    expect(localStorage.getItem('LstNtfyRslt')).toBe('2');
    expect(openIds()).toEqual([3]);

    // Row 12 belongs to page 2, which holds 9 to 16. Appending that page must not open it, since
    // the remembered row is looked up only when a list starts from page 1.
    localStorage.setItem('LstNtfyRslt', '12');
    await scroll(page);
    bed.http.expectOne(subjectsUrl(2)).flush(rowsOf(2, 16));
    await settle();
    expect(openIds()).toEqual([3]);
  });

  it('re-entry reloads from page 1 in place of the rows; a failure keeps them and reaches the error handler', async () => {
    const { page, titles } = await enter();
    bed.http.expectOne(subjectsUrl(1)).flush(rowsOf(1, 17));
    await scroll(page);
    bed.http.expectOne(subjectsUrl(2)).flush(rowsOf(2, 17));
    await settle();

    // Sixteen rows are on screen when the page is entered again, and the reload of page 1 then
    // fails.
    page.ionViewWillEnter();
    bed.http.expectOne(MEMBER).flush({ userName: 'm1' });
    bed.http.expectOne(subjectsUrl(1)).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(titles().length).toBe(16);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);

    // After the failed reload the next scroll asks for page 1 again, not page 3, and its 8 rows
    // take the place of the 16.
    const done = await scroll(page);
    bed.http.expectOne(subjectsUrl(1)).flush(rowsOf(1, 17));
    await settle();
    expect(done.complete).toHaveBeenCalled();
    expect(titles().length).toBe(8);
  });

  it('a failed page completes the loader and is asked for again', async () => {
    const { page } = await enter();
    bed.http.expectOne(subjectsUrl(1)).flush(rowsOf(1, 17));
    const done = await scroll(page);
    bed.http.expectOne(subjectsUrl(2)).error(new ProgressEvent('error'));
    await settle();
    expect(done.complete).toHaveBeenCalled();
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
    // The page number must not move on after a failure: the second scroll asks for page 2 once
    // more, and the list grows from 8 to 16.
    await scroll(page);
    bed.http.expectOne(subjectsUrl(2)).flush(rowsOf(2, 17));
    await settle();
    expect(page.notifications().length).toBe(16);
  });

  it('shows the empty message and no loader for an empty answer, and a first row without a total offers no more', async () => {
    const { page, el, fixture, loaderShown } = await enter();
    bed.http.expectOne(subjectsUrl(1)).flush([]);
    await settle();
    fixture.detectChanges();
    expect(el.querySelector('.empty')?.textContent).toBe('لا توجد مواضيع');
    expect(loaderShown()).toBe(false);

    await type(page, 'x');
    await vi.advanceTimersByTimeAsync(1000);
    // Eight rows make a full page, but without a total the page cannot tell that more exist, so no
    // loader is offered.
    bed.http.expectOne(subjectsUrl(1, 'x')).flush(rowsOf(1, 8, { totalCount: undefined }));
    await settle();
    fixture.detectChanges();
    expect(el.querySelector('.empty')).toBeNull();
    expect(loaderShown()).toBe(false);
  });

  it('asks for the member record and the first page together before the page slides in; the rows wait for the record', async () => {
    const fixture = TestBed.createComponent(NotificationSubjectPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    const member = bed.http.expectOne(MEMBER);
    // The list is answered before the member record to show that the order of the answers does not
    // matter.
    bed.http.expectOne(subjectsUrl(1)).flush(rowsOf(1, 3));
    await settle();
    // The rows have arrived but must be held back until the record is there.
    expect(page.notifications()).toEqual([]);
    member.flush({ userName: 'm1' });
    await settle();
    expect(page.notifications().map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('leaves the rows unloaded when the member record fails, and tells of it once', async () => {
    const fixture = TestBed.createComponent(NotificationSubjectPage);
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    // Taken before the record fails, so that its cancellation can be checked afterwards.
    const list = bed.http.expectOne(subjectsUrl(1));
    bed.http.expectOne(MEMBER).flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    expect(list.cancelled).toBe(true);
    expect(page.notifications()).toEqual([]);
    // Nothing is known about the list, so the message for an empty one would be wrong here.
    expect(page.showEmpty()).toBe(false);
    expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
  });
});

// Runs on real timers, so waiting here means an actual zero-delay timeout that lets pending
// promise callbacks finish.
describe('NotificationSubjectResultsPage', () => {
  const navigation = { push: vi.fn().mockResolvedValue(true) };
  const pdf = { goToPDFById: vi.fn() };
  const bed = useAgendaTestBed(NotificationSubjectResultsPage, [
    { provide: NavigationService, useValue: navigation },
    { provide: PdfProvider, useValue: pdf },
    { provide: SystemBrowser, useValue: { open: vi.fn() } },
  ]);

  it('asks without a user name; its cells open the result pages and the memo with the actionID', async () => {
    navigation.push.mockClear();
    const fixture = TestBed.createComponent(NotificationSubjectResultsPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewWillEnter();
    bed.http.expectOne(MEMBER).flush({ userName: 'm1' });
    // The expected address has no userName parameter, unlike that of the subjects list. The two
    // rows differ in hasPoll, which decides whether vote counts and the members cell appear.
    bed.http.expectOne(`${RESULTS}?searchText=%25&pageSize=8&pageNumber=1`).flush([
      { ...rowsOf(1, 2)[0], hasPoll: 1, agree: 3, disagree: 1, idel: 2, notesCount: 0 },
      { ...rowsOf(1, 2)[1], hasPoll: 0, agree: 0, disagree: 0, idel: 0, notesCount: 4 },
    ]);
    await new Promise((resolve) => setTimeout(resolve));
    const [poll, plain] = page.notifications() as NotificationResult[];
    // Both rows are opened, and two result cells are then read from the DOM, one for each row.
    page.showMore(poll);
    page.showMore(plain);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const [withPoll, without] = Array.from(el.querySelectorAll('app-result-cells'));
    expect(Array.from(withPoll.querySelectorAll('.counts span')).map((c) => c.textContent)).toEqual(
      ['موافق: 3', 'غير موافق: 1', 'لم يصوت: 2'],
    );
    expect(without.querySelector('.counts')).toBeNull();
    expect(without.querySelector('.members-cell')).toBeNull();
    // A count of zero is still shown as text and not left out.
    expect(withPoll.querySelector('.badge')?.textContent).toBe('0');

    const buttons = Array.from(withPoll.querySelectorAll<HTMLButtonElement>('button'));
    // Clicks every button of the first row in DOM order; the expected calls below depend on that
    // order.
    buttons.forEach((b) => b.click());
    await new Promise((resolve) => setTimeout(resolve));
    // The first argument of push is left out of the comparison. The ids are the row's actionID,
    // 9001, and not its own id, 1.
    expect(navigation.push.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['NotificationSubjectResultsMembersPage', { id: 9001 }],
      ['NotificationSubjectResultsNotesPage', { id: 9001 }],
      ['NotificationSubjectResultsDetailsPage', { id: 9001 }],
    ]);
    expect(pdf.goToPDFById).toHaveBeenCalledWith(9001, 1, 15, expect.anything());
  });
});
