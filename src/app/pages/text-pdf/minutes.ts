import { MemberInfo, MinutesRow, SubjectType, isFlagSet } from '../../models';

/** One subject of the minutes, with the section heading that opens its kind, if any. */
export interface MinutesBlock {
  heading?: string;
  line: string;
  /** Absent when the row's discussion is the text "app". */
  discussion?: string | null;
  extraRecommendation?: string | null;
}

const REVIEW_HEADING = 'لاطلاع المجلس:-';
const NEW_HEADING = 'مـا يســتجد من أعــمال:-';
export const PRESENT_TEXT = 'وقد حضر هذه الجلسة:';
export const EXCUSED_TEXT = 'وقد اعتذر عن حضور هذه الجلسة:';
export const ALL_PRESENT_TEXT = 'بحضور جميع الاعضاء.';

/** The number of the New heading, from the row just before it; none after a row of no known kind. */
function newHeadingNumber(rows: MinutesRow[], index: number): number | undefined {
  const before = rows[index - 1];
  // The list opens with New subjects: numbered as after no Normal subject.
  if (!before) return 1;
  if (Number(before.subjectType) === SubjectType.Review) return index - Number(before.rowNum) + 2;
  if (Number(before.subjectType) === SubjectType.Normal) return index + 1;
  return undefined;
}

/** The subject blocks of the minutes, Review and New kinds opened by their numbered headings. */
export function minutesBlocks(rows: MinutesRow[]): MinutesBlock[] {
  return rows.map((row, index) => {
    const type = Number(row.subjectType);
    const first = Number(row.rowNum) === 1;
    let heading: string | undefined;
    if (type === SubjectType.Review && first) {
      heading = `${index + 1} - ${REVIEW_HEADING}`;
    } else if (type === SubjectType.New && first) {
      const number = newHeadingNumber(rows, index);
      heading = number === undefined ? NEW_HEADING : `${number} - ${NEW_HEADING}`;
    }
    return {
      heading,
      line: `${row.rowNum} - ${row.itemSubject}`,
      discussion: row.discussion === 'app' ? undefined : row.discussion,
      extraRecommendation: row.extraRecommendation,
    };
  });
}

/** The sentence after the chair's line: from the first row's flag, then from the list's length. */
export function attendanceSentence(
  isAttendance: MinutesRow['isAttendance'],
  attendees?: MemberInfo[],
): string {
  if (attendees?.length === 1) return ALL_PRESENT_TEXT;
  return isFlagSet(isAttendance) ? PRESENT_TEXT : EXCUSED_TEXT;
}
