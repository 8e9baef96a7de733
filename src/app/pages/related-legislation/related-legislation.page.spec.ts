/*
 * Gives the page one legislation row with two child files and checks what it renders in each
 * layout, and what a click passes to the viewer.
 */
import { LegislationInfo } from '../../models';
import { settle, useListPageBed } from '../../shared/pages/list-page.testing';
import { RelatedTopicPage } from './related-legislation.page';

/**
 * The number sets the id, name and decision number together, so `child(4, 1)` is file 704 with its
 * old flag set.
 */
const child = (n: number, old = 0) =>
  ({
    fileId: 700 + n,
    fileName: `ملحق ${n}`,
    decisionType: 'لائحة',
    decisionNumber: String(n),
    decisionYear: '2021',
    decisionCount: 2,
    old,
  }) as LegislationInfo;

describe('RelatedTopicPage', () => {
  const row = { fileId: 701, childs: [child(4, 1), child(9)] } as LegislationInfo;
  const bed = useListPageBed(RelatedTopicPage, { inputs: { legislationParam: row } });
  const el = () => bed.fixture.nativeElement as HTMLElement;

  it('switches between cards and tiles in the same order, highlighting old files in the list only', async () => {
    const cards = Array.from(el().querySelectorAll('article.card'));
    // Child 4 carries the old flag and child 9 does not, so only the first card is highlighted.
    expect(cards.map((c) => c.classList.contains('new-bg-card'))).toEqual([true, false]);
    bed.page.viewOrder();
    await settle(bed);
    const tiles = Array.from(el().querySelectorAll('.tile'));
    expect(tiles.map((t) => t.textContent)).toEqual([
      expect.stringContaining('ملحق 4'),
      expect.stringContaining('ملحق 9'),
    ]);
    expect(el().querySelector('.new-bg-card')).toBeNull();
  });

  it('opens a file once from its document column', () => {
    (el().querySelector('article.card .column') as HTMLElement).click();
    // The count matters as much as the arguments: a click that opened the file a second time on
    // its way up through the card would show here as two calls.
    expect(bed.pdf.goToPDFById).toHaveBeenCalledTimes(1);
    expect(bed.pdf.goToPDFById).toHaveBeenCalledWith(704, 1, 3, expect.anything());
  });
});
