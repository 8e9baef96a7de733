/*
 * Checks the legislation list in its two uses: opened from the menu, and opened with a search
 * form. The first group covers the two helper functions for related files; the others render the
 * page, answer its requests by exact address and read the cards. Since the addresses are spelled
 * out in full, a change in the order or encoding of the query parameters fails these tests.
 */
import { config } from 'rxjs';
import { LegislationShareService } from '../../viewer/legislation-share.service';
import { LegislationInfo, SearchLegislation } from '../../models';
import { API, pageRows, settle, useListPageBed } from '../../shared/pages/list-page.testing';
import { LegislationPage, hasRelated, relatedRows } from './legislation.page';

/**
 * The number drives the id, name and path, so file(4) has id 704. The default decisionCount of 1
 * means no related files; tests override it where they need some.
 */
const file = (n: number, extra: Partial<LegislationInfo> = {}): LegislationInfo => ({
  fileId: 700 + n,
  fileName: `تشريع ${n}`,
  filePath: `/uploads/legislation/leg-${700 + n}.pdf`,
  decisionType: 'قانون',
  decisionNumber: String(n),
  decisionYear: '2020',
  decisionCount: 1,
  totalCount: 12,
  ...extra,
});
/**
 * %25 is an encoded percent sign, which the menu's list sends for each of the four filters.
 */
const MENU_QUERY = 'fileName=%25&decisionNumber=%25&decisionYear=%25&decisionTypeID=%25&pageSize=5';
const menuUrl = (page: number) => `${API}AgendaLegislation?${MENU_QUERY}&currentPage=${page}`;

describe('related files', () => {
  // The count includes the file itself, so related files begin at 2; a missing count is treated as
  // none.
  it.each([
    [3, true],
    [2, true],
    [1, false],
    [0, false],
    [undefined, false],
  ])('decisionCount %j has related files: %s', (count, related) => {
    expect(hasRelated(file(1, { decisionCount: count as number }))).toBe(related);
  });

  it('keeps the answer less its last row, in order', () => {
    // Of 704, 709 and 701 the last is dropped and the other two keep the order of the answer,
    // which isn't sorted by id.
    expect(relatedRows([file(4), file(9), file(1)]).map((r) => r.fileId)).toEqual([704, 709]);
    expect(relatedRows(null)).toEqual([]);
  });
});

