/*
 * Covers the meeting agendas, the archive of meetings, the calendar and the members list. Each
 * class ties its locators to one page element, and the lookup methods narrow those locators by
 * text, number or day. Most of them return locators for the caller to click or assert on; choosing
 * an archive month is the one multi-step action, and it finishes only when its alert has closed.
 */
import { Locator, Page, expect } from '@playwright/test';

/** The coming or an earlier meeting's agenda. */
export class AgendaScreen {
  readonly root: Locator;
  readonly title: Locator;
  readonly line: Locator;
  readonly titles: Locator;
  readonly cards: Locator;
  readonly empty: Locator;
  readonly back: Locator;

  constructor(
    private readonly page: Page,
    kind: 'next' | 'previous',
  ) {
    // The two kinds are separate page elements; last() takes the newest in DOM order if Ionic
    // keeps an earlier one.
    this.root = page.locator(kind === 'next' ? 'app-next-meeting' : 'app-previous-meeting').last();
    this.title = this.root.locator('ion-title');
    this.line = this.root.locator('.meeting-line');
    this.titles = this.root.locator('.subject-title');
    this.cards = this.root.locator('.card');
    this.empty = this.root.getByText('لا توجد مواضيع');
    this.back = this.root.getByRole('button', { name: 'رجوع' });
  }

  segment(label: string): Locator {
    return this.root.locator('ion-segment-button').filter({ hasText: label });
  }

  card(title: string): Locator {
    return this.cards.filter({ hasText: title });
  }

  /**
   * Searches only inside the given card, so pass the result of card() to tell equal column labels
   * apart.
   */
  column(card: Locator, label: string): Locator {
    return card.locator('.column').filter({ hasText: label });
  }
}

export class ArchiveScreen {
  readonly root: Locator;
  readonly meetings: Locator;
  readonly empty: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-archive');
    this.meetings = this.root.locator('button.meeting');
    this.empty = this.root.getByText('لا توجد اجتماعات');
  }

  /**
   * The pattern is anchored at both ends, so "12" does not find meeting 112 or 120. The number
   * goes into the pattern unescaped and should be plain digits.
   */
  meeting(number: string): Locator {
    return this.meetings.filter({
      has: this.page.locator('.number', { hasText: new RegExp(`^${number}$`) }),
    });
  }

  /** Switches to one month and picks it by name in the month picker. */
  async chooseMonth(name: string): Promise<void> {
    await this.root.getByRole('button', { name: 'الكل' }).click();
    // The month's own picker takes the place of "الكل"; until then the only picker is the year's.
    const monthPicker = this.root.locator('.filter').first().locator('.picker');
    // Tapping too early would open the year's picker instead of the month's.
    await expect(monthPicker).toBeVisible();
    await monthPicker.click();
    const alert = this.page.locator('ion-alert');
    // The radio only marks the month; the save button below confirms it and closes the alert.
    await alert.getByRole('radio', { name }).click();
    await alert.getByRole('button', { name: 'حفظ' }).click();
    await expect(alert).toBeHidden();
  }
}

export class CalendarScreen {
  readonly root: Locator;
  readonly heading: Locator;
  readonly events: Locator;
  readonly noEvent: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-calender');
    this.heading = this.root.locator('.event-day');
    this.events = this.root.locator('.event');
    this.noEvent = this.root.getByText('لا توجد فعاليات في هذا اليوم');
  }

  /**
   * The value must equal the data-day attribute exactly, unlike the text lookups, which accept a
   * part.
   */
  day(value: string): Locator {
    return this.root.locator(`[data-day="${value}"]`);
  }
}

export class MembersScreen {
  readonly root: Locator;
  readonly rows: Locator;
  readonly search: Locator;
  readonly empty: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-members');
    this.rows = this.root.locator('ion-item');
    this.search = this.root.locator('ion-searchbar input');
    this.empty = this.root.getByText('لا يوجد أعضاء');
  }

  row(name: string): Locator {
    return this.rows.filter({ hasText: name });
  }
}
