import { PageEntry } from './page-entry';

/** Password recovery and the settings page. */
export const RECOVERY_PAGES: PageEntry[] = [];