describe('LegislationPage from the menu', () => {
  const share = { share: vi.fn() };
  const bed = useListPageBed(LegislationPage, {
    providers: [{ provide: LegislationShareService, useValue: share }],
  });
  const cards = () => Array.from(bed.fixture.nativeElement.querySelectorAll('article.card'));
  // Finds a column by the text it contains and gives undefined when the card has none, which the
  // tests use to prove a column is absent.
  const column = (card: unknown, label: string) =>
    Array.from((card as HTMLElement).querySelectorAll<HTMLElement>('.column')).find((c) =>
      c.textContent?.includes(label),
    );

  it('lists every file with its count, the related badge and no column for a single file', async () => {
    bed.http
      .expectOne(menuUrl(1))
      .flush([file(1, { decisionCount: 3 }), file(2), file(3, { decisionCount: 0 })]);
    await settle(bed);
    expect(bed.text()).toContain('عدد التشريعات: 12');
    const [first, second, third] = cards();
    // The badge shows the count less the file itself: 3 gives 2.
    expect(column(first, 'accessories')?.querySelector('.badge')?.textContent).toBe('2');
    expect(column(second, 'accessories')).toBeUndefined();
    expect(column(third, 'accessories')).toBeUndefined();
  });

  it('unfolds the related files on every tap, asking each time, and never opens the viewer', async () => {
    bed.http.expectOne(menuUrl(1)).flush([file(1, { decisionCount: 3 })]);
    await settle(bed);
    column(cards()[0], 'accessories')!.click();
    // The last row is the tapped file itself, so only 4 and 9 are expected in the strip.
    bed.http.expectOne(`${API}AgendaLegislation?fileId=701`).flush([file(4), file(9), file(1)]);
    await settle(bed);
    const strip = () => bed.fixture.nativeElement.querySelectorAll('.small-card');
    expect(Array.from(strip()).map((c) => (c as HTMLElement).textContent)).toEqual([
      expect.stringContaining('تشريع 4'),
      expect.stringContaining('تشريع 9'),
    ]);
    column(cards()[0], 'accessories')!.click();
    // The second answer holds just the file itself, so an empty strip proves that the new answer
    // replaced the earlier rows.
    bed.http.expectOne(`${API}AgendaLegislation?fileId=701`).flush([file(1)]);
    await settle(bed);
    expect(strip().length).toBe(0);
    expect(bed.pdf.goToPDFById).not.toHaveBeenCalled();
  });

  it('hands the row itself to the related page, and the share column to the share service', async () => {
    const row = file(1, { decisionCount: 2 });
    bed.http.expectOne(menuUrl(1)).flush([row]);
    await settle(bed);
    column(cards()[0], 'مشاركة')!.click();
    expect(share.share).toHaveBeenCalledWith(bed.page.rows()[0]);
    column(cards()[0], 'accessories')!.click();
    bed.http.expectOne(`${API}AgendaLegislation?fileId=701`).flush([file(5), row]);
    await settle(bed);
    (bed.fixture.nativeElement.querySelector('.show-all') as HTMLElement).click();
    const pushed = bed.navigation.push.mock.calls[0];
    expect(pushed[1]).toBe('RelatedLegislationPage');
    // toBe compares identity: the pushed parameter has to be the very row on the page, not a copy.
    // The children loaded onto it travel along, here 705 once the last row is dropped.
    expect(pushed[2].legislationParam).toBe(bed.page.rows()[0]);
    expect(pushed[2].legislationParam.childs.map((c: LegislationInfo) => c.fileId)).toEqual([705]);
    expect(bed.pdf.goToPDFById).not.toHaveBeenCalled();
  });

  it('a failed related-files request reaches the app-wide handler and keeps the strip as it was', async () => {
    const unhandled = vi.fn();
    // This hook is global to RxJS, so the test sets it back to null at its end to keep it from
    // catching errors of later tests.
    config.onUnhandledError = unhandled;
    bed.http.expectOne(menuUrl(1)).flush([file(1, { decisionCount: 3 })]);
    await settle(bed);
    column(cards()[0], 'accessories')!.click();
    bed.http
      .expectOne(`${API}AgendaLegislation?fileId=701`)
      .flush('', { status: 500, statusText: 'Error' });
    await settle(bed);
    expect(unhandled).toHaveBeenCalledTimes(1);
    // The row gets no children, yet the related block is still rendered, so the failure doesn't
    // fold it away.
    expect(bed.page.rows()[0].childs).toBeUndefined();
    expect(bed.fixture.nativeElement.querySelector('.related')).not.toBeNull();
    config.onUnhandledError = null;
  });

  it('stops at 12 files after page 3', async () => {
    vi.useFakeTimers();
    for (const page of [1, 2, 3]) {
      // The page asks for its first rows by itself; only the later pages need loadData.
      if (page > 1) {
        void bed.page.loadData();
        await settle(bed, 100);
      }
      // Twelve files at five to a page arrive as 5, 5 and 2.
      bed.http.expectOne(menuUrl(page)).flush(pageRows(page, 12, (n) => file(n)));
      await settle(bed);
    }
    // With 12 of 12 rows held, a further call adds no cards and shows the closing message instead.
    void bed.page.loadData();
    await settle(bed, 100);
    expect(cards().length).toBe(12);
    expect(bed.toast).toHaveBeenCalledWith('تم عرض جميع التشريعات', 'bottom');
  });
});

describe('LegislationPage as search results', () => {
  // Months count from zero in Date, so this is the first of June.
  const form = new SearchLegislation(new Date(2024, 5, 1, 9));
  // The spaces are deliberate: the expected address holds the word without them.
  form.legSubject = ' قانون ';
  // The two ids are joined with a comma after each, so 3 and 7 become "3,7,", encoded as 3%2C7%2C.
  form.legType = [
    { decisionTypeID: 3, decisionType: 'قرار' },
    { decisionTypeID: 7, decisionType: 'لائحة' },
  ];
  // The page gets this very form object, which lets the test read the page number back from it.
  const bed = useListPageBed(LegislationPage, {
    inputs: { searchLeg: form },
    providers: [{ provide: LegislationShareService, useValue: {} }],
  });

  it("sends the form's values and advances the form itself, without search bar or count", async () => {
    const query = (page: number) =>
      `${API}AgendaLegislation?fileName=%D9%82%D8%A7%D9%86%D9%88%D9%86&decisionNumber=%25` +
      `&decisionYear=${encodeURIComponent(form.legYear)}&decisionTypeID=3%2C7%2C&pageSize=5&currentPage=${page}`;
    // Seven files make two pages, of 5 and 2 rows, so one loadData call reaches the end.
    bed.http.expectOne(query(1)).flush(pageRows(1, 7, (n) => file(n, { totalCount: 7 })));
    await settle(bed);
    expect(bed.fixture.nativeElement.querySelector('ion-searchbar')).toBeNull();
    expect(bed.text()).not.toContain('عدد التشريعات');
    void bed.page.loadData();
    await settle(bed, 150);
    bed.http.expectOne(query(2)).flush(pageRows(2, 7, (n) => file(n, { totalCount: 7 })));
    // The position in the results is kept on the form, so whoever holds the form sees it move from
    // page 1 to 2.
    expect(form.currentPage).toBe(2);
  });
});
