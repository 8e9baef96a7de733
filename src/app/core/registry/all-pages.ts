import { LETTER_PAGES } from './letter.pages';
import { MEETING_PAGES } from './meeting.pages';
import { NOTIFICATION_PAGES } from './notification.pages';
import { NOTES_PAGES } from './notes.pages';
import { ONWARD_PAGES } from './onward.pages';
import type { PageEntry } from './page-entry';
import { PROFILE_PAGES } from './profile.pages';
import { RECOVERY_PAGES } from './recovery.pages';
import { SEARCH_PAGES } from './search.pages';
import { SHELL_PAGES } from './shell.pages';
import { TOPIC_PAGES } from './topic.pages';
import { VIEWER_PAGES } from './viewer.pages';

/** Every page the app can open by name; each page's code loads on first opening. */
export const PAGE_REGISTRY: readonly PageEntry[] = [
  ...SHELL_PAGES,
  ...RECOVERY_PAGES,
  ...VIEWER_PAGES,
  ...MEETING_PAGES,
  ...NOTIFICATION_PAGES,
  ...NOTES_PAGES,
  ...TOPIC_PAGES,
  ...LETTER_PAGES,
  ...PROFILE_PAGES,
  ...SEARCH_PAGES,
].sort((a, b) => a.name.localeCompare(b.name));

export function findPageEntry(name: string): PageEntry | undefined {
  return PAGE_REGISTRY.find((entry) => entry.name === name);
}

/** The registered pages a member goes on to from the page of that name. */
export function onwardPagesOf(name: string): readonly string[] {
  return ONWARD_PAGES[name] ?? [];
}
