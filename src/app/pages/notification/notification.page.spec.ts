/*
 * Drives the inbox page against a mocked HTTP backend, with navigation, the PDF viewer and the
 * system browser replaced by spies. The open() helper builds the page, fires its entry hook and
 * answers the inbox request, so a test starts with rows on screen. From there tests tap row heads
 * and check the DOM, the pending read-mark requests and the recorded notificationCount payloads.
 * The spies are shared between tests and cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { AppEvents } from '../../core/events.service';
import { NavigationService } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { NotificationItem } from '../../models';
import { SystemBrowser } from '../../platform/system-browser';
import { stubInView } from '../../shared/lists/in-view.testing';
import { API, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { NotificationPage } from './notification.page';

/**
 * An empty userName is what makes a row unread, so item(1) is unread by default and a test passes
 * userName 'm1' for a row already read.
 */
const item = (id: number, extra: Partial<NotificationItem> = {}): NotificationItem => ({
  id,
  title: `إشعار ${id}`,
  description: `نص ${id}`,
  notifyDate: '2026/12/28 9:15 AM',
  userName: '',
  actionID: null,
  actionPage: null,
  ...extra,
});

describe('NotificationPage', () => {
  const navigation = {
    push: vi.fn().mockResolvedValue(true),
    setRoot: vi.fn().mockResolvedValue(true),
  };
  const pdf = { goToPDFById: vi.fn() };
  const browser = { open: vi.fn() };
  const bed = useAgendaTestBed(NotificationPage, [
    { provide: NavigationService, useValue: navigation },
    { provide: PdfProvider, useValue: pdf },
    { provide: SystemBrowser, useValue: browser },
  ]);
  let published: string[];

  // Clearing drops the recorded calls but keeps the resolved values, so push and setRoot still
  // return promises. The subscription is made before a page exists, so the event of the first load
  // is recorded too.
  beforeEach(() => {
    [navigation.push, navigation.setRoot, pdf.goToPDFById, browser.open].forEach((f) =>
      f.mockClear(),
    );
    published = [];
    TestBed.inject(AppEvents)
      .on('notificationCount')
      .subscribe((payload) => published.push(payload));
  });

  function open(rows: NotificationItem[]) {
    const fixture = TestBed.createComponent(NotificationPage);
    fixture.detectChanges();
    // Ionic's navigation does not run here, so the hook that starts the load is called by hand;
    // the expectOne below depends on it.
    fixture.componentInstance.ionViewDidEnter();
    bed.http.expectOne(`${API}Notification/Notifications?username=m1`).flush(rows);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const heads = () => Array.from(el.querySelectorAll<HTMLButtonElement>('.head'));
    const tap = (i: number) => {
      heads()[i].click();
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, el, heads, tap };
  }

  // match() takes the requests it returns out of the pending list, so each call gives only the
  // read marks sent since the previous one, and an empty array when there are none.
  const markRequests = () => bed.http.match(`${API}Notification/UpdateNotificationStatus`);

  it('marks an unread row read once: at once on screen, one post with the loaded user, the event after it', () => {
    const { el, tap } = open([item(1), item(2, { userName: 'm1' })]);
    expect(published).toEqual(['']);
    expect(
      Array.from(el.querySelectorAll('.title')).map((t) => t.classList.contains('new')),
    ).toEqual([true, false]);

    // The stored name changes after the load, yet the mark must carry m1: the page keeps the name
    // it loaded with in loadedFor and does not ask for the current user again.
    localStorage.setItem('userName', 'someone-else');
    tap(0);
    expect(el.querySelector('.title')!.classList.contains('new')).toBe(false);
    const [mark] = markRequests();
    expect(mark.request.method).toBe('POST');
    expect(mark.request.body).toEqual({ ...item(1), userName: 'm1' });
    // Still one event, the one from the load: the second is published from the answer to the post,
    // so it appears after the flush.
    expect(published).toEqual(['']);
    mark.flush(true);
    expect(published).toEqual(['', '']);

    // Row 0 now has a user name, so these taps only close and reopen it; row 1 was loaded as read.
    // Neither sends a post.
    tap(0);
    tap(0);
    tap(1);
    expect(markRequests()).toEqual([]);
    expect(published).toEqual(['', '']);
  });

  it('publishes nothing when the read mark fails; the failure reaches the error handler', async () => {
    const { tap } = open([item(1)]);
    tap(0);
    markRequests()[0].flush('down', { status: 500, statusText: 'Server Error' });
    expect(published).toEqual(['']);
    // RxJS throws an error that has no handler from a timer, so one macrotask has to pass before
    // it can be counted.
    await new Promise((resolve) => setTimeout(resolve));
    expect(bed.unhandled).toHaveBeenCalledTimes(1);
  });

  it('replaces itself once when a push message marked the inbox, and drops the mark on leaving', () => {
    localStorage.setItem('NotifyPage', 'refresh');
    const { page } = open([]);
    expect(navigation.setRoot).toHaveBeenCalledTimes(1);
    expect(navigation.setRoot.mock.calls[0][1]).toBe('NotificationPage');
    expect(localStorage.getItem('NotifyPage')).toBeNull();
    expect(published).toEqual(['']);

    page.ionViewDidEnter();
    bed.http.expectOne(`${API}Notification/Notifications?username=m1`).flush([]);
    expect(navigation.setRoot).toHaveBeenCalledTimes(1);

    // Only the exact value 'refresh' triggers a replacement. Another value survives the load and
    // is removed by the leave hook.
    localStorage.setItem('NotifyPage', 'other');
    page.ionViewDidEnter();
    bed.http.expectOne(`${API}Notification/Notifications?username=m1`).flush([]);
    expect(navigation.setRoot).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    expect(localStorage.getItem('NotifyPage')).toBeNull();
  });

  it('keeps the rows, publishes nothing and stays put when the load fails', async () => {
    localStorage.setItem('NotifyPage', 'refresh');
    const { page, heads, fixture } = open([item(1)]);
    // The successful first load used up the mark, so it is set again. The failing load does not
    // reach the success callback: the row stays, no second event appears and setRoot remains at
    // its first call.
    localStorage.setItem('NotifyPage', 'refresh');
    page.ionViewDidEnter();
    bed.http
      .expectOne(`${API}Notification/Notifications?username=m1`)
      .flush('down', { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(heads().length).toBe(1);
    expect(published).toEqual(['']);
    expect(navigation.setRoot).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve));
    expect(bed.unhandled).toHaveBeenCalledTimes(1);
  });

  it('shows an action as its label and link, and follows it to the viewer or a page', () => {
    const { el, tap } = open([
      item(1, {
        userName: 'm1',
        description: 'اضغط لعرض الموضوع`المذكرة`x',
        actionID: 42,
        actionPage: 'PDFNotificationPage',
      }),
      item(2, {
        userName: 'm1',
        description: 'الملخص`افتح',
        actionID: 42,
        actionPage: 'NotificationSubjectPage',
      }),
    ]);
    tap(0);
    tap(1);
    const links = Array.from(el.querySelectorAll<HTMLAnchorElement>('.action-link'));
    // The backtick splits the description: the first piece is the label, the second the link text,
    // and the third piece 'x' is not shown.
    expect(Array.from(el.querySelectorAll('.action')).map((p) => p.textContent?.trim())).toEqual([
      'اضغط لعرض الموضوع: المذكرة',
      'الملخص: افتح',
    ]);
    links[0].click();
    expect(pdf.goToPDFById).toHaveBeenCalledWith(42, 1, 15, expect.anything());
    links[1].click();
    expect(navigation.push).toHaveBeenCalledWith(expect.anything(), 'NotificationSubjectPage', {
      id: 42,
    });
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('shows a text without action with its addresses as links to the system browser, sanitised', () => {
    const { el, tap } = open([
      item(1, {
        userName: 'm1',
        actionID: 0,
        description:
          'زوروا https://council.example/a. <b>مهم</b><img src=x onerror="alert(1)"><a href="javascript:alert(2)">x</a><script>alert(3)</script>',
      }),
    ]);
    tap(0);
    const body = el.querySelector('.description')!;
    expect(body.querySelector('b')?.textContent).toBe('مهم');
    expect(body.innerHTML).not.toMatch(/onerror|javascript:|<script/);
    expect(el.querySelector('.action-link')).toBeNull();
    // The full stop right after the address in the text is left out of the opened link.
    body.querySelector<HTMLAnchorElement>('a[href^="https"]')!.click();
    expect(browser.open).toHaveBeenCalledWith(
      'https://council.example/a',
      '_system',
      'location=yes',
    );
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('keeps a description inside the app: no outside picture, no link but a whole web address', () => {
    const { el, tap } = open([
      item(1, {
        userName: 'm1',
        actionID: 0,
        description:
          '<img src="http://hostile.test/p.png"><a href="data:text/html,x">بيانات</a><a href="/x">داخلي</a>',
      }),
    ]);
    tap(0);
    const body = el.querySelector('.description')!;
    expect(body.querySelector('img')).toBeNull();
    // Neither the data: link nor the relative one stays an anchor, but their texts remain.
    expect(body.querySelectorAll('a')).toHaveLength(0);
    expect(body.textContent).toContain('بيانات');
    expect(body.textContent).toContain('داخلي');
  });

  describe('a long inbox', () => {
    const view = stubInView();
    const settled = async (fixture: { whenStable(): Promise<unknown>; detectChanges(): void }) => {
      await new Promise((done) => requestAnimationFrame(done));
      await fixture.whenStable();
      fixture.detectChanges();
    };

    it('comes in one request and is built a screenful at a time as the member scrolls to its end', async () => {
      const rows = Array.from({ length: 45 }, (_, i) => item(i + 1));
      const { fixture, el, heads, tap } = open(rows);
      await settled(fixture);
      expect(heads()).toHaveLength(10);
      expect(view.watched()).toBe(1);

      const built = [];
      // One element is watched while rows remain to be built, and reach() acts as scrolling to it.
      // With steps of ten, 45 rows go 10, 20, 30, 40, then 45, where the last step adds five and
      // the watching stops.
      while (view.watched()) {
        view.reach();
        await settled(fixture);
        built.push(heads().length);
      }
      expect(built).toEqual([20, 30, 40, 45]);
      expect(heads().map((head) => head.textContent)).toEqual(
        rows.map((row) => expect.stringContaining(row.title)),
      );
      expect(el.querySelector('.more-rows')).toBeNull();
      expect(view.watched()).toBe(0);

      // A row built late is a row like any other.
      tap(44);
      // Index 44 is the row with id 45, built in the last step; its mark carries the loaded user
      // as for an early row.
      expect(markRequests()[0].request.body).toEqual({ ...rows[44], userName: 'm1' });
      bed.http.expectNone(`${API}Notification/Notifications?username=m1`);
    });
  });
});
