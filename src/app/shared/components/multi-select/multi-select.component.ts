/*
 * Lets a user tick several records in a searchable list, working on a draft of ids kept apart from
 * the chosen records. Opening fills the draft from the choice, ticking changes the draft alone,
 * and confirming turns it back into records. Records are matched by id, not by object identity, so
 * ids must be unique within the items.
 */
import { Component, computed, input, model, signal } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ArabicSearchbarDirective } from '../arabic-searchbar.directive';

/** Items whose text holds the typed text; an empty text keeps them all. */
export function filterChoices<T>(
  items: readonly T[],
  textOf: (item: T) => string,
  text: string,
): T[] {
  const wanted = text.trim();
  // The match is case-sensitive, and an item without a text counts as empty.
  return wanted ? items.filter((item) => (textOf(item) ?? '').includes(wanted)) : [...items];
}

/**
 * A field that unfolds a searchable list of check boxes in place. The choice (the records
 * themselves) changes only on "تم"; "تحديد الكل" empties it; "اغلاق" folds the list unchanged.
 */
@Component({
  selector: 'app-multi-select',
  templateUrl: 'multi-select.component.html',
  styleUrl: 'multi-select.component.scss',
  imports: [IonSearchbar, ArabicSearchbarDirective],
})
export class MultiSelectComponent<T> {
  readonly items = input.required<readonly T[]>();
  readonly textOf = input.required<(item: T) => string>();
  readonly idOf = input.required<(item: T) => number>();
  readonly placeholder = input('');
  readonly searchPlaceholder = input('');
  readonly label = input('');
  readonly chosen = model<T[]>([]);

  readonly isOpen = signal(false);
  private readonly draft = signal<ReadonlySet<number>>(new Set());
  private readonly search = signal('');
  protected readonly shown = computed(() =>
    filterChoices(this.items(), this.textOf(), this.search()),
  );
  protected readonly summary = computed(() =>
    this.chosen()
      .map((item) => this.textOf()(item))
      .join('، '),
  );

  toggleOpen(): void {
    if (this.isOpen()) {
      this.close();
      return;
    }
    this.draft.set(new Set(this.chosen().map((item) => this.idOf()(item))));
    this.search.set('');
    this.isOpen.set(true);
  }

  protected isDrafted(item: T): boolean {
    return this.draft().has(this.idOf()(item));
  }

  protected flip(item: T): void {
    const id = this.idOf()(item);
    // A new set is needed: the signal compares by reference, so changing the old one in place
    // would redraw nothing.
    const next = new Set(this.draft());
    if (next.has(id)) next.delete(id);
    else next.add(id);
    this.draft.set(next);
  }

  protected onSearch(event: Event): void {
    this.search.set((event.target as { value?: string | null } | null)?.value ?? '');
  }

  confirm(): void {
    const ids = this.draft();
    // Goes through all items, so ticks hidden by the search still count. The result follows the
    // items' order: with items 1, 2, 3, ticking 3 and then 1 gives 1, 3.
    this.chosen.set(this.items().filter((item) => ids.has(this.idOf()(item))));
    this.isOpen.set(false);
  }

  clear(): void {
    this.draft.set(new Set());
    this.chosen.set([]);
    this.isOpen.set(false);
  }

  /**
   * Unconfirmed ticks may stay in the draft; toggleOpen overwrites it at the next opening.
   */
  close(): void {
    this.isOpen.set(false);
  }
}
