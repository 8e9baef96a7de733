import { ErrorHandler, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import {
  KeyboardLayoutService,
  KeyboardLift,
  pageHeight,
} from '../../core/keyboard-layout.service';
import { TabBarService } from '../../core/tab-bar.service';

/**
 * What the note and reply pages share around their composer: the keyboard layout while the
 * page is in front, the tab bar given back on leave (unless `hidetab` keeps it away), and one
 * post at a time whose failure keeps the typed text. Created in a page's field initialiser.
 */
export class ComposerPage {
  private readonly keyboardLayout = inject(KeyboardLayoutService);
  private readonly tabBar = inject(TabBarService);
  private readonly errorHandler = inject(ErrorHandler);
  private lift?: KeyboardLift;

  /** A post is on its way; the composer shows the loading picture. */
  readonly isLoad = signal(false);
  readonly text = signal('');

  constructor(private readonly hidetab: () => unknown) {}

  get keepsTabBarHidden(): boolean {
    const hidetab = this.hidetab();
    return hidetab !== undefined && hidetab !== null;
  }

  enter(): void {
    this.lift?.remove();
    this.lift = this.keyboardLayout.install(pageHeight);
  }

  leave(): void {
    this.lift?.remove();
    this.lift = undefined;
    if (!this.keepsTabBarHidden) this.tabBar.show();
  }

  /** Sends nothing while a post runs; a stored answer empties the composer. */
  post<T>(request: () => Observable<T>, stored: (answer: T) => void): void {
    if (this.isLoad()) return;
    this.isLoad.set(true);
    request().subscribe({
      next: (answer) => {
        stored(answer);
        this.text.set('');
        this.isLoad.set(false);
      },
      error: (failure: unknown) => {
        // The app-wide alert tells the member; the text stays to send again.
        this.isLoad.set(false);
        this.errorHandler.handleError(failure);
      },
    });
  }
}
