import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';

type Markup = string | null | undefined;

const BR = '<br(?:[\\s/][^>]*)?>';
const CLICK_TO_SHOW = 'اضغط لعرض الموضوع`';

/** Server markup reduced to its paragraphs and line breaks; an absent or empty text gives nothing. */
export function cleanHtml(text: Markup): string | undefined {
  if (!text) {
    return undefined;
  }
  return (
    text
      // Every tag but p and br; "pre" or "bro" are other tags.
      .replace(/<(?!\/?(?:p|br)[\s>/])[^>]*>/gi, '')
      .replace(/<p\s[^>]*>/gi, '<p>')
      .replace(/&nbsp;/gi, ' ')
      .replace(/\s{2,}/g, ' ')
      .replace(/<p>\s*<\/p>/gi, '')
      .replace(new RegExp(`(?:${BR}\\s*){2,}`, 'gi'), '<br>')
      .replace(new RegExp(`(?:${BR}\\s*)+$`, 'i'), '')
      .replace(CLICK_TO_SHOW, ' ')
      .trim()
  );
}

/**
 * Angular's sanitiser, then also without the attributes it only marks as unsafe (a script
 * address becomes "unsafe:javascript:..."): such an address is dropped, not kept disarmed.
 * The sanitiser writes every attribute as name="value" with quotes encoded, so the pattern
 * cannot reach into text.
 */
export function sanitizeMarkup(sanitizer: DomSanitizer, markup: string): string {
  const safe = sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
  return safe.replace(/\s[^\s="<>/]+="unsafe:[^"]*"/gi, '');
}

/** Cleaned server markup, shown as formatted text under the standard sanitisation. */
@Pipe({ name: 'cleanHtml' })
export class CleanHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: Markup): SafeHtml | undefined {
    const cleaned = cleanHtml(value);
    if (cleaned === undefined) {
      return undefined;
    }
    // Trusting only what the sanitiser has just returned.
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeMarkup(this.sanitizer, cleaned));
  }
}

/** Server markup with scripts, event handlers and script addresses removed, shown as formatted text. */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: Markup): SafeHtml | undefined {
    if (!value) {
      return undefined;
    }
    return this.sanitizer.bypassSecurityTrustHtml(sanitizeMarkup(this.sanitizer, value));
  }
}
