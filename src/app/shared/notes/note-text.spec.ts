/*
 * Checks the conversion between typed text and stored markup in both directions, including that
 * typed text survives the round trip.
 */
import { toEditableText, toNoteMarkup } from './note-text';

describe('note text', () => {
  // Break tags match in any case but div tags only in lower case, so "<DIV>" stays.
  it.each([
    ['one<br>two', 'one\ntwo'],
    ['a<BR>b<br/>c<br />d<Br  >e', 'a\nb\nc\nd\ne'],
    ['<div>a</div><div>b</div>', '\na\nb'],
    ['<DIV>kept</DIV>', '<DIV>kept</DIV>'],
    ['a &lt;b&gt; &quot;c&quot; &amp;lt;', 'a <b> "c" &lt;'],
    ['', ''],
    [null, ''],
  ])('a stored note %j opens as %j', (markup, text) => {
    expect(toEditableText(markup, true)).toBe(text);
  });

  it('leaves escapes of other texts alone', () => {
    expect(toEditableText('Tom &amp; Jerry<br>x', false)).toBe('Tom &amp; Jerry\nx');
  });

  it.each([
    ['a<b', 'a&lt;b'],
    ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ['x\r\ny\rz\nw', 'x<br>y<br>z<br>w'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
  ])('typed %j is stored as %j and opens as typed again', (typed, stored) => {
    expect(toNoteMarkup(typed)).toBe(stored);
    // Every kind of line break is stored as "<br>", so "\r\n" and "\r" come back as "\n".
    expect(toEditableText(toNoteMarkup(typed), true)).toBe(typed.replace(/\r\n|\r/g, '\n'));
  });
});
