import { Type } from '@angular/core';
import { loadOnce } from '../platform/load-once';
import { RECOVERY_PAGES } from './registry/recovery.pages';
import { SHELL_PAGES } from './registry/shell.pages';

export type { PageEntry } from './registry/page-entry';
import type { PageEntry } from './registry/page-entry';

/** The sign-in road and the tab shell, known at once; the first screen waits for no other table. */
const FIRST_PAGES: readonly PageEntry[] = [...SHELL_PAGES, ...RECOVERY_PAGES];

// Every other page's entry comes with the whole registry, loaded when a page outside the first
// ones is first asked for (the code page asks for the dashboard's while it is shown).
const allPages = loadOnce(() => import('./registry/all-pages'));

async function entryOf(name: string): Promise<PageEntry | undefined> {
  return FIRST_PAGES.find((entry) => entry.name === name) ?? (await allPages()).findPageEntry(name);
}

export class UnknownPageError extends Error {
  constructor(readonly pageName: string) {
    super(`No page is registered under the name "${pageName}"`);
    this.name = 'UnknownPageError';
  }
}

const loaded = new Map<string, Type<unknown>>();
const loading = new Map<string, Promise<Type<unknown>>>();
const namesByComponent = new Map<Type<unknown>, string>();

/** The page's component, loaded once; rejects with UnknownPageError for an unregistered name. */
export async function loadPage(name: string): Promise<Type<unknown>> {
  const cached = loaded.get(name);
  if (cached) {
    return cached;
  }
  // A page asked for again while its code is on the way waits for the same load.
  let pending = loading.get(name);
  if (!pending) {
    pending = entryOf(name)
      .then((entry) => {
        if (!entry) throw new UnknownPageError(name);
        return entry.load();
      })
      .finally(() => loading.delete(name));
    loading.set(name, pending);
  }
  const component = await pending;
  loaded.set(name, component);
  namesByComponent.set(component, name);
  return component;
}

/** The parameters that make an opening of the page the same screen; undefined: none do. */
export async function screenKeysOf(name: string): Promise<readonly string[] | undefined> {
  return (await entryOf(name))?.screenKeys;
}

/** The registered name of a loaded page component, if any. */
export function pageNameOf(component: unknown): string | undefined {
  return namesByComponent.get(component as Type<unknown>);
}

/** Starts loading pages the user is about to see; a failure is left to the real opening. */
export function prefetchPages(...names: string[]): void {
  for (const name of names) loadPage(name).catch(() => undefined);
}

/**
 * Once the page of that name is shown: the code of the pages a member goes on to from it, one
 * page at a moment when the app has nothing else to do. A failure is left to the real opening.
 */
export function prefetchOnward(name: string): void {
  whenIdle(() => {
    allPages().then(
      (registry) => prefetchInTurn([...registry.onwardPagesOf(name)]),
      () => undefined,
    );
  });
}

function prefetchInTurn(names: string[]): void {
  const name = names.shift();
  if (name === undefined) return;
  if (loaded.has(name)) return prefetchInTurn(names);
  whenIdle(() => {
    loadPage(name)
      .catch(() => undefined)
      .finally(() => prefetchInTurn(names));
  });
}

/** Where the browser cannot tell when it is idle, the task runs after the current work. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 1000 });
  else setTimeout(task);
}
