import { Type } from '@angular/core';

/** One registered page: name as screens hand it over, address segment, folder, and its lazy loader. */
export interface PageEntry {
  readonly name: string;
  readonly segment: string;
  readonly directory: string;
  readonly load: () => Promise<Type<unknown>>;
  /**
   * For a screen that back controls return to by a push: the parameters that decide what it
   * shows. Two openings that agree on them are the same screen.
   */
  readonly screenKeys?: readonly string[];
}
