/*
 * Checks the support form from the loaded kinds to the sent request: what is refused, what the
 * body holds, and what becomes of the text after a success, a failure or an expired sign-in. The
 * setup builds the page on the shared member-page bed and answers the request for the kinds, so a
 * test starts with two of them and nothing pending. It then sets a kind and a message, calls
 * submitRequest() and either answers the request through posted() or shows that the form was
 * refused.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { environment } from '../../../environments/environment';
import { MemberPageBed, memberPageBed } from '../../shared/pages/member-page.testing';
import {
  ContactUsPage,
  FILL_ALL_MESSAGE,
  NOT_SENT_MESSAGE,
  SENT_MESSAGE,
  SUPPORT_NOTE_MAX,
} from './contact-us.page';

const API = environment.WEPAPIURL;
/**
 * The ids differ from the positions 0 and 1, so sending an index in place of an id would be
 * noticed.
 */
const TYPES = [
  { id: 3, description: 'استفسار' },
  { id: 4, description: 'اقتراح' },
];

describe('ContactUsPage', () => {
  let fixture: ComponentFixture<ContactUsPage>;
  let page: ContactUsPage;
  let http: HttpTestingController;
  let alert: MockInstance;
  let navigation: MemberPageBed<ContactUsPage>['navigation'];
  let errorLog: MemberPageBed<ContactUsPage>['errorLog'];

  beforeEach(() => {
    // The parentheses are needed, as a statement that starts with a brace would be read as a
    // block.
    ({ fixture, page, http, alert, navigation, errorLog } = memberPageBed(ContactUsPage));
    http.expectOne(API + 'api/SupportRequestTypes').flush(TYPES);
    fixture.detectChanges();
  });

  afterEach(() => {
    http.verify();
    // Fake timers would otherwise stay on for the tests that follow; without them this call
    // changes nothing.
    vi.useRealTimers();
  });

  // Matching takes the request off the pending list, so a second call needs a second send.
  const posted = () => http.expectOne(API + 'api/SupportRequests');

  it('lists the kinds in the server order', () => {
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll('ion-radio');
    expect(Array.from(rows).map((r) => r.textContent?.trim())).toEqual(['استفسار', 'اقتراح']);
  });

  // A message needs something besides white space. The last row mixes a blank, a line break, a tab
  // and a no-break space, all of which JavaScript counts as white space.
  it.each([
    ['a message without a kind', 'نص', undefined],
    ['a kind without a message', undefined, TYPES[0]],
    ['a kind with a cleared message', '', TYPES[0]],
    ['a kind with a message of blanks and line breaks', ' \n\t\u00A0 ', TYPES[0]],
  ])('refuses %s and keeps the form', (_label, message, type) => {
    page.requestMessage.set(message);
    if (type) page.requestType(type);
    page.submitRequest();
    expect(alert).toHaveBeenCalledWith(FILL_ALL_MESSAGE);
    // A refusal must not tidy the text either: even the blanks stay as they were typed.
    expect(page.requestMessage()).toBe(message);
    http.expectNone(API + 'api/SupportRequests');
  });

  it('clears the message and moves home only once the server has the request', () => {
    vi.useFakeTimers();
    page.requestType(TYPES[1]);
    page.requestMessage.set(' لا يعمل ');
    page.submitRequest();
    // Sent again before any answer has come; posted() would fail on a second request.
    page.submitRequest();
    const request = posted();
    // The blanks around the text go out untrimmed, and the kind travels as its id 4, not as the
    // object.
    expect(request.request.body).toEqual({
      createdBy: 'm1',
      requestNote: ' لا يعمل ',
      requestType: 4,
    });
    expect(alert).not.toHaveBeenCalled();
    expect(page.requestMessage()).toBe(' لا يعمل ');
    request.flush(true);
    expect(alert).toHaveBeenCalledWith(SENT_MESSAGE);
    expect(page.requestMessage()).toBeUndefined();
    // Only the message is cleared; the chosen kind stays selected.
    expect(page.supportType()).toEqual(TYPES[1]);
    // The move home waits on a timer, and 300 ms are enough for it to have happened.
    vi.advanceTimersByTime(300);
    expect(navigation.push).toHaveBeenCalledWith({}, 'HomePage');
  });

  it('keeps the message after a failure, says it was not sent, and lets it be sent again', () => {
    page.requestType(TYPES[0]);
    page.requestMessage.set('لا يعمل');
    page.submitRequest();
    posted().flush('no', { status: 500, statusText: 'Server Error' });
    expect(alert).toHaveBeenCalledWith(NOT_SENT_MESSAGE);
    expect(page.requestMessage()).toBe('لا يعمل');
    expect(navigation.push).not.toHaveBeenCalled();
    // The failure must free the form for another send, which posted() then finds.
    page.submitRequest();
    posted().flush(true);
  });

  it("holds the box to the server's limit and shows the counter over its last 200 characters", () => {
    const el = fixture.nativeElement as HTMLElement;
    const box = () => el.querySelector('ion-textarea') as HTMLElement & { maxlength?: number };
    expect(box().maxlength).toBe(SUPPORT_NOTE_MAX);
    // The counter starts at 2000 - 200 = 1800 characters: 1799 still hides it, while 1800 shows
    // "1800 / 2000".
    for (const [length, shown] of [
      [0, false],
      [1799, false],
      [1800, true],
      [2000, true],
    ] as const) {
      page.requestMessage.set('x'.repeat(length));
      fixture.detectChanges();
      const counter = el.querySelector('app-length-counter .counter');
      expect(counter !== null, `${length} characters`).toBe(shown);
      if (counter) expect(counter.textContent?.trim()).toBe(`${length} / 2000`);
    }
  });

  it('without kinds (their load failed) every send is refused', () => {
    // The setup has already answered the load, so the list is emptied by hand. No kind is chosen,
    // and the text alone is refused.
    page.supportTypes.set([]);
    page.requestMessage.set('لا يعمل');
    page.submitRequest();
    expect(alert).toHaveBeenCalledWith(FILL_ALL_MESSAGE);
  });

  it('hands an expired sign-in to the app-wide handler', () => {
    page.requestType(TYPES[0]);
    page.requestMessage.set('لا يعمل');
    page.submitRequest();
    posted().flush('no', { status: 401, statusText: 'Unauthorized' });
    // A 401 is passed on once and raises no alert of its own, unlike the 500 above, which tells
    // the user the message was not sent.
    expect(errorLog.logError).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
