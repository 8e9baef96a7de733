/*
 * Drives the vacations page against a mocked HTTP backend and checks its signals, rendered rows,
 * alerts and sent bodies. The page sends four requests as soon as it is created, so a test has to
 * answer them through load() or fail them itself. After that it acts on the page or its form,
 * answers the requests this causes and looks at the result. Page, HTTP controller and spies are
 * made anew before each test, and a request that no test line matched fails the test afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { environment } from '../../../environments/environment';
import { HelperProvider } from '../../core/helper.provider';
import { stubPickerViewWatch } from '../../shared/components/picker-locale.testing';
import { MemberPageBed, memberPageBed } from '../../shared/pages/member-page.testing';
import { Vacation, VacationContact, VacationContactType } from '../../models';
import { localDay } from './vacation-days';
import { NOT_SENT_MESSAGE, NO_TYPE_MESSAGE, OVERLAP_MESSAGE } from './vacation-rules';
import { VacationsPage } from './vacations.page';

const API = environment.WEPAPIURL;
/**
 * Id 7 is there to be dropped: from the ids 2, 1, 7 the form is expected to offer 2 and 1, in this
 * order.
 */
const KINDS: VacationContactType[] = [
  { id: 2, icon: 'mail', value: '', description: 'Email' },
  { id: 1, icon: 'phone', value: '', description: 'Mobile' },
  { id: 7, icon: 'site', value: '', description: 'Website' },
];
const TYPES = [
  { id: 1, description: 'سنوية' },
  { id: 2, description: 'مرضية' },
];
/**
 * Builds a complete row; extra is spread last, so it can replace any default, as the contact test
 * does with vacationContacts.
 */
const vacation = (
  id: number,
  from: string,
  to: string,
  extra: Partial<Vacation> = {},
): Vacation => ({
  id,
  dateFrom: from,
  dateTo: to,
  userAdded: 'm1',
  vacTypeID: 1,
  note: null,
  vacationContacts: [],
  ...extra,
});
/**
 * The empty icon lets the edit test see that one is filled in: typeID 1 matches the kind with id
 * 1, whose icon is 'phone'.
 */
const phone: VacationContact = { id: 11, typeID: 1, description: '0551234567', icon: '' };

