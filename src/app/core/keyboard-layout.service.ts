import { Injectable, inject, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { Keyboard, PlatformReady } from '../platform/services';

/** The app window's height while the keyboard shows, from its height when the layout was installed. */
export type KeyboardHeight = (windowHeight: number, keyboardHeight: number) => number;

/** Pages with a composer leave a fixed band for the keyboard. */
export const PAGE_KEYBOARD_BAND = 220;
export const pageHeight: KeyboardHeight = (windowHeight) => windowHeight - PAGE_KEYBOARD_BAND;
/** Dialogs give the keyboard exactly its own height. */
export const dialogHeight: KeyboardHeight = (windowHeight, keyboard) => windowHeight - keyboard;

export interface KeyboardLift {
  remove(): void;
}

interface Installed extends KeyboardLift {
  windowHeight: number;
  height: KeyboardHeight;
}

const NOTHING: KeyboardLift = { remove: () => undefined };

/**
 * Keeps the content of the screen in front above the on-screen keyboard by shrinking the app
 * window. Screens install it on entry and remove it on leave; a dialog opened over a page
 * takes over until it is removed, and then the page's layout holds again. iOS lifts content
 * itself, so nothing is installed there.
 */
@Injectable({ providedIn: 'root' })
export class KeyboardLayoutService {
  private readonly keyboard = inject(Keyboard);
  private readonly platform = inject(PlatformReady);

  /** The keyboard is shown while a layout is installed; composers lift themselves on it. */
  readonly keyboardShown = signal(false);

  private readonly stack: Installed[] = [];
  private handlers?: Subscription;
  private shrunk = false;

  install(height: KeyboardHeight): KeyboardLift {
    if (this.platform.is('ios')) return NOTHING;
    const root = this.appRoot();
    const entry: Installed = {
      windowHeight: root.offsetHeight || window.innerHeight,
      height,
      remove: () => this.remove(entry),
    };
    this.stack.push(entry);
    this.handlers ??= this.listen();
    return entry;
  }

  private listen(): Subscription {
    const handlers = this.keyboard.onKeyboardShow().subscribe(({ keyboardHeight }) => {
      const top = this.stack.at(-1);
      if (!top) return;
      this.shrunk = true;
      this.appRoot().style.height = top.height(top.windowHeight, keyboardHeight) + 'px';
      this.keyboardShown.set(true);
    });
    handlers.add(this.keyboard.onKeyboardHide().subscribe(() => this.restore()));
    return handlers;
  }

  private remove(entry: Installed): void {
    const at = this.stack.indexOf(entry);
    if (at < 0) return;
    this.stack.splice(at, 1);
    if (this.stack.length) return;
    this.handlers?.unsubscribe();
    this.handlers = undefined;
    this.restore();
  }

  private restore(): void {
    if (this.shrunk) this.appRoot().style.height = '100%';
    this.shrunk = false;
    this.keyboardShown.set(false);
  }

  private appRoot(): HTMLElement {
    return document.querySelector<HTMLElement>('ion-app') ?? document.body;
  }
}
