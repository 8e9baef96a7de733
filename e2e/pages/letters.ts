/*
 * Drives the letter lists, a letter's details and notes, and the dialogs opened from a list. A
 * list method that opens a dialog returns it already shown, so the caller can act on it at once
 * and later wait for it to close. The page classes take the last matching element, since Ionic can
 * keep earlier pages of a stack in the DOM.
 */
import { Locator, Page, expect } from '@playwright/test';

/** One of the two letter lists. */
export class LetterListScreen {
  readonly root: Locator;
  readonly cards: Locator;
  readonly count: Locator;
  readonly empty: Locator;
  readonly search: Locator;

  constructor(
    private readonly page: Page,
    kind: 'report' | 'correspondence',
  ) {
    // The kind becomes the tag name, so 'report' gives app-report; a details page has a different
    // tag and is not matched.
    this.root = page.locator(`app-${kind}`).last();
    this.cards = this.root.locator('ion-card.letter');
    this.count = this.root.locator('.count');
    this.empty = this.root.getByText('لا توجد مراسلات');
    this.search = this.root.locator('ion-searchbar input');
  }

  /**
   * Matches part of the card's text, so the subject must be distinctive: a click on a locator that
   * finds two cards fails.
   */
  card(subject: string): Locator {
    return this.cards.filter({ hasText: subject });
  }

  /**
   * Calls the scroll method of the ion-content element itself; a duration of 0 jumps without
   * animation, and evaluate waits for the returned promise.
   */
  async scrollToEnd(): Promise<void> {
    await this.root
      .locator('ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
  }

  column(card: Locator, kind: 'memo' | 'signatures' | 'notes' | 'fold'): Locator {
    return card.locator(`.${kind}`);
  }

  action(card: Locator, text: string): Locator {
    return card.locator('.action').filter({ hasText: text });
  }

  /** Narrows the list to the secret letter and opens its memo, which asks for the password. */
  async openSecretMemo(): Promise<LetterDialog> {
    await this.search.fill('سري');
    // Waits for the search to take effect; without this, first() could still be a card of the
    // unfiltered list.
    await expect(this.cards).toHaveCount(1);
    await this.column(this.cards.first(), 'memo').click();
    const dialog = new LetterDialog(this.page, 'password-modal');
    await dialog.waitShown();
    return dialog;
  }

  /** Unfolds a letter's actions and opens one, which asks for a note. */
  async openWorkflow(subject: string, action: string): Promise<LetterDialog> {
    const letter = this.card(subject);
    // The fold is tapped before the action is looked for, so the letter must start folded.
    await this.column(letter, 'fold').click();
    await this.action(letter, action).click();
    const dialog = new LetterDialog(this.page, 'wf-modal');
    await dialog.waitShown();
    return dialog;
  }
}

/** ReportDetailsPage or CorrespondenceDetailsPage in front. */
export class LetterDetailsScreen {
  readonly root: Locator;
  readonly subject: Locator;
  readonly related: Locator;
  readonly summary: Locator;

  constructor(page: Page, kind: 'report' | 'correspondence') {
    this.root = page.locator(`app-${kind}-details`).last();
    this.subject = this.root.locator('h2.subject');
    this.related = this.root.locator('.related-card');
    this.summary = this.root.locator('.summary');
  }
}

export class LetterNotesScreen {
  readonly root: Locator;
  readonly notes: Locator;
  readonly history: Locator;
  readonly field: Locator;
  readonly send: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-letter-notes').last();
    // History rows may carry the note class too, so they are excluded here and counted separately.
    this.notes = this.root.locator('.note:not(.history-row)');
    this.history = this.root.locator('.history-row');
    this.field = this.root.locator('textarea.composer-field');
    this.send = this.root.locator('ion-button.send');
  }
}

/** A letter dialog shown in a modal. */
export class LetterDialog {
  readonly root: Locator;

  constructor(
    private readonly page: Page,
    tag: 'password-modal' | 'wf-modal' | 'images-list-modal' | 'advanced-search-modal',
  ) {
    this.root = page.locator(`ion-modal app-${tag}`);
  }

  button(name: string): Locator {
    return this.root.locator('ion-button').filter({ hasText: name });
  }

  async waitShown(): Promise<void> {
    await expect(this.root).toBeVisible();
  }

  /**
   * Requires the element to leave the DOM, which is stricter than being hidden.
   */
  async waitClosed(): Promise<void> {
    await expect(this.root).toHaveCount(0);
  }
}

export const alertWith = (page: Page, text: string): Locator =>
  page.locator('ion-alert').filter({ hasText: text });

/**
 * Seeing the alert first matters: toBeHidden also passes for an alert that never appeared.
 */
export async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = alertWith(page, text);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'اغلاق' }).click();
  await expect(alert).toBeHidden();
}
