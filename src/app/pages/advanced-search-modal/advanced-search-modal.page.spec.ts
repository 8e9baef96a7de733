/*
 * Tests the pure rules for senders, dates and picker text first, then the dialog through its
 * rendered buttons. Each dialog test opens it through `open`, answers the sender request and reads
 * the outcome from the mocked `dismiss` call. Because `dismiss` is a mock, the dialog stays alive
 * after closing and can be used further within the same test.
 */
import { ComponentFixture } from '@angular/core/testing';
import { SearchCorrespondence, SenderInfo } from '../../models';
import { API, LetterBed, letterBed, open, query } from '../../shared/pages/letter.testing';
import {
  AdvancedSearchModalPage,
  correctedDateTo,
  pickerText,
  senderIdsOf,
} from './advanced-search-modal.page';

const SENDERS: SenderInfo[] = [
  { senderId: 3, sender: 'وزارة المالية' },
  { senderId: 7, sender: 'وزارة العدل' },
];

describe('advanced search rules', () => {
  it.each([
    [[], '%'],
    [null, '%'],
    [[SENDERS[0]], '3'],
    [SENDERS, '3,7'],
    [[SENDERS[1]], '7'],
  ])('senders %j are sent as %j', (choice, ids) => {
    expect(senderIdsOf(choice)).toBe(ids);
  });

  // The to-date changes only when it is strictly earlier. In the first row it ends on 1 June,
  // before 10 June, and takes the from-date's instant; equal instants in the second row stay.
  it.each([
    ['2024-06-10T00:00:00.000Z', '2024-06-01T23:59:59.999Z', '2024-06-10T00:00:00.000Z'],
    ['2024-06-10T00:00:00.000Z', '2024-06-10T00:00:00.000Z', '2024-06-10T00:00:00.000Z'],
    ['2000-01-01T00:00:00.000Z', '2024-06-01T23:59:59.999Z', '2024-06-01T23:59:59.999Z'],
  ])('from %s to %s: the to-date becomes %s', (from, to, corrected) => {
    expect(correctedDateTo(from, to)).toBe(corrected);
  });

  it('shows a date as DD-MMMM-YYYY with the given month names', () => {
    // Month "01" reads index 0 of the names, so a single name is enough here. An empty text does
    // not match the date pattern and gives "".
    expect(pickerText('2000-01-05T00:00:00.000Z', ['يناير'])).toBe('05-يناير-2000');
    expect(pickerText('', ['يناير'])).toBe('');
  });
});

