/*
 * Runs the page with a stubbed keyboard and platform and checks that the scroll lock follows
 * entering and leaving, and that saving only navigates. The Ionic hooks are called by hand because
 * creating the component does not run them.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Keyboard, PlatformReady } from '../../platform/services';
import { useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { AddTopicPage } from './add-topic.page';

describe('AddTopicPage', () => {
  const hidden = new Subject<void>();
  const keyboard = { disableScroll: vi.fn(), onKeyboardHide: () => hidden.asObservable() };
  const bed = useAgendaTestBed(AddTopicPage, [
    { provide: Keyboard, useValue: keyboard },
    { provide: PlatformReady, useValue: { ready: () => Promise.resolve(), is: () => false } },
  ]);
  // The page touches the keyboard in a callback of the `ready()` promise; a zero timeout runs
  // after such pending callbacks.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('locks the keyboard scroll only while it is the active page, and saves to the agenda alone', async () => {
    keyboard.disableScroll.mockClear();
    const fixture = TestBed.createComponent(AddTopicPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    page.ionViewDidEnter();
    await flush();
    expect(keyboard.disableScroll).toHaveBeenLastCalledWith(true);
    page.ionViewWillLeave();
    await flush();
    expect(keyboard.disableScroll).toHaveBeenLastCalledWith(false);

    const save = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ion-button'),
    ).find((b) => b.textContent!.includes('saveBtn'))!;
    save.click();
    expect(bed.navigation.push).toHaveBeenCalledWith(bed.nav, 'NextMeetingPage');
    // Drives the page's keyboard-hide subscription once; the line below then accepts no request at
    // all.
    hidden.next();
    bed.http.expectNone(() => true);
  });
});
