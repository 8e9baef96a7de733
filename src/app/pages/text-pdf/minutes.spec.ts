/*
 * Checks how minutes are composed from plain rows, without a page or requests: the numbering of
 * section headings, the numbering of subject lines, the omitted discussion text and the choice of
 * attendance sentence. The rows helper builds input in which rowNum restarts for each kind, which
 * is what the heading numbers are calculated from.
 */
import { MemberInfo, MinutesRow, SubjectType } from '../../models';
import {
  ALL_PRESENT_TEXT,
  EXCUSED_TEXT,
  PRESENT_TEXT,
  attendanceSentence,
  minutesBlocks,
} from './minutes';

const { Normal: N, Review: R, New: W } = SubjectType;

/** Rows of the given kinds, each numbered within its kind as the server sends them. */
function rows(...kinds: SubjectType[]): MinutesRow[] {
  const seen = new Map<SubjectType, number>();
  // For N, N, R the rowNum values are 1, 2, 1, while itemSubject counts through the whole list:
  // s0, s1, s2.
  return kinds.map((kind, i) => {
    const rowNum = (seen.get(kind) ?? 0) + 1;
    seen.set(kind, rowNum);
    return { subjectType: kind, rowNum, itemSubject: `s${i}`, discussion: 'app' } as MinutesRow;
  });
}

const headings = (list: MinutesRow[]) =>
  minutesBlocks(list)
    .map((b) => b.heading)
    .filter((h) => h !== undefined);

describe('minutes composition', () => {
  // In the first case the Review heading opens at index 3 and gets 4. The New heading at index 5
  // follows a Review row with rowNum 2, so it gets 5 - 2 + 2 = 5.
  it.each([
    [
      '3 Normal, 2 Review, 1 New',
      [N, N, N, R, R, W],
      ['4 - لاطلاع المجلس:-', '5 - مـا يســتجد من أعــمال:-'],
    ],
    ['2 Normal, 2 New', [N, N, W, W], ['3 - مـا يســتجد من أعــمال:-']],
    ['2 Review, 1 New', [R, R, W], ['1 - لاطلاع المجلس:-', '2 - مـا يســتجد من أعــمال:-']],
    ['New only', [W, W], ['1 - مـا يســتجد من أعــمال:-']],
    ['Normal only', [N, N], []],
  ])('%s: headings are numbered on from the subjects before them', (_name, kinds, expected) => {
    expect(headings(rows(...kinds))).toEqual(expected);
  });

  it('numbers the subject lines within their kind', () => {
    expect(minutesBlocks(rows(N, N, R, W)).map((b) => b.line)).toEqual([
      '1 - s0',
      '2 - s1',
      '1 - s2',
      '1 - s3',
    ]);
  });

  it('leaves out a discussion that is exactly "app", and keeps "App"', () => {
    const [none, kept] = minutesBlocks([
      { ...rows(N)[0], discussion: 'app', extraRecommendation: '<p>x</p>' },
      { ...rows(N)[0], discussion: 'App' },
    ]);
    expect(none.discussion).toBeUndefined();
    expect(none.extraRecommendation).toBe('<p>x</p>');
    expect(kept.discussion).toBe('App');
  });

  // A list of exactly one member decides the sentence whatever the flag says; otherwise the flag
  // alone decides.
  it.each([
    [true, undefined, PRESENT_TEXT],
    [false, undefined, EXCUSED_TEXT],
    [false, 3, EXCUSED_TEXT],
    [true, 3, PRESENT_TEXT],
    [true, 1, ALL_PRESENT_TEXT],
    [false, 1, ALL_PRESENT_TEXT],
  ])('isAttendance %s with %s members: "%s"', (flag, count, expected) => {
    // Only the length of the list matters, so empty objects are enough.
    const members = count === undefined ? undefined : (Array(count).fill({}) as MemberInfo[]);
    expect(attendanceSentence(flag, members)).toBe(expected);
  });
});
