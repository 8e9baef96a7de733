import { Type } from '@angular/core';
import { LETTER_PAGES } from './registry/letter.pages';
import { MEETING_PAGES } from './registry/meeting.pages';
import { NOTIFICATION_PAGES } from './registry/notification.pages';
import { NOTES_PAGES } from './registry/notes.pages';
import { PROFILE_PAGES } from './registry/profile.pages';
import { RECOVERY_PAGES } from './registry/recovery.pages';
import { SEARCH_PAGES } from './registry/search.pages';
import { SHELL_PAGES } from './registry/shell.pages';
import { TOPIC_PAGES } from './registry/topic.pages';
import { VIEWER_PAGES } from './registry/viewer.pages';

export type { PageEntry } from './registry/page-entry';
import type { PageEntry } from './registry/page-entry';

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

export class UnknownPageError extends Error {
  constructor(readonly pageName: string) {
    super(`No page is registered under the name "${pageName}"`);
    this.name = 'UnknownPageError';
  }
}

const loaded = new Map<string, Type<unknown>>();
const loading = new Map<string, Promise<Type<unknown>>>();
const namesByComponent = new Map<Type<unknown>, string>();

export function findPageEntry(name: string): PageEntry | undefined {
  return PAGE_REGISTRY.find((entry) => entry.name === name);
}

/** The page's component, loaded once; rejects with UnknownPageError for an unregistered name. */
export async function loadPage(name: string): Promise<Type<unknown>> {
  const cached = loaded.get(name);
  if (cached) {
    return cached;
  }
  const entry = findPageEntry(name);
  if (!entry) {
    throw new UnknownPageError(name);
  }
  // A page asked for again while its code is on the way waits for the same load.
  let pending = loading.get(name);
  if (!pending) {
    pending = entry.load().finally(() => loading.delete(name));
    loading.set(name, pending);
  }
  const component = await pending;
  loaded.set(name, component);
  namesByComponent.set(component, name);
  return component;
}

/** The registered name of a loaded page component, if any. */
export function pageNameOf(component: unknown): string | undefined {
  return namesByComponent.get(component as Type<unknown>);
}

/** Starts loading pages the user is about to see; a failure is left to the real opening. */
export function prefetchPages(...names: string[]): void {
  for (const name of names) loadPage(name).catch(() => undefined);
}
