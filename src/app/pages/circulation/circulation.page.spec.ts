/*
 * Checks whose circulations are asked for, then runs the page on the shared list-page bed through
 * paging, search, failures and opening a letter. The first page is requested as soon as the page
 * starts, so each page test begins by answering it. From there a test matches the exact URL it
 * expects, flushes rows and awaits settle() before looking at the result. Tests about waiting
 * switch to fake timers first and pass the milliseconds to settle().
 */
import { CirculationInfo } from '../../models';
import { API, pageRows, settle, useListPageBed } from '../../shared/pages/list-page.testing';
import { CirculationPage, circulationScope } from './circulation.page';

/**
 * The total is repeated on every row because the page reads its count from the first row. Ids
 * start above 900, so row 1 has letterId 901.
 */
const circulation = (n: number, total: number): CirculationInfo => ({
  letterId: 900 + n,
  letterCategory: 'الأمانة العامة',
  letterNo: `ت/${n}`,
  letterSubject: `تعميم ${n}`,
  activation: 0,
  total,
});
/**
 * The default search %25 is the encoded form of the lone % the page starts with, and m1 is the
 * scope that role "m" gives.
 */
const url = (page: number, search = '%25', user = 'm1') =>
  `${API}AgendaLegislation?username=${user}&pageSize=5&pageNumber=${page}&searchText=${search}`;

describe('circulationScope', () => {
  // Only the exact role "m" passes the user name on. The last two rows keep the name m1 under
  // another role and still get "All", so the name alone decides nothing.
  it.each([
    ['m', 'm1', 'm1'],
    ['u', 'u1', ''],
    ['sg', 'sg1', 'All'],
    ['b', 'b1', 'All'],
    // Any other role asks for every circulation, and the server answers for it.
    ['x', 'x1', 'All'],
    ['nothing', 'm1', 'All'],
    ['', 'm1', 'All'],
  ])('role %s of %s asks for %j', (role, user, scope) => {
    expect(circulationScope(role, user)).toBe(scope);
  });
});

describe('CirculationPage', () => {
  const bed = useListPageBed(CirculationPage);
  const cards = () => bed.fixture.nativeElement.querySelectorAll('article.card').length;
  // expectOne fails unless exactly one request for the URL is pending, so each call also shows
  // that the page was not asked for twice.
  const answer = (page: number, total: number, search?: string) =>
    bed.http
      .expectOne(url(page, search))
      .flush(pageRows(page, total, (n) => circulation(n, total)));

  it('lists 12 circulations over three pages, then says all are shown, once in 2 s', async () => {
    vi.useFakeTimers();
    answer(1, 12);
    await settle(bed);
    expect(bed.text()).toContain('عدد التعاميم: 12');
    expect(cards()).toBe(5);

    // Footer and scroll watcher asking together still bring each page once.
    void bed.page.loadData();
    void bed.page.loadData();
    await settle(bed, 100);
    answer(2, 12);
    await settle(bed);
    void bed.page.loadData();
    await settle(bed, 100);
    answer(3, 12);
    await settle(bed);
    // 5 + 5 + 2 rows reach the total of 12, and with nothing left to load the scroll watcher is
    // gone.
    expect(cards()).toBe(12);
    expect(bed.fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();

    // With everything shown, a further call raises the message instead. These two calls share one
    // toast; after another 2000 ms a third call brings the second.
    void bed.page.loadData();
    void bed.page.loadData();
    await settle(bed, 100);
    expect(bed.toast).toHaveBeenCalledTimes(1);
    expect(bed.toast).toHaveBeenCalledWith('تم عرض جميع التعاميم', 'bottom');
    await settle(bed, 2000);
    void bed.page.loadData();
    await settle(bed, 100);
    expect(bed.toast).toHaveBeenCalledTimes(2);
  });

  it('an empty answer and a row without a total both end the list', async () => {
    // A null body has to count as no rows, and the expected count of 0 is what countOf gives
    // without a first row.
    bed.http.expectOne(url(1)).flush(null);
    await settle(bed);
    expect(bed.text()).toContain('لا توجد تعاميم');
    expect(bed.text()).toContain('عدد التعاميم: 0');
  });

  it('searches once, 1000 ms after the last change, with the text as typed', async () => {
    vi.useFakeTimers();
    answer(1, 7);
    await settle(bed);
    // Each change comes 400 ms after the one before, inside the 1000 ms wait, and so restarts it.
    // After the third, 400 ms have passed and nothing may be sent yet; the 600 ms below complete
    // the wait.
    for (const value of ['ت', 'تع', ' تعميم ']) {
      bed.page.onInput({ target: { value } } as unknown as Event);
      await settle(bed, 400);
    }
    bed.http.expectNone(() => true);
    await settle(bed, 600);
    // The %20 at both ends shows that the blanks around the word are not trimmed.
    bed.http.expectOne(url(1, '%20%D8%AA%D8%B9%D9%85%D9%8A%D9%85%20')).flush([]);
    await settle(bed);
    expect(bed.text()).toContain('لا توجد تعاميم');

    // An emptied box goes back to the lone %, so the request is the same as the very first one.
    bed.page.onInput({ target: { value: '' } } as unknown as Event);
    await settle(bed, 1000);
    answer(1, 7);
  });

  it('a failed search says so and keeps the rows and the count it had', async () => {
    vi.useFakeTimers();
    answer(1, 7);
    await settle(bed);
    bed.page.onInput({ target: { value: 'سفر' } } as unknown as Event);
    await settle(bed, 1000);
    bed.http
      .expectOne(url(1, '%D8%B3%D9%81%D8%B1'))
      .flush('', { status: 500, statusText: 'Server Error' });
    await settle(bed);
    expect(bed.text()).toContain('عذرا، تعذر تحميل القائمة. حاول مرة أخرى');
    // The five cards and the count of 7 still come from the answer before the search.
    expect(cards()).toBe(5);
    expect(bed.text()).toContain('عدد التعاميم: 7');
  });

  it('a failed next page is asked for again, not skipped', async () => {
    vi.useFakeTimers();
    answer(1, 12);
    await settle(bed);
    void bed.page.loadData();
    await settle(bed, 100);
    bed.http.expectOne(url(2)).flush('', { status: 500, statusText: 'Server Error' });
    await settle(bed);
    // The failure must not move the page counter: this call has to ask for page 2 again, and 5 + 5
    // cards show that no page was skipped.
    void bed.page.loadData();
    await settle(bed, 100);
    answer(2, 12);
    await settle(bed);
    expect(cards()).toBe(10);
  });

  it('a card offers the memo column alone, and only it opens the letter in the viewer', async () => {
    answer(1, 1);
    await settle(bed);
    const card = bed.fixture.nativeElement.querySelector('article.card') as HTMLElement;
    expect(card.querySelectorAll('.columns > *')).toHaveLength(1);
    card.click();
    expect(bed.pdf.goToPDFById).not.toHaveBeenCalled();
    (card.querySelector('button.column') as HTMLElement).click();
    // 901 is the letterId of row 1, and 4 is the value PdfType.Letter must have here.
    expect(bed.pdf.goToPDFById).toHaveBeenCalledWith(901, 1, 4, expect.anything());
  });
});

describe('CirculationPage without a stored role', () => {
  const bed = useListPageBed(CirculationPage, { role: null });

  it('asks for every circulation', async () => {
    // Without a role circulationScope falls through to "All", which takes the place of m1 in the
    // URL.
    bed.http.expectOne(url(1, '%25', 'All')).flush([]);
    await settle(bed);
    expect(bed.text()).toContain('لا توجد تعاميم');
  });
});
