import { Component, SecurityContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { CleanHtmlPipe, SafeHtmlPipe, cleanHtml, sanitizeMarkup } from './html.pipes';

describe('cleanHtml', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['<div>a<br><br>&nbsp;<p class="x">b</p></div>', 'a<br><p>b</p>'],
    ['a<BR/> <br /> <Br>  ', 'a'],
    ['<p>   </p>x<P style="color:red">y</P>', 'x<p>y</P>'],
    ['<pre>code</pre><brx>t</brx>', 'codet'],
    ['<span>one</span>&NBSP;&nbsp;two', 'one two'],
    ['a<br>\n\t<br>b', 'a<br>b'],
    ['اضغط لعرض الموضوع`أ اضغط لعرض الموضوع`', 'أ اضغط لعرض الموضوع`'],
    ['   <b>bold</b>  ', 'bold'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (text, expected) => {
    expect(cleanHtml(text)).toBe(expected);
  });
});

const HOSTILE = [
  '<p onclick="steal()">text</p>',
  '<script>alert(1)</script>',
  '<a href="javascript:alert(2)">link</a>',
  '<img src="x" onerror="alert(3)">',
  '<ul><li><em>kept</em></li></ul>',
  '<table><tr><td>cell</td></tr></table>',
].join('');

@Component({
  imports: [CleanHtmlPipe, SafeHtmlPipe],
  template: `<div id="clean" [innerHTML]="markup() | cleanHtml"></div>
    <div id="safe" [innerHTML]="markup() | safeHtml"></div>`,
})
class Host {
  readonly markup = signal<string | null>(HOSTILE);
}

describe('CleanHtmlPipe and SafeHtmlPipe', () => {
  it('drop scripts, event attributes and script addresses; keep formatting', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const safe = fixture.nativeElement.querySelector('#safe') as HTMLElement;
    const clean = fixture.nativeElement.querySelector('#clean') as HTMLElement;

    for (const shown of [safe, clean]) {
      expect(shown.querySelector('script')).toBeNull();
      const attributes = Array.from(shown.querySelectorAll('*')).flatMap((e) =>
        Array.from(e.attributes).map((a) => `${a.name}=${a.value}`),
      );
      expect(attributes.filter((a) => /^on|javascript:|unsafe:/i.test(a))).toEqual([]);
    }
    expect(safe.textContent).not.toContain('alert(1)');
    expect(safe.querySelector('p')?.textContent).toBe('text');
    expect(safe.querySelector('p')?.attributes).toHaveLength(0);
    expect(safe.querySelector('a')?.hasAttribute('href')).toBe(false);
    expect(safe.querySelector('ul li em')?.textContent).toBe('kept');
    expect(safe.querySelector('td')?.textContent).toBe('cell');
    // Cleaning keeps only paragraphs and breaks; a script's text is left as harmless text.
    expect(clean.innerHTML).toBe('<p>text</p>alert(1)linkkeptcell');

    fixture.componentInstance.markup.set(null);
    await fixture.whenStable();
    expect(safe.innerHTML).toBe('');
    expect(clean.innerHTML).toBe('');
  });

  it('keep a break tag yet drop the handler the cleaning leaves on it', () => {
    const pipe = TestBed.runInInjectionContext(() => new CleanHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const result = pipe.transform('a<br onmouseover="alert(1)">b');
    expect(sanitizer.sanitize(SecurityContext.HTML, result ?? null)).toBe('a<br>b');
  });

  it('leave text that merely looks like an address alone', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(sanitizeMarkup(sanitizer, '<p>x="unsafe:y"</p>')).toBe('<p>x=&#34;unsafe:y&#34;</p>');
  });
});
