import { Subscription } from 'rxjs';
import { Keyboard, PlatformReady } from '../../platform/services';

/**
 * Keeps a dialog's input above the keyboard on phones other than iOS: the app window takes the
 * height it had when the dialog was shown, less the keyboard's, and its whole height back after.
 */
export class KeyboardShrink {
  private handlers?: Subscription;
  private shrunk = false;
  private shown = false;

  constructor(
    private readonly platform: PlatformReady,
    private readonly keyboard: Keyboard,
  ) {}

  async start(): Promise<void> {
    this.shown = true;
    if (this.platform.is('ios')) return;
    await this.platform.ready();
    if (!this.shown) return;
    this.stopHandlers();
    const root = appRoot();
    const height = root.offsetHeight || window.innerHeight;
    this.handlers = this.keyboard.onKeyboardShow().subscribe((info) => {
      this.shrunk = true;
      root.style.height = height - info.keyboardHeight + 'px';
    });
    this.handlers.add(
      this.keyboard.onKeyboardHide().subscribe(() => {
        this.shrunk = false;
        root.style.height = '100%';
      }),
    );
  }

  /** Ends with the dialog, so a closed dialog leaves no window height behind. */
  stop(): void {
    this.shown = false;
    this.stopHandlers();
  }

  private stopHandlers(): void {
    this.handlers?.unsubscribe();
    this.handlers = undefined;
    if (this.shrunk) {
      appRoot().style.height = '100%';
      this.shrunk = false;
    }
  }
}

function appRoot(): HTMLElement {
  return document.querySelector<HTMLElement>('ion-app') ?? document.body;
}
