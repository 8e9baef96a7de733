/*
 * Tests the paging and search behaviour of `PagedListPage` through a minimal subclass that makes
 * no HTTP requests. Each page asked for is recorded with its own `Subject`, so a test decides when
 * it arrives, fails or stays outstanding. The helpers `answer` and `search` then let timers run
 * and redraw before the expectations read the screen.
 */
import { Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { Observable, Subject } from 'rxjs';
import { ListMessageComponent } from '../components/paged-list/list-parts.component';
import { settle, useListPageBed } from './list-page.testing';
import { PagedListPage } from './paged-list.page';

interface Row {
  id: number;
  total: number;
}

/** A paged list whose pages the test answers by hand. */
@Component({
  selector: 'app-test-list',
  imports: [IonContent, ListMessageComponent],
  template: `<ion-content>
    <p class="count">{{ totalCount() }}</p>
    <app-list-message [failed]="loadFailed()" [empty]="list.empty()" emptyText="لا شيء" />
    @for (row of rows(); track row.id) {
      <article class="card">{{ row.id }}</article>
    }
  </ion-content>`,
})
class TestListPage extends PagedListPage<Row> implements OnInit {
  protected readonly endMessage = 'تم';
  searchText = '%';
  readonly asked: { page: number; search: string; answer: Subject<Row[]> }[] = [];

  /**
   * The bed's first change detection triggers this, so `asked` already has an entry when a test
   * begins.
   */
  ngOnInit(): void {
    void this.fill();
  }

  protected fetchPage(page: number): Observable<Row[]> {
    const answer = new Subject<Row[]>();
    this.asked.push({ page, search: this.searchText, answer });
    return answer;
  }

  protected countOf(first: Row | undefined): number {
    // The total travels on the rows, so an empty page counts as 0.
    return first?.total ?? 0;
  }

  protected applySearch(text: string): void {
    this.searchText = text;
  }
}

const rows = (ids: number[], total: number): Row[] => ids.map((id) => ({ id, total }));

describe('a paged list page', () => {
  // The page is created in the bed's `beforeEach`, which is why the readers below are functions:
  // `bed.fixture` isn't set yet here.
  const bed = useListPageBed(TestListPage);
  const el = () => bed.fixture.nativeElement as HTMLElement;
  const shown = () => [...el().querySelectorAll('article.card')].map((c) => c.textContent);
  const count = () => el().querySelector('.count')?.textContent;
  async function answer(result: Row[] | Error) {
    // Answers the latest request only; earlier ones stay open.
    const { answer } = bed.page.asked.at(-1)!;
    if (result instanceof Error) answer.error(result);
    else {
      answer.next(result);
      answer.complete();
    }
    await settle(bed);
  }
  // Moves the fake clock on by 1000 ms; without fake timers `settle` would really wait that
  // second.
  async function search(text: string) {
    bed.page.onInput({ target: { value: text } } as unknown as Event);
    await settle(bed, 1000);
  }

  it('keeps the rows and the count of the last list until page 1 of a new search arrives', async () => {
    vi.useFakeTimers();
    await answer(rows([1, 2, 3, 4, 5], 12));
    await search('قانون');
    expect(bed.page.asked.at(-1)).toMatchObject({ page: 1, search: 'قانون' });
    expect(shown()).toEqual(['1', '2', '3', '4', '5']);
    expect(count()).toBe('12');
    // Page 1 of the new search is still outstanding, so the old rows and the loading state show
    // together.
    expect(bed.page.isLoading()).toBe(true);

    await answer(rows([7, 8], 2));
    expect(shown()).toEqual(['7', '8']);
    expect(count()).toBe('2');
    expect(bed.page.isLoading()).toBe(false);
  });

  it('a failed search keeps the rows and the count, and says so', async () => {
    vi.useFakeTimers();
    await answer(rows([1, 2, 3, 4, 5], 12));
    await search('قانون');
    await answer(new Error('offline'));
    expect(shown()).toEqual(['1', '2', '3', '4', '5']);
    expect(count()).toBe('12');
    expect(el().querySelector('[role="alert"]')).not.toBeNull();
    expect(bed.page.isLoading()).toBe(false);
    // The old list's rows offer no further page: neither trigger asks for one.
    expect(bed.page.hasMore()).toBe(false);
    // Compares the number of requests before and after, since a further request would add an entry
    // to `asked`.
    const asked = bed.page.asked.length;
    void bed.page.loadData();
    await settle(bed, 100);
    expect(bed.page.asked).toHaveLength(asked);

    // The next search starts again from page 1.
    await search('قانون ');
    // The trailing space makes this text differ from the failed search, and it is expected to
    // arrive untrimmed.
    expect(bed.page.asked.at(-1)).toMatchObject({ page: 1, search: 'قانون ' });
    await answer([]);
    expect(shown()).toEqual([]);
    expect(el().textContent).toContain('لا شيء');
  });
});
