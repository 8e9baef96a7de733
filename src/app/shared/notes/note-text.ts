/** Typed note and reply text as the server keeps it: escaped, with line breaks written as "<br>". */

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const UNESCAPES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"' };

/** Escaped first, so a typed "a<b" stays text and nobody can put markup on other members' screens. */
export function toNoteMarkup(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ESCAPES[c]).replace(/\r\n|\r|\n/g, '<br>');
}

/**
 * The text area's text of a stored text: line-break tags and div blocks become line breaks; with
 * `unescape`, the escapes that typed note and reply text carries are undone (in one pass, so
 * "&amp;lt;" gives "&lt;").
 */
export function toEditableText(markup: string | null | undefined, unescape: boolean): string {
  if (!markup) {
    return '';
  }
  const text = markup
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/div>/g, '')
    .replace(/<div>/g, '\n');
  return unescape
    ? text.replace(/&(amp|lt|gt|quot);/g, (_m, name: string) => UNESCAPES[name])
    : text;
}
