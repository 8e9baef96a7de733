/*
 * Tests the menu page: which entries each role sees, how an entry opens, and how sign-out
 * proceeds. Role flags and the signed-in user are seeded through localStorage, navigation is a
 * spy, and the logout request goes to a mocked backend. The component is created outside a real
 * Ionic navigation stack, so the tests call its lifecycle hook themselves.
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
import { PageMenuPage } from './page-menu.page';

describe('PageMenuPage', () => {
  let fixture: ComponentFixture<PageMenuPage>;
  let http: HttpTestingController;
  const navigation = {
    push: vi.fn().mockResolvedValue(true),
    setAppRoot: vi.fn().mockResolvedValue(true),
  };

  // The stored name ends up in the logout request, and the token lets the last test see when the
  // local session is cleared.
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userName', 'm1');
    localStorage.setItem('access_token', 'tok');
    navigation.push.mockClear();
    navigation.setAppRoot.mockClear();
    TestBed.configureTestingModule({
      imports: [PageMenuPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService({ lang: 'ar' }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonNav, useValue: {} },
        { provide: NavigationService, useValue: navigation },
        { provide: CredentialStore, useValue: { has: async () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Returns the current labels after checking that the template renders one item per entry. With
  // fresh set to false the existing component is rendered again, which shows whether it reacts to
  // a change.
  function labels(fresh = true): string[] {
    if (fresh) {
      fixture = TestBed.createComponent(PageMenuPage);
      fixture.componentInstance.ionViewWillEnter();
    }
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('ion-item').length).toBe(
      fixture.componentInstance['entries']().length,
    );
    return fixture.componentInstance['entries']().map((entry) => entry.label);
  }

  // Nine entries are shown to everyone. ElAmeen adds four, making 13, and specialUser adds two,
  // making 11; the scroll-topics results entry is granted by either flag.
  it.each([
    {
      flags: 'neither flag',
      gs: 'false',
      cp: 'false',
      count: 9,
      some: ['legislation', 'مواضيع بالتمرير', 'logOut'],
    },
    {
      flags: 'ElAmeen only',
      gs: 'true',
      cp: 'false',
      count: 13,
      some: ['reports', 'BankOfTpoic', 'نتائج مواضيع بالتمرير'],
    },
    {
      flags: 'specialUser only',
      gs: 'false',
      cp: 'true',
      count: 11,
      some: ['suggestionTopic', 'نتائج مواضيع بالتمرير', 'setting'],
    },
  ])('with $flags shows $count entries', ({ gs, cp, count, some }) => {
    // GS holds the ElAmeen flag and CP the specialUser flag, stored as text.
    localStorage.setItem('GS', gs);
    localStorage.setItem('CP', cp);
    const shown = labels();
    expect(shown.length).toBe(count);
    some.forEach((label) => expect(shown).toContain(label));
    if (gs === 'false') expect(shown).not.toContain('reports');
    if (cp === 'false' && gs === 'true') expect(shown).not.toContain('suggestionTopic');
  });

  it('a double tap on the sign-out entry opens one confirmation', async () => {
    labels();
    const first = fixture.componentInstance.logout();
    const second = fixture.componentInstance.logout();
    // The first call stays pending until its alert is dismissed, so only the second is awaited
    // here. The 50 ms give an unwanted second alert time to appear.
    await Promise.all([second, new Promise((resolve) => setTimeout(resolve, 50))]);
    const open = () => Array.from(document.querySelectorAll('ion-alert:not(.overlay-hidden)'));
    expect(open().length).toBe(1);
    // Dismissing with the cancel role skips the "yes" handler, so no logout request is sent.
    await (open()[0] as HTMLIonAlertElement).dismiss(undefined, 'cancel');
    await first;
  });

  it('opens an entry on the menu tab by name, without parameters', () => {
    labels();
    fixture.componentInstance.goToPage('ArchivePage');
    expect(navigation.push).toHaveBeenCalledWith({}, 'ArchivePage');
  });

  it('signs out: flags cleared at once, then the server, then the sign-in page 300 ms after its answer', async () => {
    // Fake timers let the test step over the 300 ms delay exactly.
    vi.useFakeTimers();
    try {
      localStorage.setItem('GS', 'true');
      expect(labels().length).toBe(13);
      fixture.componentInstance.clearData();
      // The same component drops from 13 to 9 entries while the request is still unanswered.
      expect(labels(false).length).toBe(9);
      expect(localStorage.getItem('GS')).toBe('false');
      http.expectOne(`${environment.WEPAPIURL}api/AgendaUser/Logout?username=m1`).flush(true);
      expect(localStorage.getItem('access_token')).toBeNull();
      // The answer has already cleared the token, but the page change is still waiting for its
      // timer.
      expect(navigation.setAppRoot).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(300);
      expect(navigation.setAppRoot).toHaveBeenCalledWith('LoginPage');
    } finally {
      vi.useRealTimers();
    }
  });
});
