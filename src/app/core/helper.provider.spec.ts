/*
 * Checks the date texts and names first, then HelperProvider with real Ionic alerts. Those alerts
 * are elements of the document and appear asynchronously, so the tests look them up there and wait
 * with vi.waitFor. Signing out and navigating are mocked, which lets the tests see what an alert's
 * end sets off without leaving the page.
 */
import { formatDate } from '@angular/common';
import { LOCALE_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AuthProvider } from './auth.provider';
import { appConfig } from '../app.config';
import * as dates from './date-formats';
import { APP_LOCALE } from './locales';
import './arabic-locales';
import { HelperProvider } from './helper.provider';
import { NavigationService } from './navigation.service';

describe('date formats', () => {
  // Months count from 0 in the Date constructor, so 2 is March and 8 is September. The dates are
  // built from local parts and formatted locally, so the results do not depend on the machine's
  // time zone. The values are computed while the table is built, before its tests run.
  it.each([
    [
      'formatDateTime evening',
      dates.formatDateTime(new Date(2024, 2, 5, 21, 7)),
      '2024/03/05 9:07 م',
    ],
    [
      'formatDateTime after midnight',
      dates.formatDateTime(new Date(2024, 2, 5, 0, 5)),
      '2024/03/05 12:05 ص',
    ],
    [
      'formatDateTime at noon',
      dates.formatDateTime(new Date(2024, 2, 5, 12, 30)),
      '2024/03/05 12:30 م',
    ],
    [
      'formatDateTime of a server text',
      dates.formatDateTime('2024-03-05T08:00:00'),
      '2024/03/05 8:00 ص',
    ],
    ['formatDate', dates.formatDateOnly(new Date(2024, 8, 1)), '2024/09/01'],
    ['formatDateCalendar', dates.formatDateCalendar(new Date(2024, 8, 1)), '2024-09-01'],
    ['formatDateMonth without a leading zero', dates.formatDateMonth(new Date(2024, 8, 1)), '9'],
    ['formatDateYear', dates.formatDateYear(new Date(2024, 8, 1)), '2024'],
    [
      'toISOString keeps the local time',
      dates.toLocalISOString(new Date(2024, 8, 1, 23, 30)),
      '2024-09-01T23:30:00.000Z',
    ],
    ['an absent date', dates.formatDateTime(null), ''],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('formats without a locale in "en-AR" with English data, and knows "ar" and "ar-AE"', () => {
    const evening = new Date(2024, 2, 5, 21, 7);
    // The English "PM" matters beyond this test: formatDateTime() finds and replaces exactly that
    // text.
    expect(formatDate(evening, 'MMMM a', APP_LOCALE)).toBe('March PM');
    expect(formatDate(evening, 'MMMM', 'ar')).toBe('مارس');
    expect(formatDate(evening, 'MMMM', 'ar-AE')).toBe('مارس');
    expect(appConfig.providers).toContainEqual({ provide: LOCALE_ID, useValue: 'en-AR' });
  });

  it('names months and weekdays by language, Sunday first', () => {
    // Indexes start at 0, so 3 is April.
    expect(dates.monthNames('ar')[3]).toBe('ابريل');
    expect(dates.weekDayNames('ar')[0]).toBe('الاحد');
    expect(dates.weekDayNames('en')[6]).toBe('Saturday');
  });

  // Each doubled backslash is one character: the first name is QZ\Member. The second row shows
  // that only one prefix is taken off.
  it.each([
    ['QZ\\Member', 'member'],
    ['qz\\qz\\a', 'qz\\a'],
    ['Plain', 'plain'],
  ])('removeDomain(%s) = %s', (name, expected) => {
    expect(dates.removeDomain(name)).toBe(expected);
  });
});

describe('HelperProvider', () => {
  let helper: HelperProvider;
  // Shared by the tests of this block, so their calls are cleared before each one.
  const auth = { logout: vi.fn() };
  const navigation = { setAppRoot: vi.fn().mockResolvedValue(true) };

  beforeEach(() => {
    // Storage has to be emptied before the helper is injected below, because its start writes a
    // flag there that the first test reads.
    localStorage.clear();
    // Alerts hang on the document, not on a TestBed fixture, so one left by an earlier test would
    // spoil the counts.
    document.querySelectorAll('ion-alert, ion-toast').forEach((el) => el.remove());
    auth.logout.mockClear();
    navigation.setAppRoot.mockClear();
    // With animations off, alerts open and close without a transition to wait for.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: AuthProvider, useValue: auth },
        { provide: NavigationService, useValue: navigation },
      ],
    });
    helper = TestBed.inject(HelperProvider);
  });

  it('writes "false" under alertPresented when it starts', () => {
    expect(localStorage.getItem('alertPresented')).toBe('false');
  });

  it('reads flags from their stored texts and falls back to the last value set', () => {
    helper.ElAmeen = true;
    expect(localStorage.getItem('GS')).toBe('true');
    // The stored text wins over the value set before, and 'yes' does not count as true.
    localStorage.setItem('GS', 'yes');
    expect(helper.ElAmeen).toBe(false);
    // With the key gone, the true assigned at the start comes back, not the false just read from
    // 'yes'.
    localStorage.removeItem('GS');
    expect(helper.ElAmeen).toBe(true);
    helper.specialUser = false;
    expect(localStorage.getItem('CP')).toBe('false');
  });

  it('shows alert texts as plain text under the fixed title, whatever title is handed in', async () => {
    await helper.Alert.alert('<b onclick="x()">hi</b>', 'Other');
    const alert = document.querySelector('ion-alert')!;
    expect(alert.querySelector('.alert-title')?.textContent).toBe('تنبيه');
    expect(alert.querySelector('.alert-sub-title')?.textContent).toBe('<b onclick="x()">hi</b>');
    // The text must not have been parsed as markup, so no b element may exist inside the alert.
    expect(alert.querySelector('b')).toBeNull();
    expect(alert.querySelector('button')?.textContent).toContain('اغلاق');
  });

  it('shows one expired-sign-in alert, whose button signs out and returns to the sign-in page', async () => {
    // Neither call is awaited, so the second arrives before the first alert has had time to open
    // and must still be held back.
    void helper.Alert.alertLogout('expired');
    void helper.Alert.alertLogout('expired');
    await vi.waitFor(() => expect(document.querySelectorAll('ion-alert').length).toBe(1));
    expect(helper.alertPresented).toBe(true);
    // Dismissing with the role 'cancel' takes the place of a tap on the button.
    await (document.querySelector('ion-alert') as HTMLIonAlertElement).dismiss(undefined, 'cancel');
    await vi.waitFor(() => expect(navigation.setAppRoot).toHaveBeenCalledWith('LoginPage'));
    // Two calls were made, yet signing out runs once.
    expect(auth.logout).toHaveBeenCalledTimes(1);
    void helper.Alert.alertLogout('expired');
    await Promise.resolve();
    // Ionic marks an alert that is not on view with overlay-hidden, so the selector leaves out
    // closed ones still in the document.
    expect(document.querySelectorAll('ion-alert:not(.overlay-hidden)').length).toBe(0);
  });

  it('the sign-in page takes away alerts left behind without running their handlers, and keeps outcomes', async () => {
    void helper.Alert.alertLogout('expired');
    // The outcome alert is the one that has to survive takeAwayAlerts().
    void helper.Alert.result('تمت العملية بنجاح');
    await vi.waitFor(() => expect(document.querySelectorAll('ion-alert').length).toBe(2));
    helper.takeAwayAlerts();
    await vi.waitFor(() =>
      expect(document.querySelectorAll('ion-alert:not(.overlay-hidden)').length).toBe(1),
    );
    // Gives the handlers of the removed alert time to run; without the pause the two checks below
    // could pass before a wrong call happened.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(auth.logout).not.toHaveBeenCalled();
    expect(navigation.setAppRoot).not.toHaveBeenCalled();
    // The count alone would not tell which alert is left, so its text is checked.
    expect(document.querySelector('ion-alert:not(.overlay-hidden)')?.textContent).toContain(
      'تمت العملية بنجاح',
    );
  });

  it('while the expired-sign-in alert is open, a cleared marker brings no second one', async () => {
    void helper.Alert.alertLogout('expired');
    await vi.waitFor(() => expect(document.querySelectorAll('ion-alert').length).toBe(1));
    // ErrorLog clears this marker on each failure it logs, so the open alert itself has to keep a
    // second one away.
    helper.alertPresented = false;
    await helper.Alert.alertLogout('expired');
    expect(document.querySelectorAll('ion-alert').length).toBe(1);
  });

  it('alertLink resolves on "موافق" and rejects with false on a tap beside it', async () => {
    // The promise settles only when the alert is answered, so it is kept and awaited after the
    // tap. The empty title falls back to the fixed one.
    const accepted = helper.Alert.alertLink('m', '');
    await vi.waitFor(() => expect(document.querySelector('ion-alert')).not.toBeNull());
    const first = document.querySelector('ion-alert')!;
    expect(first.querySelector('.alert-title')?.textContent).toBe('تنبيه');
    // The accepting button is the second, at index 1.
    (first.querySelectorAll('button')[1] as HTMLButtonElement).click();
    await expect(accepted).resolves.toBe(true);

    const dismissed = helper.Alert.alertLink('m', 'T');
    // Looks the alert up by its title, because the first one may still be in the document. It is a
    // function so that each try of waitFor searches again.
    const titled = () =>
      Array.from(document.querySelectorAll('ion-alert')).find(
        (a) => a.querySelector('.alert-title')?.textContent === 'T',
      );
    await vi.waitFor(() => expect(titled()).toBeDefined());
    // The role 'backdrop' is what Ionic reports for a tap beside the alert.
    await (titled() as HTMLIonAlertElement).dismiss(undefined, 'backdrop');
    // The rejection value is a plain false, not an Error, so callers need a catch that does not
    // expect a message.
    await expect(dismissed).rejects.toBe(false);
  });

  it('filters items on every criterion strictly', () => {
    // The second item fails on b. The third has the text '1', which a loose comparison would take
    // as equal to the number 1, so only the first item meets both criteria.
    const items = [
      { a: 1, b: 'x' },
      { a: 1, b: 'y' },
      { a: '1', b: 'x' },
    ];
    expect(helper.filterItems(items, { a: 1, b: 'x' })).toEqual([{ a: 1, b: 'x' }]);
  });
});
