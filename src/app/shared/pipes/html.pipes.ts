import { Pipe, PipeTransform, SecurityContext, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { environment } from '../../../environments/environment';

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
 * The embedding, override and isolate controls (U+202A-U+202E, U+2066-U+2069) as the sanitiser
 * writes every character outside ASCII, whatever reference the server used: the answers' own
 * controls are taken out on arrival, but a reference in markup only becomes one when it is shown.
 */
const BIDI_CONTROL_REFERENCES = /&#(?:823[4-8]|829[4-7]);/g;
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;
/** What makes a text markup: a tag or a character reference. */
const MARKUP = /[<&]/;

/**
 * Angular's sanitiser, then also without the attributes it only marks as unsafe (a script
 * address becomes "unsafe:javascript:..."): such an address is dropped, not kept disarmed.
 * The sanitiser writes every attribute as name="value" with quotes encoded, so the pattern
 * cannot reach into text.
 */
export function sanitizeMarkup(sanitizer: DomSanitizer, markup: string): string {
  // Text without a tag or a character reference holds no markup: it shows as the sanitiser would
  // write it, so its parse and rewrite (most of a note row's cost) are not needed.
  if (!MARKUP.test(markup)) return markup.replace(BIDI_CONTROLS, '');
  const safe = sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
  return safe.replace(/\s[^\s="<>/]+="unsafe:[^"]*"/gi, '').replace(BIDI_CONTROL_REFERENCES, '');
}

/** A whole http or https address, else null: a relative one would lead the app's own window away. */
export function webLink(href: string | null | undefined): string | null {
  const address = (href ?? '').trim();
  if (!/^https?:\/\//i.test(address)) return null;
  try {
    return new URL(address).href;
  } catch {
    return null;
  }
}

/** What a shown text may load by itself: pictures of the app and of its server, and inline ones. */
function mayLoad(address: string, origins: readonly string[]): boolean {
  if (/^data:image\//i.test(address.trim())) return true;
  try {
    const url = new URL(address, document.baseURI);
    return /^https?:$/.test(url.protocol) && origins.includes(url.origin);
  } catch {
    return false;
  }
}

/** Attributes that load something when the markup is shown. */
const LOADING = ['src', 'poster', 'background'];

/**
 * Sanitised markup kept inside the app: a link stays only with a whole web address (and opens
 * away from the app's window), any other link becomes its text; a picture or media source from
 * another site is dropped, so showing a text tells no other site who reads it.
 */
export function confineMarkup(
  markup: string,
  origins: readonly string[] = [document.location.origin, new URL(environment.WEPAPIURL).origin],
): string {
  // A template's content is inert: nothing in it loads while it is examined.
  const holder = document.createElement('template');
  holder.innerHTML = markup;
  for (const element of Array.from(holder.content.querySelectorAll('*'))) {
    const tag = element.tagName.toLowerCase();
    if (tag === 'a' || tag === 'area') {
      const address = webLink(element.getAttribute('href'));
      if (address) {
        element.setAttribute('href', address);
        element.setAttribute('target', '_blank');
        element.setAttribute('rel', 'noopener noreferrer');
      } else if (tag === 'a') {
        element.replaceWith(...Array.from(element.childNodes));
      } else {
        element.remove();
      }
      continue;
    }
    element.removeAttribute('srcset');
    for (const name of LOADING) {
      const address = element.getAttribute(name);
      if (address !== null && !mayLoad(address, origins)) element.removeAttribute(name);
    }
    if (tag === 'img' && !element.hasAttribute('src')) element.remove();
  }
  return holder.innerHTML;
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

/**
 * Server markup with scripts, event handlers and script addresses removed and kept inside the
 * app (confineMarkup), shown as formatted text. Its links open through `appSystemLinks`.
 */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: Markup): SafeHtml | undefined {
    if (!value) {
      return undefined;
    }
    const safe = sanitizeMarkup(this.sanitizer, value);
    // Only elements need confining, and every element is written with a tag.
    return this.sanitizer.bypassSecurityTrustHtml(MARKUP.test(safe) ? confineMarkup(safe) : safe);
  }
}
