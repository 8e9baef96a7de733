/*
 * Checks the text rules of the letter notes with small tables: a longer header date is cut to ten
 * characters, and an empty full name gives way to the user name.
 */
import { authorOf, headerDate } from './letter-note-rules';

describe('letter note rules', () => {
  it.each([
    ['2024-05-01T10:30:00', '2024-05-01'],
    ['2024/05/01', '2024/05/01'],
    [null, ''],
  ])('header date %j shows %j', (date, shown) => expect(headerDate(date)).toBe(shown));

  it.each([
    [{ full_name: 'سالم', createdBy: 'qz\\sg1', department: 'المكتب' }, 'سالم - المكتب'],
    [{ full_name: '', createdBy: 'QZ\\SG1', department: '' }, 'QZ\\SG1'],
  ])('author %j reads %j', (note, line) => expect(authorOf(note)).toBe(line));
});