describe('AdvancedSearchModalPage', () => {
  let bed: LetterBed;
  let fixture: ComponentFixture<AdvancedSearchModalPage>;
  let page: AdvancedSearchModalPage;
  const made = new Date('2024-07-01T08:00:00.000Z');

  // The sender request has to be answered here, since `verify` after each test fails on one left
  // open; the detection afterwards passes the list to the chooser.
  async function openWith(criteria: SearchCorrespondence, senders: SenderInfo[] = SENDERS) {
    fixture = await open(AdvancedSearchModalPage, { searchCorrParam: criteria });
    page = fixture.componentInstance;
    bed.http.expectOne(API + 'AgendaSender/CorrespondenceSenders').flush(senders);
    fixture.detectChanges();
  }
  // The argument of the latest `dismiss`; undefined when the dialog was closed without a result.
  const handedBack = () => bed.modal.dismiss.mock.calls.at(-1)?.[0] as SearchCorrespondence;
  /** Unfolds the sender chooser, flips the named senders and taps one of its buttons. */
  function choose(names: string[], button: 'تم' | 'اغلاق' | 'تحديد الكل' = 'تم') {
    // Clicks toggle the checkboxes, so `names` lists what to change from the current choice, not
    // the choice wanted.
    const chooser = query(fixture, 'app-multi-select')!;
    (chooser.querySelector('.field') as HTMLElement).click();
    fixture.detectChanges();
    for (const label of chooser.querySelectorAll('label')) {
      if (names.includes(label.textContent!.trim())) label.querySelector('input')!.click();
    }
    const buttons = [...chooser.querySelectorAll<HTMLElement>('.buttons button')];
    buttons.find((b) => b.textContent!.trim() === button)!.click();
    fixture.detectChanges();
  }

  beforeEach(() => (bed = letterBed()));
  // Real timers are restored here so that a failing fake-timer test cannot affect the next one.
  afterEach(() => {
    vi.useRealTimers();
    bed.http.verify();
  });

  it('a fresh record searched at once comes back with its defaults', async () => {
    await openWith(new SearchCorrespondence(made));
    query(fixture, '.search')!.click();
    expect(handedBack()).toMatchObject({
      senderIds: '%',
      status: '%',
      searchText: '%',
      dateFrom: '2000-01-01T00:00:00.000Z',
      dateTo: made.toISOString(),
    });
  });

  it('works on a copy: choices come back only by a search, and closing hands back nothing', async () => {
    const list = new SearchCorrespondence(made);
    await openWith(list);
    choose(['وزارة المالية', 'وزارة العدل']);
    expect(page.searchCorrespondence().senderIds).toBe('3,7');
    // Both senders are ticked by now, so flipping the first one unticks it and "3,7" becomes "7".
    choose(['وزارة المالية']);
    expect(page.searchCorrespondence().senderIds).toBe('7');
    // The chooser's own close folds it and changes nothing.
    choose(['وزارة المالية'], 'اغلاق');
    expect(page.searchCorrespondence().senderIds).toBe('7');
    expect(query(fixture, 'app-multi-select .field')!.textContent!.trim()).toBe('وزارة العدل');
    page.pickDate('dateFrom', '2024-03-02');
    query(fixture, '.close')!.click();
    expect(bed.modal.dismiss).toHaveBeenCalledWith();
    // A fresh record from the same instant equals the untouched list, so neither the senders nor
    // the picked date reached it.
    expect(list).toEqual(new SearchCorrespondence(made));

    query(fixture, '.search')!.click();
    expect(handedBack()).toMatchObject({
      senderIds: '7',
      selectedSenders: [SENDERS[1]],
      dateFrom: '2024-03-02T00:00:00.000Z',
    });
    // Selecting all must arrive as an empty choice: the two senders listed one by one would give
    // "3,7" instead of "%".
    choose([], 'تحديد الكل');
    expect(page.searchCorrespondence().senderIds).toBe('%');
  });

  it('moves a to-date before the from-date up 200 ms later, and at once on a search', async () => {
    // Fake timers go in before any date is picked, so the page's 200 ms correction is under the
    // test's control.
    vi.useFakeTimers();
    await openWith(new SearchCorrespondence(made));
    page.pickDate('dateTo', '2024-05-01');
    page.pickDate('dateFrom', '2024-06-01');
    // The second pick restarted the wait, so for now the to-date, the end of 1 May, still lies
    // before the from-date of 1 June.
    expect(page.searchCorrespondence().dateTo).toBe('2024-05-01T23:59:59.999Z');
    vi.advanceTimersByTime(200);
    expect(page.searchCorrespondence().dateTo).toBe('2024-06-01T00:00:00.000Z');

    // No time is advanced after this pick: `search` cancels the waiting correction and applies it
    // itself before handing back.
    page.pickDate('dateTo', '2024-01-01');
    page.search();
    expect(handedBack().dateTo).toBe('2024-06-01T00:00:00.000Z');
  });

  it('opened again with the earlier criteria shows their senders and leaves them as they were', async () => {
    const earlier = Object.assign(new SearchCorrespondence(made), {
      senderIds: '7',
      selectedSenders: [SENDERS[1]],
    });
    await openWith(earlier);
    expect(query(fixture, 'app-multi-select .field')!.textContent!.trim()).toBe('وزارة العدل');
    page.search();
    expect(handedBack()).toMatchObject({ senderIds: '7', selectedSenders: [SENDERS[1]] });
    // Identity matters here: the result is a separate record even though its criteria are
    // unchanged.
    expect(handedBack()).not.toBe(earlier);
  });

  it('with the sender list failing, only the app-wide alert comes and dates still search', async () => {
    fixture = await open(AdvancedSearchModalPage, {
      searchCorrParam: new SearchCorrespondence(made),
    });
    page = fixture.componentInstance;
    bed.http
      .expectOne(API + 'AgendaSender/CorrespondenceSenders')
      .flush(null, { status: 500, statusText: 'Error' });
    // The page subscribes without an error callback, and RxJS reports such an error from a later
    // timer task, so the test waits one turn before counting.
    await new Promise((done) => setTimeout(done));
    expect(bed.unhandled).toHaveBeenCalledTimes(1);
    page.pickDate('dateFrom', '2024-02-01');
    page.search();
    expect(handedBack().dateFrom).toBe('2024-02-01T00:00:00.000Z');
  });
});
