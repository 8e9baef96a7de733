/*
 * Drives a paged list through its page counting, its ways of ending, its single load in flight and
 * its treatment of failed, dropped and null answers. Tests about the sequence of pages answer at
 * once with `of`, while those about overlapping loads hold answers back, so the list can be looked
 * at while a load is still under way.
 */
import { Observable, Subject, of, throwError } from 'rxjs';
import { PagedList } from './paged-list';

/** A server of `total` numbered rows whose answers the test releases one by one. */
function pendingServer() {
  // Kept in order of request, not by page number: a page asked for twice has two entries, which
  // lets a test answer the older or the newer request.
  const asked: { page: number; answer: Subject<number[]> }[] = [];
  const fetch = (page: number): Observable<number[]> => {
    const answer = new Subject<number[]>();
    asked.push({ page, answer });
    return answer;
  };
  const answer = (i: number, rows: number[]) => {
    asked[i].answer.next(rows);
    // The list settles on the first value and unsubscribes, so this completion does not count as a
    // further, empty page.
    asked[i].answer.complete();
  };
  return { asked, fetch, answer };
}

/**
 * Rows are numbered from 1 across pages: page 4 of 17 rows by 5 has min(5, 17 - 15) = 2 rows, 16
 * and 17. Past the end the length is held at 0.
 */
const rowsOf = (page: number, size: number, total: number) =>
  Array.from(
    { length: Math.max(0, Math.min(size, total - (page - 1) * size)) },
    (_, i) => (page - 1) * size + i + 1,
  );

