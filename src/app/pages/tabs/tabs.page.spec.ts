/*
 * Checks the tabs page's badge, its delayed tab selections and its events, with fake timers so
 * that each delay can be tested to the millisecond. The signed-in user is simulated by the
 * userName entry in localStorage, and a test that needs the badge request sets it before create().
 * NavigationService is a mock, and most tests replace select() as well, so no real tab switch
 * takes place.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../../environments/environment';
import { AppEvents } from '../../core/events.service';
import { NavigationService } from '../../core/navigation.service';
import { CredentialStore } from '../../platform/services';
import { TabsPage } from './tabs.page';

const countUrl = `${environment.WEPAPIURL}api/Notification/NotificationsCount?username=m1`;

describe('TabsPage', () => {
  let fixture: ComponentFixture<TabsPage>;
  let http: HttpTestingController;
  let events: AppEvents;
  const navigation = { setRoot: vi.fn().mockResolvedValue(true), registerTabs: vi.fn() };

  // Doesn't run change detection: the badge request is already pending after construction, and
  // tests that need the rendered view or the home selection call detectChanges themselves.
  function create(): TabsPage {
    fixture = TestBed.createComponent(TabsPage);
    return fixture.componentInstance;
  }

  beforeEach(() => {
    // Must come before the page is created, or its delays would run on real timers that the tests
    // can't advance.
    vi.useFakeTimers();
    localStorage.clear();
    navigation.setRoot.mockClear();
    TestBed.configureTestingModule({
      imports: [TabsPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: NavigationService, useValue: navigation },
        { provide: CredentialStore, useValue: {} },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    events = TestBed.inject(AppEvents);
  });

  afterEach(() => {
    // The page goes before the real timers return. The optional call covers a setup that failed
    // before any fixture existed.
    fixture?.destroy();
    vi.useRealTimers();
  });

  it('asks for no badge while nobody is signed in', () => {
    create();
    // localStorage was cleared in beforeEach, so there is no user name to ask a count for.
    http.expectNone(() => true);
  });

  it('re-reads the badge 500 ms after each event and opens the inbox for a message opened from outside', async () => {
    localStorage.setItem('userName', 'm1');
    const page = create();
    http.expectOne(countUrl).flush(3);
    const select = vi.spyOn(page, 'select').mockImplementation(() => undefined);

    events.publish('notificationCount', 'refreshCountIcon');
    // 499 ms and then 1 ms pin the delay from both sides: no request just before 500 ms, exactly
    // one at 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    http.expectNone(countUrl);
    await vi.advanceTimersByTimeAsync(1);
    http.expectOne(countUrl).flush(0);
    // Here 3 is the inbox tab's index, not the count of 3 flushed above. A plain refresh must
    // leave the current tab alone.
    expect(select).not.toHaveBeenCalledWith(3);

    events.publish('notificationCount', 'redirectToNotifyPage');
    await vi.advanceTimersByTimeAsync(500);
    http.expectOne(countUrl).flush(5);
    expect(select).toHaveBeenCalledWith(3);
  });

  it('shows the badge for a count above 0 and hides it for 0, keeping it on a failure', async () => {
    localStorage.setItem('userName', 'm1');
    create();
    http.expectOne(countUrl).flush(3);
    fixture.detectChanges();
    // Queries the page anew on each call and gives undefined when no badge is rendered, which the
    // last check relies on.
    const badge = () => fixture.nativeElement.querySelector('ion-badge')?.textContent?.trim();
    expect(badge()).toBe('3');
    // An empty payload is enough to cause a re-read.
    events.publish('notificationCount', '');
    await vi.advanceTimersByTimeAsync(500);
    http.expectOne(countUrl).flush('x', { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(badge()).toBe('3');
    events.publish('notificationCount', '');
    await vi.advanceTimersByTimeAsync(500);
    http.expectOne(countUrl).flush(0);
    fixture.detectChanges();
    expect(badge()).toBeUndefined();
  });

  it('selects home 500 ms after loading, and re-selects the menu and search tabs 100 ms after a change', async () => {
    const page = create();
    fixture.detectChanges();
    // The spy can be installed after detectChanges because the home selection is still 500 ms
    // away.
    const select = vi.spyOn(page, 'select').mockImplementation(() => undefined);
    await vi.advanceTimersByTimeAsync(500);
    expect(select).toHaveBeenCalledWith(4);
    page.changeToMenu();
    page.changeToSearch();
    // Both delays started at the same moment, so one step of 100 ms completes the two of them.
    await vi.advanceTimersByTimeAsync(100);
    expect(select).toHaveBeenCalledWith(1);
    expect(select).toHaveBeenCalledWith(2);
  });

  it("counts the menu tab's second selection from the change, not from the end of a slow first load", async () => {
    const page = create();
    fixture.detectChanges();
    let rootShown: (value: boolean) => void = () => undefined;
    // Keeps the first setRoot pending until the test calls rootShown, which imitates a slow first
    // load of the menu tab.
    navigation.setRoot.mockImplementationOnce(() => new Promise<boolean>((ok) => (rootShown = ok)));
    const select = vi.spyOn(page, 'select').mockImplementation(() => undefined);
    // The cast reaches tabWillChange, which the page's public type doesn't offer.
    const change = (
      page as unknown as { tabWillChange(e: { tab: string }): Promise<void> }
    ).tabWillChange({ tab: 'menu' });
    // The root is still loading here, so a selection at 100 ms shows that the delay runs from the
    // change itself.
    await vi.advanceTimersByTimeAsync(100);
    expect(select).toHaveBeenCalledWith(1);
    // Forgets that selection, so one started only after the load would be caught within the next
    // 1000 ms.
    select.mockClear();
    rootShown(true);
    await change.catch(() => undefined);
    await vi.advanceTimersByTimeAsync(1000);
    expect(select).not.toHaveBeenCalledWith(1);
  });

  it('publishes clearSearchFormEvent for every change of tab, not for the tab already shown', async () => {
    const page = create();
    fixture.detectChanges();
    const cleared: string[] = [];
    events.on('clearSearchFormEvent').subscribe((payload) => cleared.push(payload));
    const willChange = (tab: string) =>
      (page as unknown as { tabWillChange(e: { tab: string }): Promise<void> }).tabWillChange({
        tab,
      });
    // The second call names the tab already shown, so two calls must leave a single event with an
    // empty payload.
    await willChange('home').catch(() => undefined);
    await willChange('home').catch(() => undefined);
    expect(cleared).toEqual(['']);
    expect(navigation.setRoot).toHaveBeenCalledWith(expect.anything(), 'HomePage');
  });
});
