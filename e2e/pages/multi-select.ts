import { Locator, expect } from '@playwright/test';

/** The field that unfolds a searchable list of check boxes, with "تم", "تحديد الكل" and "اغلاق". */
export class MultiSelect {
  readonly field: Locator;

  constructor(readonly root: Locator) {
    this.field = root.locator('.field');
  }

  button(name: 'تم' | 'تحديد الكل' | 'اغلاق'): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  /** Unfolds the list, ticks `items` and taps `button`; the list folds again. */
  async choose(items: string[], button: 'تم' | 'اغلاق' = 'تم'): Promise<void> {
    await this.field.click();
    for (const item of items) await this.root.getByLabel(item, { exact: true }).check();
    await this.button(button).click();
    await expect(this.root.locator('.panel')).toHaveCount(0);
  }
}
