import { Directive, ElementRef, effect, inject, input } from '@angular/core';

const SVG_DATA = 'data:image/svg+xml;utf8,';
const drawn = new Map<string, Element>();

/** The icon's own svg element, read once per icon: the markup is the icon set's, never a server's. */
function glyphOf(icon: string): Element {
  let svg = drawn.get(icon);
  if (!svg) {
    const markup = icon.startsWith(SVG_DATA) ? icon.slice(SVG_DATA.length) : icon;
    svg = new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement;
    drawn.set(icon, svg);
  }
  return svg;
}

/**
 * An icon of the open icon set (an `ionicons/icons` value) drawn into this svg element as
 * Ionic's icon draws it, without a component of its own: lists draw one or two a row.
 */
@Directive({
  selector: 'svg[appGlyph]',
  host: { class: 'glyph' },
})
export class GlyphDirective {
  readonly appGlyph = input.required<string>();

  constructor() {
    const host = inject<ElementRef<SVGSVGElement>>(ElementRef).nativeElement;
    effect(() => {
      const svg = glyphOf(this.appGlyph());
      host.setAttribute('viewBox', svg.getAttribute('viewBox') ?? '0 0 512 512');
      host.replaceChildren(...Array.from(svg.childNodes, (node) => node.cloneNode(true)));
    });
  }
}
