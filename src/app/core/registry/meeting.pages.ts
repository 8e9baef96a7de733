import { PageEntry } from './page-entry';

/** Meetings and calendar. */
export const MEETING_PAGES: PageEntry[] = [];
