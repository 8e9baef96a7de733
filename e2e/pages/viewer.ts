import { FrameLocator, Locator, Page, expect } from '@playwright/test';

/** The parameters of the page in front of the selected tab's stack, as they were pushed. */
export interface PushedPage {
  tag: string;
  params: Record<string, unknown>;
}

/** The document viewer: the server's document page in the in-app window laid over the app. */
export class ViewerWindow {
  readonly windows: Locator;
  readonly frameElement: Locator;
  readonly document: FrameLocator;

  constructor(private readonly page: Page) {
    this.windows = page.locator('.in-app-browser');
    this.frameElement = this.windows.first().locator('iframe');
    this.document = this.windows.first().frameLocator('iframe');
  }

  /** The address the viewer opened, as a URL. */
  async address(): Promise<URL> {
    return new URL((await this.frameElement.getAttribute('src')) ?? '');
  }

  /** Waits for the document page, and for the viewer to have taken it over (key cleared, polling). */
  async waitShown(id: string): Promise<void> {
    await expect(this.windows).toHaveCount(1);
    await expect(this.document.locator('#doc-id')).toHaveText(id);
    await this.loaded(0);
  }

  /** The viewer clears the page's key when the page has loaded; a command pressed earlier is lost. */
  async loaded(index: number): Promise<void> {
    const frame = await this.windows.nth(index).locator('iframe').elementHandle();
    await (await frame?.contentFrame())?.waitForLoadState('load');
  }

  /** Presses one of the document page's command buttons. */
  async press(label: string): Promise<void> {
    await this.document.getByRole('button', { name: label, exact: true }).click();
  }

  /** The window laid over the document window (the presentation). */
  top(): Locator {
    return this.windows.nth(1);
  }

  async closeTop(): Promise<void> {
    await this.top().getByRole('button', { name: 'إغلاق' }).click();
  }

  /** The page on top of the navigation stack that shows `tag`, with its pushed parameters. */
  async pushed(tag: string): Promise<PushedPage | null> {
    return this.page.evaluate(async (wanted) => {
      interface View {
        element?: HTMLElement;
        params?: Record<string, unknown>;
      }
      const navs = Array.from(document.querySelectorAll('ion-nav')) as unknown as {
        getActive(): Promise<View | undefined>;
      }[];
      for (const nav of navs) {
        const view = await nav.getActive();
        if (view?.element?.tagName.toLowerCase() === wanted) {
          return { tag: wanted, params: { ...(view.params ?? {}) } };
        }
      }
      return null;
    }, tag);
  }
}
