/*
 * Drives the inbox, the circulation lists with their result pages, and the subject poll. The three
 * lists share one base class and differ in the page element they pass to it, so a change to row
 * lookup or scrolling reaches them all. Titles serve as keys: a row is found by its title, and its
 * head or cells are then sought inside it. Most actions return straight after the tap, leaving the
 * caller to wait for the result.
 */
import { Locator, Page, expect } from '@playwright/test';

/** A list of notification rows: the inbox or one of the two circulation lists. */
class RowList {
  readonly root: Locator;
  readonly rows: Locator;
  readonly heads: Locator;
  readonly empty: Locator;
  readonly loader: Locator;
  readonly search: Locator;

  constructor(
    protected readonly page: Page,
    selector: string,
  ) {
    this.root = page.locator(selector);
    this.rows = this.root.locator('.row');
    this.heads = this.root.locator('.head');
    this.empty = this.root.getByText('لا توجد مواضيع');
    this.loader = this.root.locator('ion-infinite-scroll');
    this.search = this.root.locator('ion-searchbar input');
  }

  row(title: string): Locator {
    // Looks at the title element only, so the same words elsewhere in a row do not match.
    return this.rows.filter({ has: this.page.locator('.title', { hasText: title }) });
  }

  /**
   * The same tap opens and closes a row, so the result depends on the state it was in.
   */
  async toggle(title: string): Promise<void> {
    await this.row(title).locator('.head').click();
  }

  /** Scrolls to the end of the list so its loader fires. */
  async scrollToEnd(): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content) => {
      const scroller = await (
        content as unknown as { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      // The real scrolling element is inside ion-content, hence getScrollElement above.
      scroller.scrollTop = scroller.scrollHeight;
      // Setting scrollTop fires no event when the position does not change, as in a list already
      // at its end, so one is sent by hand.
      scroller.dispatchEvent(new Event('scroll'));
    });
  }
}

/** The inbox, root of the notification tab. */
export class InboxScreen extends RowList {
  constructor(page: Page) {
    super(page, 'app-notification');
  }

  unreadTitles(): Locator {
    return this.root.locator('.title.new');
  }
}

export class CirculationsScreen extends RowList {
  constructor(page: Page) {
    super(page, 'app-notification-subject');
  }
}

export class CirculationResultsScreen extends RowList {
  constructor(page: Page) {
    super(page, 'app-notification-subject-results');
  }

  /**
   * Combines the row's title with a button label, like picking a cell by row and column.
   */
  cell(title: string, label: string): Locator {
    return this.row(title).locator('button').filter({ hasText: label });
  }
}

export class ResultNotesScreen {
  readonly root: Locator;
  readonly notes: Locator;
  constructor(page: Page) {
    this.root = page.locator('app-notification-subject-results-notes');
    this.notes = this.root.locator('ion-item.note');
  }
}

export class ResultMembersScreen {
  readonly root: Locator;
  readonly headings: Locator;
  constructor(page: Page) {
    this.root = page.locator('app-notification-subject-results-members');
    this.headings = this.root.locator('ion-item-divider');
  }
  member(name: string): Locator {
    return this.root.locator('ion-item').filter({ hasText: name });
  }
}

export class ResultDetailsScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly summary: Locator;
  constructor(page: Page) {
    this.root = page.locator('app-notification-subject-results-details');
    this.title = this.root.locator('h1.title');
    this.summary = this.root.locator('.summary');
  }
}

/** A subject's poll. */
export class VoteScreen {
  readonly root: Locator;
  readonly sections: Locator;
  readonly save: Locator;
  readonly questions: Locator;
  readonly notVoted: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-vote');
    this.sections = this.root.locator('section.section');
    this.save = this.root.locator('.save ion-button');
    this.questions = this.root.locator('.questions');
    this.notVoted = this.root.locator('.not-voted');
  }

  async segment(label: 'أسئلة التصويت' | 'نتائج التصويت'): Promise<void> {
    await this.root.locator('ion-segment-button').filter({ hasText: label }).click();
  }

  /**
   * The section is found by part of the question, but the answer must match in full, so an answer
   * contained in a longer one stays unambiguous.
   */
  async choose(question: string, answer: string): Promise<void> {
    await this.sections
      .filter({ hasText: question })
      .getByRole('radio', { name: answer, exact: true })
      .click();
  }

  /**
   * A string matches any part of the row; pass a RegExp when an answer and its figures must match
   * more strictly.
   */
  result(answer: string | RegExp): Locator {
    return this.root.locator('.results ion-item').filter({ hasText: answer });
  }
}

export class VotersDialog {
  readonly root: Locator;
  readonly names: Locator;
  constructor(page: Page) {
    // The ion-modal ancestor limits the match to a dialog that has been presented.
    this.root = page.locator('ion-modal app-voters-modal');
    this.names = this.root.locator('ion-item ion-label');
  }
}

export async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('ion-alert').filter({ hasText: text });
  // Fails if the alert never shows, which the final hidden check alone would let pass.
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'اغلاق' }).click();
  await expect(alert).toBeHidden();
}
