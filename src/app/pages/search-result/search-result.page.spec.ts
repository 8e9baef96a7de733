/*
 * Tests the search result page against exact request addresses: first a form without chosen
 * senders, then one with two. useListPageBed has the page open when a test starts, so the test
 * begins by answering page 0. hit and answer build the rows, and settle lets time pass and
 * renders.
 */
import { AgendaSubject, SearchAgenda } from '../../models';
import { API, pageRows, settle, useListPageBed } from '../../shared/pages/list-page.testing';
import { SearchResultPage } from './search-result.page';

/**
 * A fixed day keeps the dates in the expected addresses stable; month 5 is June, as months count
 * from 0.
 */
const form = new SearchAgenda(new Date(2026, 5, 1, 9));
const hit = (n: number, total: number): AgendaSubject =>
  ({
    agendaItemDetailsID: 4600 + n,
    agendaItemID: 46,
    item_Detail_DecisionID: 46000 + n,
    itemSubject: `موضوع ${n}`,
    sender: 'الأمانة العامة',
    agendaItemDescriptionAr: '46',
    agendaItemDateTime: '2026/05/04',
    favorite: n === 1,
    old: n === 2 ? 1 : 0,
    filesCount: 0,
    orderDisplay: 0,
    totalCount: total,
  }) as AgendaSubject;
/**
 * %25 is an encoded %, the value sent when no sender or text is given. The whole address is
 * matched, so the order of the parameters counts.
 */
const url = (page: number, senderIds = '%25') =>
  `${API}AgendaMeeting/MeetingSearch?subject=%25&meetingNumber=%25` +
  `&dateFrom=${encodeURIComponent(form.dateFrom)}&dateTo=${encodeURIComponent(form.dateTo)}` +
  `&senderIds=${senderIds}&pageSize=5&currentPage=${page}&username=m1`;

describe('SearchResultPage', () => {
  const bed = useListPageBed(SearchResultPage, { inputs: { searchAgenda: form } });
  const el = () => bed.fixture.nativeElement as HTMLElement;
  const cards = () => Array.from(el().querySelectorAll<HTMLElement>('article.card'));
  const footer = () => el().querySelector('ion-infinite-scroll');
  /** Page `page` (from 0) of `total` hits. */
  const answer = (page: number, total: number) =>
    bed.http.expectOne(url(page)).flush(pageRows(page + 1, total, (n) => hit(n, total)));

  // The form is shared by the tests of this block, so the senders are emptied after each.
  afterEach(() => {
    form.sender = [];
  });

  // 12 hits at 5 a page are 2.4, so 3 pages; 10 hits are exactly 2, and no third request is needed
  // to find the end.
  it.each([
    [3, [0]],
    [12, [0, 1, 2]],
    [10, [0, 1]],
  ])('%i hits: pages %j are asked, each 300 ms after the footer asked', async (total, pages) => {
    vi.useFakeTimers();
    answer(0, total);
    await settle(bed);
    expect(form.totalPages).toBe(Math.ceil(total / 5));
    for (const page of pages.slice(1)) {
      void bed.page.loadData();
      // Nothing may go out after 299 ms; the one that follows completes the 300.
      await settle(bed, 299);
      bed.http.expectNone(url(page));
      await settle(bed, 1);
      answer(page, total);
      await settle(bed);
    }
    expect(cards().length).toBe(total);
    expect(footer()).toBeNull();
    // The last page reached the total: nothing past it is asked for.
    void bed.page.loadData();
    await settle(bed, 300);
  });

  it('shows "لا توجد نتائج" and no footer for a search without hits', async () => {
    bed.http.expectOne(url(0)).flush([]);
    await settle(bed);
    expect(el().textContent).toContain('لا توجد نتائج');
    expect(footer()).toBeNull();
  });

  it('flips the star at once and posts it; neither the star nor the minutes open the details', async () => {
    answer(0, 3);
    await settle(bed);
    (cards()[0].querySelector('app-favorite-star button') as HTMLElement).click();
    const post = bed.http.expectOne(`${API}AgendaUserFavoriteSubjects`);
    // Hit 1 starts as a favorite, so the tap posts active: false.
    expect(post.request.body).toEqual({
      agendaUsername: 'm1',
      agendaItemDetailsID: 4601,
      active: false,
    });
    post.flush('', { status: 500, statusText: 'Error' });
    // The failure is the app's alert to tell; the star stays as the tap set it.
    expect(bed.errorLog.logError).toHaveBeenCalledTimes(1);
    expect(bed.page.subjects()[0].favorite).toBe(false);
    (cards()[1].querySelector('.minutes') as HTMLElement).click();
    expect(bed.pdf.goToPDF).toHaveBeenCalledWith(
      expect.objectContaining({ agendaItemDetailsID: 4602, orderDisplay: 1 }),
      1,
      11,
      expect.anything(),
    );
    // Both buttons lie inside the card, whose own click opens the details, so their clicks must
    // stop there.
    expect(bed.navigation.push).not.toHaveBeenCalled();
    expect(cards()[1].classList).toContain('new-bg-card');

    cards()[2].click();
    expect(bed.navigation.push).toHaveBeenCalledWith(expect.anything(), 'PreviousTopicPage', {
      id: 4603,
      meetingId: 46,
      meetingStatus: 'curr',
      issearch: true,
    });
  });
});

describe('SearchResultPage with chosen senders', () => {
  // The dates are copied from the first form because url() builds the expected address from it.
  const chosen = Object.assign(new SearchAgenda(new Date(2026, 5, 1, 9)), {
    dateFrom: form.dateFrom,
    dateTo: form.dateTo,
    sender: [
      { senderId: 3, sender: 'لجنة الخدمات' },
      { senderId: 7, sender: 'رئيس المجلس' },
    ],
  });
  const bed = useListPageBed(SearchResultPage, { inputs: { searchAgenda: chosen } });

  it('sends their ids each followed by ","; a failed search says so', async () => {
    // Ids 3 and 7 are sent as '3,7,', which is 3%2C7%2C once encoded.
    bed.http.expectOne(url(0, '3%2C7%2C')).flush('', { status: 500, statusText: 'Server Error' });
    await settle(bed);
    expect(bed.text()).toContain('عذرا، تعذر تحميل القائمة. حاول مرة أخرى');
    // A failure and an empty result are told apart: the message for no hits must not show.
    expect(bed.text()).not.toContain('لا توجد نتائج');
  });
});
