import { Locator, Page, expect } from '@playwright/test';
import { transitionsDone } from './transitions';

/** The vacations page: the request form and the list under the range calendar. */
export class VacationsScreen {
  readonly root: Locator;
  readonly formTab: Locator;
  readonly listTab: Locator;
  readonly rows: Locator;
  readonly calendar: Locator;
  readonly type: Locator;
  readonly extraContacts: Locator;
  readonly addContact: Locator;
  readonly send: Locator;
  readonly empty: Locator;

  constructor(private readonly page: Page) {
    this.root = page.locator('app-vacations');
    this.formTab = this.root.locator('ion-segment-button[value="1"]');
    this.listTab = this.root.locator('ion-segment-button[value="0"]');
    this.rows = this.root.locator('.vacation-row');
    this.calendar = this.root.locator('app-month-calendar');
    this.type = this.root.locator('ion-select');
    this.extraContacts = this.root.locator('app-contact-row.extra');
    this.addContact = this.root.locator('.add-button');
    this.send = this.root.locator('button.send');
    this.empty = this.root.getByText('لا توجد اجازات');
  }

  /** From the main menu, which must be the tab in front. */
  async openFromMenu(): Promise<void> {
    await this.page.locator('app-page-menu').getByText('الإجازات', { exact: true }).click();
    await expect(this.root.locator('ion-title')).toHaveText('الإجازات');
    await transitionsDone(this.page);
  }

  /** Picks a day in the from- or to-picker and confirms it with "حفظ". */
  async pickDay(which: 'from' | 'to', day: Date): Promise<void> {
    await this.root.locator(which === 'from' ? '.date-from' : '.date-to').click();
    const picker = this.page.locator('ion-modal.date-picker ion-datetime');
    await expect(picker).toHaveClass(/datetime-ready/);
    await transitionsDone(this.page);
    const wanted = picker.locator(
      `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
    );
    // The calendar shows one month at a time and may still be scrolling: move on until the
    // wanted day is in view, and tap it until it is the chosen one.
    for (let step = 0; step < 30; step++) {
      await scrollSettled(picker);
      if (await inView(wanted)) {
        await wanted.click();
        const chosen = await expect(wanted)
          .toHaveClass(/calendar-day-active/, { timeout: 500 })
          .then(() => true)
          .catch(() => false);
        if (chosen) break;
      } else {
        await picker.locator('.calendar-next-prev ion-button').last().click();
      }
    }
    await expect(wanted).toHaveClass(/calendar-day-active/);
    await picker.getByRole('button', { name: 'حفظ' }).click();
    await expect(picker).toBeHidden();
  }

  async chooseType(name: string): Promise<void> {
    await this.type.click();
    const alert = this.page.locator('ion-alert');
    await alert.getByRole('radio', { name }).click();
    await alert.getByRole('button', { name: 'تم' }).click();
    await expect(alert).toHaveCount(0);
  }

  async addExtraContact(kindName: string, text: string): Promise<void> {
    await this.addContact.click();
    await this.root.getByRole('button', { name: kindName }).click();
    const editor = this.page.locator('app-edit-contact-modal');
    await editor.locator('ion-input input').fill(text);
    await editor.getByRole('button', { name: 'حفظ' }).click();
    await expect(editor).toHaveCount(0);
  }

  get selectedRow(): Locator {
    return this.root.locator('.vacation-row.selected');
  }

  async rowAction(row: Locator, action: 'تعديل الإجازة' | 'حذف'): Promise<void> {
    await row.locator('.row-menu-button').click();
    await this.page.locator('ion-alert').getByRole('button', { name: action }).click();
    await expect(this.page.locator('ion-alert')).toHaveCount(0);
  }
}

/** Whether the element lies inside its scrolling parent's visible box. */
async function inView(element: Locator): Promise<boolean> {
  if (!(await element.count())) return false;
  return element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const body = node.closest('.calendar-body')?.getBoundingClientRect();
    return !!body && box.width > 0 && box.left >= body.left - 1 && box.right <= body.right + 1;
  });
}

/** Waits until the calendar's months stop scrolling. */
async function scrollSettled(picker: Locator): Promise<void> {
  const body = picker.locator('.calendar-body');
  let last = Number.NaN;
  for (let i = 0; i < 20; i++) {
    const now = await body.evaluate((node) => node.scrollLeft);
    if (now === last) return;
    last = now;
    // The step of the wait: the months have stopped once two readings this far apart agree.
    await picker.page().waitForTimeout(150);
  }
}
