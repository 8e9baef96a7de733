/*
 * Drives the notes screens: one subject's notes, a note's replies, a meeting's notes by subject
 * and the member's own. The composer is built on a screen's root, so it acts on that screen alone,
 * while the row menu works from the whole page because its alert and modals lie outside the row. A
 * typical path finds a row through its screen and hands it to the menu, which returns once the
 * dialog is gone.
 */
import { Locator, Page, expect } from '@playwright/test';

/** A note or reply row of the notes screens. */
export function noteRow(list: Locator, text: string): Locator {
  // The text is matched as a part of the row, so a short text may find several rows.
  return list.locator('app-note-row').filter({ hasText: text });
}

/** The composer at the foot of the notes and replies screens. */
export class Composer {
  readonly field: Locator;
  readonly send: Locator;
  readonly sending: Locator;

  constructor(root: Locator) {
    this.field = root.locator('app-note-composer textarea');
    this.send = root.locator('app-note-composer').getByRole('button', { name: 'إرسال' });
    this.sending = root.locator('app-note-composer img.loading');
  }

  /**
   * Returns after the tap without waiting for the note to appear; check the row or the sending
   * image afterwards.
   */
  async write(text: string): Promise<void> {
    await this.field.fill(text);
    await this.send.click();
  }
}

/** The row menu and its dialogs, shared by the notes screens. */
export class NoteMenu {
  constructor(private readonly page: Page) {}

  /**
   * Finds whichever alert is open, without a filter, so only one may be open at a time.
   */
  get alert(): Locator {
    return this.page.locator('ion-alert');
  }

  async choose(row: Locator, entry: 'تعديل النص' | 'تعديل الخصوصية' | 'حذف'): Promise<void> {
    await row.locator('.menu').click();
    await this.alert.getByRole('button', { name: entry }).click();
    // The menu alert must be gone before the callers below work in the modal that follows it.
    await expect(this.alert).toBeHidden();
  }

  async editText(row: Locator, text: string): Promise<void> {
    await this.choose(row, 'تعديل النص');
    const modal = this.page.locator('app-edit-text-modal');
    // fill replaces the old text rather than adding to it.
    await modal.locator('textarea').fill(text);
    await modal.getByRole('button', { name: 'حفظ' }).click();
    await expect(modal).toBeHidden();
  }

  async makePrivate(row: Locator): Promise<void> {
    await this.choose(row, 'تعديل الخصوصية');
    const modal = this.page.locator('app-edit-privacy-modal');
    await modal.getByRole('radio', { name: 'خاصة' }).click();
    await modal.getByRole('button', { name: 'حفظ' }).click();
    await expect(modal).toBeHidden();
  }

  async delete(row: Locator): Promise<void> {
    await this.choose(row, 'حذف');
    // Choosing delete in the menu only opens this confirmation; the tap on yes is what confirms
    // it.
    const modal = this.page.locator('app-confirm-delete-modal');
    await modal.getByRole('button', { name: 'نعم' }).click();
    await expect(modal).toBeHidden();
  }
}

/** One subject's notes. */
export class NotesScreen {
  readonly root: Locator;
  readonly composer: Composer;
  readonly empty: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-notes').last();
    this.composer = new Composer(this.root);
    this.empty = this.root.getByText('لا توجد ملاحظات');
  }

  segment(label: 'الملاحظات العامة' | 'الملاحظات الخاصة'): Locator {
    return this.root.locator('ion-segment-button').filter({ hasText: label });
  }

  row(text: string): Locator {
    return noteRow(this.root, text);
  }
}

/** One note and its replies. */
export class RepliesScreen {
  readonly root: Locator;
  readonly card: Locator;
  readonly replies: Locator;
  readonly composer: Composer;

  constructor(page: Page) {
    this.root = page.locator('app-replays').last();
    this.card = this.root.locator('.note-card');
    // Limited to the replies container, so a note row elsewhere on the page is not counted as a
    // reply.
    this.replies = this.root.locator('.replies app-note-row');
    this.composer = new Composer(this.root);
  }
}

/** A meeting's notes by subject. */
export class MeetingNotesScreen {
  readonly root: Locator;
  readonly groups: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-notes-for-topics').last();
    this.groups = this.root.locator('.group-head');
  }

  segment(label: 'الملاحظات العامة' | 'الملاحظات الخاصة'): Locator {
    return this.root.locator('ion-segment-button').filter({ hasText: label });
  }
}

/** The member's own notes. */
export class MyNotesScreen {
  readonly root: Locator;
  readonly groups: Locator;
  readonly search: Locator;
  readonly empty: Locator;

  constructor(page: Page) {
    this.root = page.locator('app-my-notes').last();
    this.groups = this.root.locator('.group');
    this.search = this.root.locator('ion-searchbar input');
    this.empty = this.root.getByText('لا توجد ملاحظات');
  }

  /** The arrow that opens or closes a group's notes. */
  toggle(index: number): Locator {
    // The index counts from zero in page order, so toggle(0) is the first group; a search that
    // changes the groups shown shifts it.
    return this.groups.nth(index).getByRole('button', { name: 'عرض الملاحظات' });
  }
}
