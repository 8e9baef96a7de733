import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { Keyboard, KeyboardEventInfo, PlatformReady } from '../platform/services';
import { KeyboardLayoutService, dialogHeight, pageHeight } from './keyboard-layout.service';

describe('KeyboardLayoutService', () => {
  const shown = new Subject<KeyboardEventInfo>();
  const hidden = new Subject<void>();
  let platform = 'android';
  let root: HTMLElement;
  let layout: KeyboardLayoutService;

  beforeEach(() => {
    platform = 'android';
    root = document.body.appendChild(document.createElement('ion-app'));
    // The service reads this height at install, so the expected pixel values below all start from
    // 800.
    Object.defineProperty(root, 'offsetHeight', { value: 800, configurable: true });
    TestBed.configureTestingModule({
      providers: [
        {
          provide: Keyboard,
          useValue: { onKeyboardShow: () => shown, onKeyboardHide: () => hidden },
        },
        { provide: PlatformReady, useValue: { is: (name: string) => name === platform } },
      ],
    });
    layout = TestBed.inject(KeyboardLayoutService);
  });

  afterEach(() => root.remove());

  it('a dialog over a page takes over and hands the layout back when removed', () => {
    const page = layout.install(pageHeight);
    shown.next({ keyboardHeight: 300 });
    // pageHeight takes off its fixed band of 220 whatever the keyboard's height: 800 - 220 = 580.
    expect(root.style.height).toBe('580px');
    expect(layout.keyboardShown()).toBe(true);
    hidden.next();
    expect(root.style.height).toBe('100%');

    const dialog = layout.install(dialogHeight);
    shown.next({ keyboardHeight: 300 });
    // The dialog is now on top and takes off the keyboard's own height: 800 - 300 = 500.
    expect(root.style.height).toBe('500px');
    dialog.remove();
    shown.next({ keyboardHeight: 300 });
    expect(root.style.height).toBe('580px');

    page.remove();
    expect(root.style.height).toBe('100%');
    expect(layout.keyboardShown()).toBe(false);
    // Removing the last layout also ends the keyboard subscriptions.
    expect(shown.observed).toBe(false);
    // A second remove finds no entry and must do nothing, not throw.
    page.remove();
  });

  it('installs nothing on iOS', () => {
    platform = 'ios';
    layout.install(pageHeight);
    expect(shown.observed).toBe(false);
  });
});
