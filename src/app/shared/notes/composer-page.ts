import { ErrorHandler, inject, signal } from '@angular/core';
import { Observable, finalize } from 'rxjs';
import { SERVER_ERROR_MESSAGE } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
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
  private readonly helper = inject(HelperProvider);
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

  /** Another page comes to the front, above or beneath this one: it decides the bar from here. */
  leave(): void {
    this.release();
    if (!this.keepsTabBarHidden) this.tabBar.show();
  }

  /**
   * The page is gone. By now the page in front has set the tab bar its own way, so only the
   * keyboard layout is dropped (a stack replaced as a whole destroys pages that never left).
   */
  destroy(): void {
    this.release();
  }

  /**
   * Sends nothing while a post runs. An answer `readable` accepts is stored and empties the
   * composer; any other answer fails like a refused post, keeping the text. Busy ends either way.
   */
  post<T>(
    request: () => Observable<T>,
    readable: (answer: unknown) => answer is T,
    stored: (answer: T) => void,
  ): void {
    if (this.isLoad()) return;
    this.isLoad.set(true);
    request()
      .pipe(finalize(() => this.isLoad.set(false)))
      .subscribe({
        next: (answer) => {
          if (!readable(answer)) {
            void this.helper.Alert.alert(SERVER_ERROR_MESSAGE);
            return;
          }
          stored(answer);
          this.text.set('');
        },
        // The app-wide alert tells the member; the text stays to send again.
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
  }

  private release(): void {
    this.lift?.remove();
    this.lift = undefined;
  }
}
