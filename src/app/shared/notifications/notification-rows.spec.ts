/*
 * Checks the text helpers behind a notification row: its date marks, whether it has an action, how
 * its description splits and which addresses become links. Inputs include null and malformed text,
 * since the helpers are expected to return a plain value rather than throw.
 */
import { actionParts, hasAction, linkify, notifyDateText } from './notification-rows';

describe('notification rows', () => {
  // Only the first "AM" and first "PM" are replaced, and each mark brings its own space, so "9:15
  // AM" ends up with two.
  it.each([
    ['2026/12/28 9:15 AM', '2026/12/28 9:15  ص'],
    ['2026/12/28 2:40PM', '2026/12/28 2:40 م'],
    ['AM AM', ' ص AM'],
    ['1 AM - 2 PM', '1  ص - 2  م'],
    [null, ''],
  ])('the date text of %j is %j', (date, text) => {
    expect(notifyDateText(date)).toBe(text);
  });

  it.each([
    [42, true],
    ['7', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('actionID %j is an action: %j', (actionID, expected) => {
    expect(hasAction({ actionID })).toBe(expected);
  });

  // Text after the second grave accent is dropped; without any accent the whole text is the label.
  it.each([
    ['اضغط لعرض الموضوع`مذكرة الجلسة`', 'اضغط لعرض الموضوع', 'مذكرة الجلسة'],
    ['label`link`hidden tail', 'label', 'link'],
    ['no backquote', 'no backquote', ''],
    [null, '', ''],
  ])('%j splits into label %j and link %j', (description, label, linkText) => {
    expect(actionParts(description)).toEqual({ label, linkText });
  });

  const link = (address: string) => `<a href="${address}">${address}</a>`;
  // Only an ASCII letter, digit or underscore before the scheme blocks a link, so one straight
  // after an Arabic letter still links. An address inside a tag or an open link is left alone, and
  // linking resumes after "</a>".
  it.each([
    ['see https://a.example/x.', `see ${link('https://a.example/x')}.`],
    ['on http://a.example/p?q=1&r=2, then', `on ${link('http://a.example/p?q=1&r=2')}, then`],
    ['xhttp://glued.example', 'xhttp://glued.example'],
    ['_https://glued.example', '_https://glued.example'],
    ['موقعhttps://a.example', `موقع${link('https://a.example')}`],
    ['www.no-scheme.example', 'www.no-scheme.example'],
    [
      'FTP://files.example/a and file:///tmp/b',
      `${link('FTP://files.example/a')} and ${link('file:///tmp/b')}`,
    ],
    ['http:// alone', 'http:// alone'],
    ['<p>http://a.example/x</p>', `<p>${link('http://a.example/x')}</p>`],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['<img src="http://a.example/p.png">', '<img src="http://a.example/p.png">'],
    [
      '<a href="http://a.example/">http://a.example/</a> http://b.example',
      `<a href="http://a.example/">http://a.example/</a> ${link('http://b.example')}`,
    ],
  ])('linkify(%j)', (text, html) => {
    expect(linkify(text)).toBe(html);
  });
});