describe('PagedList', () => {
  // A page shorter than the page size ends the list: 17 rows by 5 end on page 4 with its 2 rows.
  // With 10 rows both pages are full, so only an empty page 3 shows the end.
  it.each([
    [17, 5, [1, 2, 3, 4]],
    [16, 5, [1, 2, 3, 4]],
    [8, 5, [1, 2]],
    [10, 5, [1, 2, 3]],
    [0, 5, [1]],
  ])('%i rows by %i: pages asked %j, then it ends', async (total, size, pages) => {
    const asked: number[] = [];
    const list = new PagedList<number>({
      pageSize: size,
      fetch: (page) => {
        asked.push(page);
        return of(rowsOf(page, size, total));
      },
    });
    // More calls than any case has pages; those after the end resolve as 'ended' without a fetch,
    // so `asked` stops growing.
    for (let i = 0; i < 6; i++) await list.loadNext();
    expect(asked).toEqual(pages);
    expect(list.rows().length).toBe(total);
    expect(list.ended()).toBe(true);
    expect(list.empty()).toBe(total === 0);
  });

  it('stops at the total the server tells, without asking one page past it', async () => {
    const asked: number[] = [];
    const list = new PagedList<number>({
      pageSize: 5,
      // Page 2 is full, yet the 10 rows now held reach this total and end the list; calls 3 and 4
      // ask for nothing.
      totalOf: () => 10,
      fetch: (page) => {
        asked.push(page);
        return of(rowsOf(page, 5, 10));
      },
    });
    for (let i = 0; i < 4; i++) await list.loadNext();
    expect(asked).toEqual([1, 2]);
  });

  it('a zero-based list asks page 0, then 1', async () => {
    const server = pendingServer();
    const list = new PagedList<number>({ pageSize: 2, pageBase: 0, fetch: server.fetch });
    const first = list.loadNext();
    server.answer(0, [1, 2]);
    await first;
    // Not awaited, since no answer is released for it; the request is made during the call itself,
    // so it is already recorded.
    void list.loadNext();
    expect(server.asked.map((a) => a.page)).toEqual([0, 1]);
  });

  it('keeps one load in flight; a second trigger completes its loader at once', async () => {
    const server = pendingServer();
    const list = new PagedList<number>({ pageSize: 2, fetch: server.fetch });
    const loaders = [{ complete: vi.fn() }, { complete: vi.fn() }];
    const first = list.loadNext(loaders[0]);
    expect(await list.loadNext(loaders[1])).toBe('busy');
    expect(loaders[1].complete).toHaveBeenCalled();
    expect(loaders[0].complete).not.toHaveBeenCalled();
    expect(server.asked.length).toBe(1);
    server.answer(0, [1, 2]);
    expect(await first).toBe('loaded');
    expect(loaders[0].complete).toHaveBeenCalled();
    expect(list.page).toBe(2);
  });

  it('a failed page is asked for again, and the loader is completed', async () => {
    let fail = true;
    const asked: number[] = [];
    const list = new PagedList<number>({
      pageSize: 2,
      fetch: (page) => {
        asked.push(page);
        return fail ? throwError(() => new Error('down')) : of([page * 10, page * 10 + 1]);
      },
    });
    expect(await list.loadNext()).toBe('failed');
    fail = false;
    const loader = { complete: vi.fn() };
    expect(await list.loadNext(loader)).toBe('loaded');
    expect(list.failed()).toBe(false);
    fail = true;
    expect(await list.loadNext(loader)).toBe('failed');
    // Once for the load that succeeded and once for the one that failed; the first call was given
    // no loader.
    expect(loader.complete).toHaveBeenCalledTimes(2);
    expect(list.failed()).toBe(true);
    expect(list.loading()).toBe(false);
    fail = false;
    await list.loadNext();
    expect(asked).toEqual([1, 1, 2, 2]);
    expect(list.rows()).toEqual([10, 11, 20, 21]);
  });

  it('drops the late answer of an older search after a reset', async () => {
    const server = pendingServer();
    const list = new PagedList<string>({
      pageSize: 1,
      fetch: (page) => server.fetch(page) as unknown as Observable<string[]>,
    });
    const oldLoader = { complete: vi.fn() };
    const old = list.loadNext(oldLoader);
    // The reset inside `reload` settles the older load before asking anew, so `old` resolves
    // although the server has answered nothing.
    const fresh = list.reload();
    expect(await old).toBe('stale');
    expect(oldLoader.complete).toHaveBeenCalled();
    // The older request has no subscriber left, so this row reaches nobody.
    (server.asked[0].answer as unknown as Subject<string[]>).next(['old']);
    (server.asked[1].answer as unknown as Subject<string[]>).next(['new']);
    expect(await fresh).toBe('loaded');
    expect(list.rows()).toEqual(['new']);
    expect(server.asked.map((a) => a.page)).toEqual([1, 1]);
  });

  it('reads a null answer as an empty page', async () => {
    // Null is read as 0 rows, fewer than 5, so the list ends with nothing in it and counts as
    // empty.
    const list = new PagedList<number>({ pageSize: 5, fetch: () => of(null) });
    expect(await list.loadNext()).toBe('loaded');
    expect(list.empty()).toBe(true);
  });
  it('a refresh keeps the rows until the first page arrives, and keeps them when it fails', async () => {
    const server = pendingServer();
    const list = new PagedList<number>({ pageSize: 2, fetch: server.fetch });
    // `call` has already started when this body runs, because arguments are evaluated first; entry
    // `i` therefore exists by the time it is answered.
    const load = async (i: number, rows: number[], call: Promise<unknown>) => {
      server.answer(i, rows);
      await call;
    };
    await load(0, [1, 2], list.loadNext());
    await load(1, [3, 4], list.loadNext());
    const loading = list.loadNext();
    // Drops the load of page 3, entry 2, and asks for page 1 again as entry 3.
    const refreshed = list.refresh();
    expect(await loading).toBe('stale');
    expect(list.rows()).toEqual([1, 2, 3, 4]);
    server.asked[3].answer.error(new Error('down'));
    expect(await refreshed).toBe('failed');
    expect(list.rows()).toEqual([1, 2, 3, 4]);
    // The failed refresh left the page number at 1 and the pending replacement in force, so this
    // answer takes the place of the four old rows instead of following them.
    const retried = list.loadNext();
    await load(4, [5, 6], retried);
    expect(server.asked.map((a) => a.page)).toEqual([1, 2, 3, 1, 1]);
    expect(list.rows()).toEqual([5, 6]);
    expect(list.page).toBe(2);
  });
});