describe('VacationsPage', () => {
  let fixture: ComponentFixture<VacationsPage>;
  let page: VacationsPage;
  let http: HttpTestingController;
  let alert: MockInstance;
  let navigation: MemberPageBed<VacationsPage>['navigation'];
  let errorLog: MemberPageBed<VacationsPage>['errorLog'];
  let el: () => HTMLElement;

  beforeEach(() => {
    ({ fixture, page, http, alert, navigation, errorLog, el } = memberPageBed(VacationsPage));
  });

  // Catches requests a test did not expect, so a test that only checks an alert still proves that
  // nothing was sent.
  afterEach(() => http.verify());

  // expectOne throws on no match and on several, so each call proves exactly one load of the list.
  const list = () => http.expectOne(API + 'api/Vacation?username=m1');
  // Throws on two matches as well, which is how the double-tap test proves that the second tap
  // sent nothing.
  const sent = () => http.expectOne((r) => r.method === 'POST' && r.url === API + 'api/Vacation');
  // One row ends in 2020, the others in 2027 and 2031, which is why three rows show but only two
  // menus. The edit and delete tests use index 1, the row with id 4.
  const LIST = [
    vacation(5, '2031-07-01T00:00:00', '2031-07-10T00:00:00'),
    vacation(4, '2027-03-01T00:00:00', '2027-03-02T00:00:00'),
    vacation(1, '2020-03-01T00:00:00', '2020-03-05T00:00:00'),
  ];
  // Answers the four start-up requests; the rows can be replaced, for example by [] for a member
  // without vacations. The flushes only set signals, so change detection has to run at the end
  // before a test looks at the DOM.
  const load = (rows: Vacation[] = LIST) => {
    http.expectOne(API + 'api/AgendaUser/MemberInfo?username=m1').flush({
      userName: 'm1',
      mobile: '0550000004',
      email: '',
    });
    http.expectOne(API + 'api/VacationTypes').flush(TYPES);
    list().flush(rows);
    http.expectOne(API + 'api/VacationContactTypes').flush(KINDS);
    fixture.detectChanges();
  };
  const chooseType = (id = 1) => page.form.vacationTypeChanged(id);
  // Sets the signal directly instead of going through onSegmentChanged(), so the form is not
  // refreshed on the way.
  const showList = () => {
    page.selectedSegment.set('0');
    fixture.detectChanges();
  };

  it('opens on a new form of today, offering only the phone and e-mail kinds', () => {
    load();
    expect(page.form.vacation()).toMatchObject({
      id: 0,
      dateFrom: `${localDay(new Date())}T00:00:00`,
    });
    expect(page.form.contacts.contactTypes().map((k) => k.id)).toEqual([2, 1]);
    // The member's answer has a mobile number and an empty e-mail, and one own contact row is
    // expected from it.
    expect(el().querySelectorAll('app-contact-row.own')).toHaveLength(1);
    showList();
    // Only vacations whose last day has not passed offer their menu.
    expect(el().querySelectorAll('.vacation-row')).toHaveLength(3);
    expect(el().querySelectorAll('.vacation-row .row-menu-button')).toHaveLength(2);
  });

  // The two checks cover different states: userVacations is undefined while the request is open
  // and an empty array after load([]).
  it('shows "لا توجد اجازات" until a list arrives, and for an empty one', () => {
    showList();
    expect(el().textContent).toContain('لا توجد اجازات');
    load([]);
    expect(el().textContent).toContain('لا توجد اجازات');
  });

  it('goes on with what it holds when its loads fail, each failure reported once', () => {
    const fail = (url: string) =>
      http.expectOne(API + url).flush('no', { status: 500, statusText: 'Server Error' });
    [
      'api/AgendaUser/MemberInfo?username=m1',
      'api/VacationTypes',
      'api/VacationContactTypes',
    ].forEach(fail);
    fail('api/Vacation?username=m1');
    // Three loads plus the list make four calls: no failure stops another load, and none is
    // reported twice.
    expect(errorLog.logError).toHaveBeenCalledTimes(4);
    fixture.detectChanges();
    expect(el().querySelectorAll('app-contact-row')).toHaveLength(0);
    expect(page.form.contacts.contactTypes()).toEqual([]);
    // With the types never received none can be chosen, so submitting ends at the missing-type
    // message and sends no POST.
    page.submitVacation();
    expect(alert).toHaveBeenCalledWith(NO_TYPE_MESSAGE);
    showList();
    expect(el().textContent).toContain('لا توجد اجازات');
  });

  it('refuses to send without a type', () => {
    load();
    page.submitVacation();
    expect(alert).toHaveBeenCalledWith(NO_TYPE_MESSAGE);
  });

  it('sends one request at a time, and a saved new vacation comes first, highlighted', () => {
    load();
    chooseType(2);
    page.submitVacation();
    // Called while the first POST is still unanswered, so it has to be ignored.
    page.submitVacation();
    const request = sent();
    expect(request.request.body).toMatchObject({ id: 0, vacTypeID: 2, userAdded: 'm1' });
    // A Z would mark the time as UTC; the body has to carry the plain local time that the form
    // holds.
    expect(request.request.body.dateFrom).not.toContain('Z');
    const saved = vacation(9, '2027-05-01T00:00:00', '2027-05-03T00:00:00');
    request.flush(saved);
    expect(page.selectedSegment()).toBe('0');
    // No list() comes before this: the answer itself is put in front of the rows, and a reload
    // would stay unmatched and fail the test.
    expect(page.userVacations()?.[0]).toEqual(saved);
    expect(page.selectItem()).toBe(0);
    // The range holds bare days, so the time part of '2027-05-01T00:00:00' is cut off.
    expect(page.dateRange()).toEqual({ from: '2027-05-01', to: '2027-05-03' });
    // The form is reset, and the chosen type stays chosen for the next one.
    expect(page.form.vacation().id).toBe(0);
    expect(page.form.vacationTypeValue()?.id).toBe(2);
  });

  // Only 404 has a message of its own; status 0, which HttpClient reports when no response
  // arrives, is told like a server error.
  it.each([
    [404, OVERLAP_MESSAGE],
    [500, NOT_SENT_MESSAGE],
    [0, NOT_SENT_MESSAGE],
  ])('a refusal with status %i tells the member and keeps the form', (status, message) => {
    load();
    chooseType();
    // Moves the date away from today, so a form that was reset by the refusal would show at the
    // later check.
    page.form.onClickDate('from', '2027-06-01');
    page.submitVacation();
    sent().flush('no', { status, statusText: 'refused' });
    expect(alert).toHaveBeenCalledWith(message);
    expect(page.selectedSegment()).toBe('1');
    expect(page.form.vacation().dateFrom).toBe('2027-06-01T00:00:00');
    // The next tap sends again.
    page.submitVacation();
    sent().flush(vacation(9, '2027-06-01', '2027-06-01'));
  });

  it('an expired sign-in goes to the app-wide handler', () => {
    load();
    chooseType();
    page.submitVacation();
    sent().flush('no', { status: 401, statusText: 'Unauthorized' });
    // A 401 is reported once through the error log, and the page must not add its own refusal
    // message to it.
    expect(errorLog.logError).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('after saving a change, the highlight is on the saved vacation in the reloaded list', () => {
    load();
    // Bracket access reaches the private method that the row menu runs, without opening the menu.
    page['loadForChanges'](LIST[1]);
    http.expectOne(API + 'api/Vacation?id=4').flush({
      ...LIST[1],
      dateFrom: '2027-03-01T00:00:00',
      note: 'سفر',
      vacationContacts: [{ ...phone }],
    });
    // The loaded note 'سفر' has to open the note field, which loadForChanges() closed before
    // asking the server.
    expect(page.form.addNote()).toBe(true);
    expect(page.form.vacation().vacationContacts[0].icon).toBe('phone');
    // The loaded vacation already has a phone contact, so only the e-mail kind is left to add.
    expect(page.form.contacts.contactTypes().map((k) => k.id)).toEqual([2]);
    expect(page.form.vacationTypeValue()).toEqual({ id: 1, description: 'سنوية' });
    page.form.onClickDate('to', '2027-03-04');
    page.submitVacation();
    const request = sent();
    expect(request.request.body).toMatchObject({ id: 4, dateTo: '2027-03-04T00:00:00' });
    request.flush({ ...LIST[1], dateTo: '2027-03-04T00:00:00' });
    // The saved row comes back in second place, so the index 0 that the page sets first has to
    // give way to 1.
    list().flush([LIST[0], { ...LIST[1], dateTo: '2027-03-04T00:00:00' }, LIST[2]]);
    expect(page.selectItem()).toBe(1);
    expect(page.dateRange()).toEqual({ from: '2027-03-01', to: '2027-03-04' });
  });

  it('after a deletion the highlight and the marked range are cleared; a kept row keeps them', async () => {
    load();
    page.fillcalender(LIST[1], 1);
    // The dialog's result is empty both times; whether the marks stay depends only on the ids in
    // the reloaded list.
    navigation.modal.mockResolvedValue({});
    await page['deleteVacation'](LIST[1]);
    list().flush([LIST[0], LIST[1], LIST[2]]);
    expect(page.selectItem()).toBe(1);

    // This time the list comes back without id 4, so index and range are both cleared.
    await page['deleteVacation'](LIST[1]);
    list().flush([LIST[0], LIST[2]]);
    expect(page.selectItem()).toBeUndefined();
    expect(page.dateRange()).toEqual({ from: '', to: '' });
  });

  describe('date picker', () => {
    stubPickerViewWatch();

    it.each([
      ['ar', 'ar'],
      ['en', 'en'],
    ])('in language %s formats with the locale %s', async (language, locale) => {
      load();
      TestBed.inject(HelperProvider).language = language;
      (el().querySelector('.date-from') as HTMLElement).click();
      fixture.detectChanges();
      await fixture.whenStable();
      // The picker's code may still be on its way, and the modal opens a frame later.
      await vi.waitFor(() => {
        // waitFor repeats this callback until it stops throwing, so change detection has to run in
        // each attempt to render what has arrived since.
        fixture.detectChanges();
        // The modal goes to the document's end, after any left by an earlier test.
        const picker = [...document.querySelectorAll('ion-modal.date-picker ion-datetime')].at(
          -1,
        ) as (Element & { locale?: string }) | undefined;
        expect(picker?.locale).toBe(locale);
      });
    });
  });

  it('moves a to-date before the from-date to the from-date, 200 ms later', () => {
    // Switched on before the dates are set, so that the delayed correction runs on the fake clock.
    vi.useFakeTimers();
    try {
      load();
      page.form.onClickDate('from', '2027-06-10');
      page.form.onClickDate('to', '2027-06-08');
      // The early date is taken as it is at first: the 8th stands until the delay is over, then
      // becomes the 10th.
      expect(page.form.vacation().dateTo).toBe('2027-06-08T00:00:00');
      vi.advanceTimersByTime(200);
      expect(page.form.vacation().dateTo).toBe('2027-06-10T00:00:00');
      // The boundary case: a to-date equal to the from-date is a valid one-day vacation and stays.
      page.form.onClickDate('to', '2027-06-10');
      vi.advanceTimersByTime(200);
      expect(page.form.vacation().dateTo).toBe('2027-06-10T00:00:00');
    } finally {
      // Runs even when an expectation throws; otherwise later tests would wait on a clock that
      // stands still.
      vi.useRealTimers();
    }
  });

  it('a removed contact of a saved vacation is deleted on the server; of a new one, not', async () => {
    load();
    // The contact comes back without an id, as one that the server has not stored yet.
    navigation.modal.mockResolvedValue({ data: { ...phone, id: undefined } });
    await page.form.contacts.AddInputValue(KINDS[1]);
    expect(page.form.contacts.contactTypes().map((k) => k.id)).toEqual([2]);
    navigation.modal.mockResolvedValue({ data: { contact: undefined, confirmation: 'yes' } });
    await page.form.contacts['deleteContact'](page.form.vacation().vacationContacts[0]);
    // The vacation is still new, with id 0, so removing its contact is a local change; the phone
    // kind is then offered again in its old place.
    http.expectNone(API + 'api/VacationContacts?id=11');
    expect(page.form.contacts.contactTypes().map((k) => k.id)).toEqual([2, 1]);

    // Id 4 makes this a saved vacation, the one difference that turns the same removal into a
    // DELETE.
    page.form.vacation.set(vacation(4, '2027-03-01', '2027-03-02', { vacationContacts: [phone] }));
    await page.form.contacts['deleteContact'](phone);
    http.expectOne((r) => r.method === 'DELETE' && r.url === API + 'api/VacationContacts?id=11');
    // The DELETE is matched but never answered, so the contact leaves the form without waiting for
    // the server.
    expect(page.form.vacation().vacationContacts).toEqual([]);
  });

  it('keeps the note when the dialog hands back nothing or an empty text', async () => {
    load();
    navigation.modal.mockResolvedValueOnce({ data: 'أكون خارج البلاد' });
    await page.form.openTextarea('addNote');
    // An empty text counts as no answer here; clearTextarea() at the end is what really empties
    // the note and closes its field.
    navigation.modal.mockResolvedValueOnce({ data: '' });
    await page.form.openTextarea('edit');
    navigation.modal.mockResolvedValueOnce({});
    await page.form.openTextarea('edit');
    expect(page.form.vacation().note).toBe('أكون خارج البلاد');
    page.form.clearTextarea();
    expect(page.form.vacation().note).toBe('');
    expect(page.form.addNote()).toBe(false);
  });
});
