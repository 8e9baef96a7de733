import { Page } from '@playwright/test';
import { TabShell } from './tabs';

/** Opens an entry of the main menu, once the shell has left the menu tab on its root page alone. */
export async function openFromMenu(page: Page, tabs: TabShell, entry: string): Promise<void> {
  await tabs.open('menu');
  await page.locator('app-page-menu').getByText(entry, { exact: true }).click();
}
