/*
 * Tests the search page's date helpers on their own and then the page itself against mocked HTTP,
 * navigation, tab bar and keyboard. The page asks for its two choice lists on creation, so a test
 * answers those requests first and then works on the form objects through the page's methods or
 * the drawn elements. The keyboard subject and the tab bar mock are shared by the page tests, and
 * the mock's show count is cleared before each of them.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, config } from 'rxjs';
import { monthNames } from '../../core/date-formats';
import { AppEvents } from '../../core/events.service';
import { TabBarService } from '../../core/tab-bar.service';
import { SearchAgenda } from '../../models';
import { Keyboard, PlatformReady } from '../../platform/services';
import { stubPickerViewWatch } from '../../shared/components/picker-locale.testing';
import { API, settle, useListPageBed } from '../../shared/pages/list-page.testing';
import { SearchPage, correctedDateTo, fromPicker, pickerText } from './search.page';

const SENDERS = [
  { senderId: 3, sender: 'لجنة الخدمات' },
  { senderId: 5, sender: 'ديوان المحاسبة' },
  { senderId: 7, sender: 'رئيس المجلس' },
];
const MONTHS = monthNames('ar');

describe('search form dates', () => {
  it('shows a date as day, month name and year in local time', () => {
    // Half past eleven at night local time is already the next UTC day in zones behind UTC, so
    // showing the UTC day would fail there. Month index 2 is March.
    expect(pickerText(new Date(2026, 2, 7, 23, 30).toISOString(), MONTHS)).toBe('07-مارس-2026');
    expect(pickerText('', MONTHS)).toBe('');
  });

  it("takes the picker's local date back as a UTC text", () => {
    // A text without a zone counts as local time, so the expected value is built from local parts
    // and the test holds in any time zone.
    expect(fromPicker('2026-03-07T10:15:00')).toBe(new Date(2026, 2, 7, 10, 15).toISOString());
    expect(fromPicker(undefined)).toBeNull();
  });

  // The rows are a to-date nine days too early, two equal dates and a range in order. Equal dates
  // count as a valid range, so just the first row is corrected.
  it.each([
    ['2026-03-10T08:00:00.000Z', '2026-03-01T08:00:00.000Z', '2026-03-10T08:00:00.000Z'],
    ['2026-03-10T08:00:00.000Z', '2026-03-10T08:00:00.000Z', null],
    ['2026-03-01T08:00:00.000Z', '2026-03-10T08:00:00.000Z', null],
  ])('from %s to %s: the to-date becomes %j', (dateFrom, dateTo, corrected) => {
    expect(correctedDateTo({ dateFrom, dateTo })).toBe(corrected);
  });
});

describe('SearchPage', () => {
  const keyboardHide = new Subject<void>();
  const tabBar = { show: vi.fn(), hide: vi.fn() };
  const bed = useListPageBed(SearchPage, {
    providers: [
      { provide: Keyboard, useValue: { onKeyboardHide: () => keyboardHide } },
      { provide: PlatformReady, useValue: { ready: async () => undefined } },
      { provide: TabBarService, useValue: tabBar },
    ],
  });
  // Answers both requests sent by the page's constructor with usable lists. The failure test
  // answers them itself instead.
  const lists = () => {
    bed.http
      .expectOne(`${API}AgendaDecisionTypes`)
      .flush([{ decisionTypeID: 2, decisionType: 'مرسوم' }]);
    bed.http.expectOne(`${API}AgendaSender/Senders`).flush(SENDERS);
  };
  const click = new MouseEvent('click');

  // The mock outlives a single test, and the keyboard test counts its calls exactly.
  beforeEach(() => tabBar.show.mockClear());

  it('a failed choice list reaches the app-wide handler; the lists stay empty', async () => {
    const unhandled = vi.fn();
    // RxJS hands an error here when a subscription has no error callback, and does so from a later
    // timer task, which is why the test settles before counting. The hook is global, so it is set
    // back to null at the end.
    config.onUnhandledError = unhandled;
    bed.http.expectOne(`${API}AgendaDecisionTypes`).flush('', { status: 500, statusText: 'Error' });
    // A successful reply without an array must also end as an empty list.
    bed.http.expectOne(`${API}AgendaSender/Senders`).flush(null);
    await settle(bed);
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(bed.page.decisionTypes()).toEqual([]);
    expect(bed.page.senders()).toEqual([]);
    config.onUnhandledError = null;
  });

  it('hands each form itself to its result page, from its first page each time', () => {
    lists();
    const agenda = bed.page.searchAgenda();
    // Stands for a form whose results were paged through earlier. The agenda search restarts at 0
    // and the legislation search at 1.
    agenda.currentPage = 3;
    bed.page.goToSearchAgendaPage('SearchResultPage', click, agenda);
    expect(bed.navigation.push).toHaveBeenLastCalledWith(expect.anything(), 'SearchResultPage', {
      searchAgenda: agenda,
    });
    // The matcher above compares by content, so a copy would pass it. This line proves that the
    // very same object is handed over.
    expect(bed.navigation.push.mock.lastCall![2].searchAgenda).toBe(agenda);
    expect(agenda.currentPage).toBe(0);

    const leg = bed.page.searchLeg();
    leg.currentPage = 4;
    bed.page.goToSearchLegislationPage('LegislationPage', click, leg);
    expect(bed.navigation.push.mock.lastCall![2].searchLeg).toBe(leg);
    expect(leg.currentPage).toBe(1);
  });

  it('puts the senders chosen in the list into the form as records', async () => {
    lists();
    await settle(bed);
    const el = bed.fixture.nativeElement as HTMLElement;
    (el.querySelector('app-multi-select .field') as HTMLElement).click();
    await settle(bed);
    const boxes = Array.from(
      el.querySelectorAll<HTMLInputElement>('app-multi-select input[type=checkbox]'),
    );
    // The third box is ticked before the first, yet the form is expected to hold the records in
    // list order, not in click order.
    boxes[2].click();
    boxes[0].click();
    const button = (label: string) =>
      Array.from(el.querySelectorAll<HTMLElement>('app-multi-select button')).find(
        (b) => b.textContent?.trim() === label,
      )!;
    button('تم').click();
    await settle(bed);
    expect(bed.page.searchAgenda().sender).toEqual([SENDERS[0], SENDERS[2]]);
    expect(el.querySelector('app-multi-select .field')?.textContent).toContain('لجنة الخدمات');

    (el.querySelector('app-multi-select .field') as HTMLElement).click();
    await settle(bed);
    // Choosing all leaves the form's sender list empty instead of holding the three records, and
    // it reaches the form without a press on "تم".
    button('تحديد الكل').click();
    expect(bed.page.searchAgenda().sender).toEqual([]);
  });

  it('moves a to-date before the from-date to the from-date 200 ms later', async () => {
    lists();
    // Must come before pickDate, so that the page's 200 ms timer is set on the fake clock.
    vi.useFakeTimers();
    const form = bed.page.searchAgenda();
    const from = form.dateFrom;
    bed.page.pickDate(
      'dateTo',
      new CustomEvent('ionChange', { detail: { value: '2000-01-01T10:00:00' } }),
    );
    // The early date is stored as picked first; the correction is a separate, later step.
    expect(form.dateTo).toBe(new Date(2000, 0, 1, 10).toISOString());
    // One millisecond short of the delay, so the next single step shows the exact moment of the
    // change.
    await vi.advanceTimersByTimeAsync(199);
    expect(form.dateTo).not.toBe(from);
    await vi.advanceTimersByTimeAsync(1);
    expect(form.dateTo).toBe(from);
  });

  describe('pickers', () => {
    stubPickerViewWatch();

    it("open with their own code, in the app's locale; a pick fills the field the picker is open for", async () => {
      lists();
      const el = bed.fixture.nativeElement as HTMLElement;
      // The picker arrives through a dynamic import, which a single settle may not outlast, so
      // this polls until the element is drawn.
      const picker = async () => {
        await vi.waitFor(() => expect(el.querySelector('ion-datetime')).not.toBeNull());
        return el.querySelector('ion-datetime') as HTMLElement & { locale?: string };
      };
      expect(el.querySelector('ion-datetime')).toBeNull();
      bed.page.togglePicker('dateTo');
      await settle(bed);
      const dates = await picker();
      await settle(bed);
      expect(dates.locale).toBe('ar');
      // Dispatched on the Ionic element itself, so the event takes the whole way: the picker
      // component's output, the page's pickerOutputs and then pickDate with the open field.
      dates.dispatchEvent(
        new CustomEvent('ionChange', { detail: { value: '2031-05-04T09:00:00' } }),
      );
      expect(bed.page.searchAgenda().dateTo).toBe(new Date(2031, 4, 4, 9).toISOString());
      expect(bed.page.openPicker()).toBeNull();
      bed.page.onSegmentChanged(new CustomEvent('ionChange', { detail: { value: '1' } }));
      bed.page.togglePicker('legYear');
      await settle(bed);
      const years = await picker();
      await settle(bed);
      expect(years.locale).toBe('ar');
      // A cancel carries no value and has to close the picker all the same.
      years.dispatchEvent(new CustomEvent('ionCancel'));
      expect(bed.page.openPicker()).toBeNull();
    });
  });

  it('a tab change gives both forms fresh objects and keeps the segment and the lists', () => {
    lists();
    // Kept to compare identity afterwards: clearing must replace the object, not empty it, because
    // a result page may still hold the old one.
    const agenda = bed.page.searchAgenda();
    agenda.subjectText = 'الميزانية';
    bed.page.searchLeg().legSubject = 'قانون';
    bed.page.onSegmentChanged(new CustomEvent('ionChange', { detail: { value: '1' } }));
    // Published as an event instead of calling clearSearchForm, so the page's subscription is
    // tested too.
    TestBed.inject(AppEvents).publish('clearSearchFormEvent', '');
    expect(bed.page.searchAgenda()).not.toBe(agenda);
    expect(bed.page.searchAgenda().subjectText).toBe('');
    expect(bed.page.searchLeg().legSubject).toBe('');
    expect(bed.page.selectedSegment()).toBe('1');
    expect(bed.page.senders()).toEqual(SENDERS);
    expect(agenda).toBeInstanceOf(SearchAgenda);
  });

  it('brings the tab bar back on a hidden keyboard only while it is the page in front', () => {
    lists();
    // Entering shows the bar by itself, hence the count of 1 before any keyboard event. The hide
    // while in front makes it 2, and the one after leaving must not make it 3.
    bed.page.ionViewWillEnter();
    expect(tabBar.show).toHaveBeenCalledTimes(1);
    keyboardHide.next();
    expect(tabBar.show).toHaveBeenCalledTimes(2);
    bed.page.ionViewWillLeave();
    keyboardHide.next();
    expect(tabBar.show).toHaveBeenCalledTimes(2);
  });
});
