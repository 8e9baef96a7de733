/*
 * Drives the calendar page against a fake HTTP backend, checking which agenda requests it sends
 * and what it renders from the answers, and then tests the two date helpers on their own. The page
 * tests go through open(), which creates the component, answers the period request and then enters
 * the page, leaving the first day's events request pending. The test has to match that request
 * itself, because the check after each test fails on leftovers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { NavigationService } from '../../core/navigation.service';
import { CredentialStore } from '../../platform/services';
import { CalenderPage, eventDayText, periodDays } from './calender.page';

const API = environment.WEPAPIURL + 'api/Activity/';

describe('CalenderPage', () => {
  let fixture: ComponentFixture<CalenderPage>;
  let page: CalenderPage;
  let http: HttpTestingController;

  beforeEach(() => {
    // Storage outlives a test, so it is emptied before the signed-in user m1 and a token are
    // written.
    localStorage.clear();
    localStorage.setItem('userName', 'm1');
    localStorage.setItem('access_token', 'tok');
    TestBed.configureTestingModule({
      imports: [CalenderPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonNav, useValue: {} },
        { provide: NavigationService, useValue: {} },
        { provide: CredentialStore, useValue: { has: async () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unmatched, which also catches a page that asks more often
  // than expected.
  afterEach(() => http.verify());

  // The input must be set before the first detectChanges, because ngOnInit reads it there to fix
  // the entry day; without a day the page takes the current moment. The period flushed runs from
  // Sunday 7 to Thursday 11 January 2024. ionViewWillEnter is called by hand, since no Ionic
  // navigation runs here to fire it, and it sends the events request.
  function open(day?: Date): void {
    fixture = TestBed.createComponent(CalenderPage);
    page = fixture.componentInstance;
    if (day) fixture.componentRef.setInput('day', day);
    fixture.detectChanges();
    http
      .expectOne(`${API}WeeklyAgendaEventDates`)
      .flush({ dateFrom: '2024-01-07T09:00:00', dateTo: '2024-01-11T23:59:00' });
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;

  it('asks for the given day as yyyy/MM/dd and lists its events under its heading', () => {
    // The 15:30 must not reach the request: only the date is sent, with its slashes encoded as
    // %2F.
    open(new Date(2024, 0, 7, 15, 30));
    http
      .expectOne(`${API}WeeklyAgendaEvents?eventDate=2024%2F01%2F07`)
      .flush([{ description: 'اجتماع لجنة' }, { description: 'ورشة عمل' }]);
    fixture.detectChanges();
    expect(el().querySelector('.event-day')!.textContent).toBe('07-يناير-2024');
    expect(Array.from(el().querySelectorAll('.event')).map((e) => e.textContent!.trim())).toEqual([
      'اجتماع لجنة',
      'ورشة عمل',
    ]);
    // No translations are loaded, so the pipe prints the key itself and the row can be recognised
    // by it.
    expect(el().textContent).not.toContain('noEvent');
    // The period's days carry their dot in the calendar.
    expect(Array.from(el().querySelectorAll('.dot.on')).length).toBe(5);
    expect(el().querySelector('.day.selected')!.getAttribute('data-day')).toBe('2024-01-07');
  });

  it('shows today without a parameter, and the no-event row for a chosen day without events', () => {
    open();
    const today = new Date();
    const query = environment.WEPAPIURL.length;
    // Matched by a part of the URL, because the date depends on the day of the run. The base URL
    // is then cut off by its length and the rest decoded, so it compares with plain slashes.
    const request = http.expectOne((r) => r.url.includes('WeeklyAgendaEvents'));
    expect(decodeURIComponent(request.request.url.slice(query))).toBe(
      `api/Activity/WeeklyAgendaEvents?eventDate=${today.getFullYear()}/${String(today.getMonth() + 1).padStart(2, '0')}/${String(today.getDate()).padStart(2, '0')}`,
    );
    request.flush([{ description: 'حدث' }]);
    // The 12th lies outside the flushed period, yet the page still asks for it; the empty array is
    // what turns the no-event row on.
    page.onChange(new Date(2024, 0, 12));
    http.expectOne(`${API}WeeklyAgendaEvents?eventDate=2024%2F01%2F12`).flush([]);
    fixture.detectChanges();
    expect(el().querySelector('.event-day')!.textContent).toBe('12-يناير-2024');
    expect(el().textContent).toContain('noEvent');
    expect(el().querySelectorAll('.event').length).toBe(0);
  });

  it('lists only the answer for the latest chosen day', () => {
    open(new Date(2024, 0, 7));
    const first = http.expectOne(`${API}WeeklyAgendaEvents?eventDate=2024%2F01%2F07`);
    page.onChange(new Date(2024, 0, 8));
    http.expectOne(`${API}WeeklyAgendaEvents?eventDate=2024%2F01%2F08`).flush([]);
    // The answer for the 7th arrives last. showDay numbered the two requests 1 and 2, so this one
    // finds latestRequest at 2 and returns early; otherwise its event would stand under the
    // heading of the 8th.
    first.flush([{ description: 'متأخر' }]);
    expect(page.events()).toEqual([]);
    expect(page.noEvent()).toBe(true);
  });

  // Both ends are cut to their day before counting, so the hours make no difference: the 7th, 8th,
  // 9th, 10th and 11th are five days from 09:00 as from 00:00. Empty dates give an empty list.
  it.each([
    ['Sunday 09:00 to Thursday 23:59', '2024-01-07T09:00:00', '2024-01-11T23:59:00', 5],
    ['Sunday 00:00 to Thursday 23:59', '2024-01-07T00:00:00', '2024-01-11T23:59:00', 5],
    ['one day', '2024-01-07T09:00:00', '2024-01-07T17:00:00', 1],
    ['no dates', '', '', 0],
  ])('a period from %s marks %i days', (_label, dateFrom, dateTo, count) => {
    const days = periodDays({ dateFrom, dateTo });
    expect(days.length).toBe(count);
    if (count) {
      expect(days[0]).toEqual({ date: new Date(2024, 0, 7), subTitle: ' ' });
    }
  });

  it('writes the heading with the month name of the language', () => {
    expect(
      eventDayText(new Date(2024, 10, 3), ['', '', '', '', '', '', '', '', '', '', 'November']),
    ).toBe('03-November-2024');
  });
});
