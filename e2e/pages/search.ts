import { Locator, Page, expect } from '@playwright/test';
import { MultiSelect } from './multi-select';
import { ViewerWindow } from './viewer';

/** Leaves a command under the document page's "menu" key, as a page of the server would. */
export async function leaveCommand(viewer: ViewerWindow, command: string): Promise<void> {
  await viewer.frameElement.evaluate(
    (frame, text) => (frame as HTMLIFrameElement).contentWindow!.localStorage.setItem('menu', text),
    command,
  );
}

/** The root of the search tab: the agenda and the legislation forms. */
export class SearchScreen {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-search');
  }

  segment(label: string): Locator {
    return this.root.locator('ion-segment-button').filter({ hasText: label });
  }

  field(label: string): Locator {
    return this.root.locator(`input[aria-label="${label}"]`);
  }

  /** The multi-select field showing `placeholder` while nothing is chosen. */
  chooser(placeholder: string): Locator {
    return this.root.locator('app-multi-select').filter({ hasText: placeholder });
  }

  async choose(placeholder: string, items: string[]): Promise<void> {
    await new MultiSelect(this.chooser(placeholder)).choose(items);
  }

  async pickYear(year: string): Promise<void> {
    await this.root.locator('.picker-field.year').click();
    const picker = this.root.locator('ion-datetime');
    await picker.locator('ion-picker-column-option').filter({ hasText: year }).click();
    await picker.getByRole('button', { name: 'حفظ' }).click();
    await expect(this.root.locator('.picker-field.year')).toHaveText(year);
  }

  /** Each segment's label with its WCAG contrast ratio against the bar it is drawn on. */
  async segmentContrasts(): Promise<{ label: string; checked: boolean; ratio: number }[]> {
    return this.root.locator('ion-toolbar.segments').evaluate((bar) => {
      const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
      const luminance = ([r, g, b]: number[]) => {
        const linear = (c: number) => {
          const s = c / 255;
          return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      };
      // The bar paints its colour on a part of its own.
      const painted = bar.shadowRoot!.querySelector('.toolbar-background')!;
      const back = rgba(getComputedStyle(painted).backgroundColor);
      return Array.from(bar.querySelectorAll('ion-segment-button')).map((button) => {
        const [r, g, b, a = 1] = rgba(getComputedStyle(button).color);
        const fore = [r, g, b].map((c, i) => c * a + back[i] * (1 - a));
        const [hi, lo] = [luminance(fore), luminance(back)].sort((x, y) => y - x);
        return {
          label: button.textContent!.trim(),
          checked: button.classList.contains('segment-button-checked'),
          ratio: (hi + 0.05) / (lo + 0.05),
        };
      });
    });
  }

  async search(): Promise<void> {
    await this.root.getByRole('button', { name: 'بحث', exact: true }).click();
  }
}

/** A paged list of cards: search results, legislation, circulations or the topic bank. */
export class CardList {
  readonly root: Locator;
  readonly cards: Locator;
  readonly count: Locator;
  readonly searchBox: Locator;

  constructor(
    private readonly page: Page,
    tag: string,
  ) {
    this.root = page.locator(tag).last();
    this.cards = this.root.locator('article.card');
    this.count = this.root.locator('.count');
    this.searchBox = this.root.locator('ion-searchbar input');
  }

  card(text: string): Locator {
    return this.cards.filter({ hasText: text });
  }

  column(card: Locator, label: string): Locator {
    return card.locator('.column').filter({ hasText: label });
  }

  text(text: string): Locator {
    return this.root.getByText(text, { exact: true });
  }

  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible();
    await expect(this.root.locator('.loader')).toHaveCount(0);
  }

  /** Scrolls the list to its end, where further pages load. */
  async scrollToEnd(): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content) => {
      const area = await (
        content as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      area.scrollTop = area.scrollHeight;
    });
  }
}

/**
 * How the banner picture of a screen lies: its width, and how far the first thing after it
 * (a card, a message or the form) reaches up over it.
 */
export async function bannerLayout(root: Locator): Promise<{ width: number; overlap: number }> {
  return root.locator('img.header-bg').evaluate((picture) => {
    const box = picture.getBoundingClientRect();
    const next = picture.nextElementSibling?.getBoundingClientRect();
    return { width: box.width, overlap: next ? box.bottom - next.top : 0 };
  });
}
