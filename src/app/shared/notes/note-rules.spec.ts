/*
 * Pins down who owns a note, which list a note lands in, what the composer posts and how stored
 * values are displayed. Expected results are written out as literals, except the photo address,
 * which is built on the configured service root. Each case calls the pure functions directly, so
 * no state carries over between them.
 */
import { PrivacyType, SubjectNote } from '../../models';
import { displayDate, isOwn, newNote, photoAddress, plainText, splitNotes } from './note-rules';
import { environment } from '../../../environments/environment';

/**
 * `noteType` is `unknown` so that rows can carry the privacy as text or as a kind neither list
 * accepts.
 */
const note = (id: number, createdBy: string, noteType: unknown) =>
  ({ agendaItemNoteID: id, createdBy, noteType }) as SubjectNote;

describe('note rules', () => {
  it.each([
    ['m1', 'm1', true],
    ['QZ\\M1', 'm1', true],
    ['qz\\m1', 'M1', true],
    // The current user name keeps any prefix it was stored with.
    ['qz\\m1', 'QZ\\M1', false],
    ['m1', 'qz\\m1', false],
    ['m12', 'm1', false],
    ['', 'm1', false],
    ['m2', 'm1', false],
  ])('%j is the own note of %j: %s', (createdBy, user, own) => {
    expect(isOwn(createdBy, user)).toBe(own);
  });

  it('splits public notes of all and private notes of the member only', () => {
    // Note 4 is kept because '1' converts to 1 and "qz\M1" reduces to "m1"; note 3 is another
    // member's private note and note 6 has kind 3, so both lists drop them.
    const notes = [
      note(1, 'm2', 2),
      note(2, 'QZ\\m1', 2),
      note(3, 'm2', 1),
      note(4, 'qz\\M1', '1'),
      note(5, 'm1', '2'),
      note(6, 'm1', 3),
    ];
    const { notesPublic, notesPrivate } = splitNotes(notes, 'm1');
    expect(notesPublic.map((n) => n.agendaItemNoteID)).toEqual([1, 2, 5]);
    expect(notesPrivate.map((n) => n.agendaItemNoteID)).toEqual([4]);
  });

  it.each([
    ['', '0', undefined],
    [null, '0', undefined],
    ['one\ntwo', '0', { comment: 'one<br>two', noteType: PrivacyType.Public }],
    ['a\r\nb', '1', { comment: 'a<br>b', noteType: PrivacyType.Private }],
    ['  ', '0', undefined],
    ['\n \r\n', '0', undefined],
    [' a ', '0', { comment: ' a ', noteType: PrivacyType.Public }],
    ['<img src=x onerror=alert(1)>', '1', { comment: '&lt;img src=x onerror=alert(1)&gt;' }],
  ])('the composer %j in segment %s posts %j', (typed, segment, expected) => {
    const posted = newNote(typed, 4602, 'QZ\\M1', segment);
    if (!expected) return expect(posted).toBeUndefined();
    // A partial match, which lets the markup row leave out `noteType`; the author is posted with
    // prefix and case untouched.
    expect(posted).toMatchObject({
      item_Detail_DecisionID: 4602,
      createdBy: 'QZ\\M1',
      ...expected,
    });
  });

  it('shows markup as plain text and an unreadable date as delivered', () => {
    // Real tags are stripped before escapes are undone, so the escaped "<i>" survives as text
    // while the real "<b>" goes.
    expect(plainText('a<br>b &lt;i&gt; <b onclick="x()">c</b>')).toBe('a\nb <i> c');
    expect(displayDate('2026-12-20T21:05:00')).toBe('2026/12/20 9:05 م');
    expect(displayDate('أمس')).toBe('أمس');
    expect(photoAddress('QZ\\M1')).toBe(environment.WEPAPIURL + 'image/MemberPhoto?username=m1');
  });
});
