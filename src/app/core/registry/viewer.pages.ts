import { PageEntry } from './page-entry';

/** The document context menu and the shared dialogs. */
export const VIEWER_PAGES: PageEntry[] = [];
