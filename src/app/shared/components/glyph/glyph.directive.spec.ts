/*
 * Draws real icons through GlyphDirective in a small host component and inspects the resulting svg
 * elements. The cases cover the first drawing, a changed icon, independence between two elements
 * showing the same icon, and both accepted forms of icon text.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { chevronDown, chevronUp, starOutline } from 'ionicons/icons';
import { GlyphDirective } from './glyph.directive';

/**
 * Both svgs bind the same signal, so they always ask for the same icon and share one parsed
 * original.
 */
@Component({
  imports: [GlyphDirective],
  template: `<svg [appGlyph]="icon()" aria-hidden="true"></svg>
    <svg [appGlyph]="icon()" aria-hidden="true"></svg>`,
})
class HostComponent {
  readonly icon = signal(chevronDown);
}

describe('GlyphDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const svgs = Array.from(
      fixture.nativeElement.querySelectorAll('svg') as NodeListOf<SVGElement>,
    );
    return { fixture, svgs };
  }

  it("draws the icon set's own paths, as an svg of the page, and follows a changed icon", () => {
    const { fixture, svgs } = render();
    const [svg] = svgs;
    expect(svg.getAttribute('class')).toBe('glyph');
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    const path = svg.querySelector('path')!;
    // An element in the HTML namespace would carry the same tag name but would not be painted as a
    // shape.
    expect(path.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(path.getAttribute('d')).toBe('m112 184 144 144 144-144');
    expect(path.getAttribute('class')).toBe('ionicon-fill-none');

    fixture.componentInstance.icon.set(chevronUp);
    fixture.detectChanges();
    // Exactly one path shows that the old drawing was replaced, not added to.
    expect(svg.querySelectorAll('path')).toHaveLength(1);
    expect(svg.querySelector('path')!.getAttribute('d')).toBe('m112 328 144-144 144 144');
  });

  // A DOM node has one parent, so inserting the shared original without cloning would move its
  // paths out of the first svg into the second.
  it('gives every element its own copy, so one row changing leaves the others drawn', () => {
    const { svgs } = render();
    expect(svgs[0].firstChild).not.toBe(svgs[1].firstChild);
    svgs[0].replaceChildren();
    expect(svgs[1].querySelector('path')).not.toBeNull();
  });

  it('takes the plain markup as well as the data address', () => {
    // Decoding and cutting the prefix leaves bare svg markup, the branch in which the directive
    // parses the text whole.
    const plain = decodeURIComponent(starOutline).replace(/^data:image\/svg\+xml;utf8,/, '');
    const { fixture, svgs } = render();
    fixture.componentInstance.icon.set(plain);
    fixture.detectChanges();
    expect(svgs[0].querySelector('path')!.getAttribute('d')).toMatch(/^M480 208H308/);
  });
});
