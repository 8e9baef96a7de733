import { Locator, Page, expect } from '@playwright/test';
import { ViewerWindow } from './viewer';

/** A subject page: the coming subject (topic) or an earlier one (previous-topic). */
export class TopicScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly heading: Locator;
  readonly ownBack: Locator;
  readonly standardBack: Locator;
  readonly summary: Locator;
  readonly status: Locator;

  constructor(page: Page, kind: 'topic' | 'previous-topic') {
    this.root = page.locator(`app-${kind}`).last();
    this.title = this.root.locator('ion-title');
    this.heading = this.root.locator('.topic-title');
    this.ownBack = this.root.locator('.own-back');
    this.standardBack = this.root.locator('ion-back-button');
    this.summary = this.root.locator('app-topic-summary');
    this.status = this.root.locator('app-status-line');
  }

  cell(label: string): Locator {
    return this.root.locator('app-topic-cell').filter({ hasText: label });
  }

  cellLabels(): Promise<string[]> {
    return this.root.locator('app-topic-cell span:not(.badge)').allInnerTexts();
  }
}

/** The suggested subjects and their decisions. */
export class SuggestionsScreen {
  readonly root: Locator;
  readonly cards: Locator;
  readonly selectAll: Locator;
  readonly sendRow: Locator;
  readonly empty: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-suggestion-topic').last();
    this.cards = this.root.locator('.card');
    this.selectAll = this.root.locator('.select-all');
    this.sendRow = this.root.locator('.send-row ion-button');
    this.empty = this.root.getByText('لا توجد مواضيع مقترحة');
  }

  card(title: string): Locator {
    return this.cards.filter({ hasText: title });
  }

  decision(label: 'اعتماد' | 'اعادة توجية' | 'تأجيل'): Locator {
    return this.root.locator('.decisions ion-button').filter({ hasText: label });
  }

  async answerConfirm(answer: 'نعم' | 'لا'): Promise<void> {
    const alert = this.page.locator('ion-alert').filter({ hasText: 'رسالة تأكيد' });
    await expect(alert).toContainText('هل أنت متأكد من العملية؟');
    await alert.getByRole('button', { name: answer }).click();
    await expect(alert).toBeHidden();
  }
}

export class FavoritesScreen {
  readonly root: Locator;
  readonly search: Locator;
  readonly cards: Locator;
  readonly empty: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-favorite-topic');
    this.search = this.root.locator('ion-searchbar input');
    this.cards = this.root.locator('.favorite-card');
    this.empty = this.root.getByText('لا توجد مواضيع');
  }

  card(title: string): Locator {
    return this.cards.filter({ hasText: title });
  }
}

/** A page reached by name only, with a root element of its own. */
export class NamedScreen {
  readonly root: Locator;

  constructor(page: Page, tag: string) {
    this.root = page.locator(tag).last();
  }
}

/**
 * Leaves a page command in the document page the viewer shows, as its own buttons do, for pages
 * that no button of the stand-in's document page names: command:lp:id:meetingId:meetingSubjId:pdfType.
 */
/**
 * Opens the named page from the subject's document: its memo's window leaves the page command,
 * then closes, and the page shows.
 */
export async function openByName(
  memo: Locator,
  viewer: ViewerWindow,
  name: string,
  tag: string,
): Promise<NamedScreen> {
  await memo.click();
  await viewer.waitShown('4602');
  await leaveCommand(viewer, `${name}:1:4602:46:46021:1`);
  const screen = new NamedScreen(memo.page(), tag);
  await expect(screen.root).toBeVisible();
  await expect(viewer.windows).toHaveCount(0);
  return screen;
}

export async function leaveCommand(viewer: ViewerWindow, command: string): Promise<void> {
  await viewer.document
    .locator('body')
    .evaluate((_body, text) => localStorage.setItem('menu', text), command);
}
