/*
 * Exercises the markup handling at three levels: string functions through tables, the two pipes
 * through a rendered host component, and the link directive through dispatched clicks. Many
 * sanitiser checks read their result back from a DOM element, so they judge what a reader would
 * see and not how the string is spelled. The cleaning and confinement tables compare whole
 * strings, because there the tags and attributes left over are the result.
 */
import { Component, SecurityContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SystemBrowser } from '../../platform/system-browser';
import {
  CleanHtmlPipe,
  SafeHtmlPipe,
  cleanHtml,
  confineMarkup,
  sanitizeMarkup,
} from './html.pipes';
import { SystemLinksDirective } from './system-links.directive';

describe('cleanHtml', () => {
  // In the first row the div goes, &nbsp; becomes a space, and the run of two breaks swallows that
  // space and shrinks to one break. Closing tags are not rewritten, hence the '</P>' in the third
  // row. The click-to-show phrase is replaced once only, so its second occurrence stays.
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

/**
 * The pieces are joined without separators, so once their tags are stripped the texts run together
 * as 'alert(1)linkkeptcell'.
 */
const HOSTILE = [
  '<p onclick="steal()">text</p>',
  '<script>alert(1)</script>',
  '<a href="javascript:alert(2)">link</a>',
  '<img src="x" onerror="alert(3)">',
  '<ul><li><em>kept</em></li></ul>',
  '<table><tr><td>cell</td></tr></table>',
].join('');

/**
 * Sends one markup value through both pipes at once, so a single render shows how their results
 * differ.
 */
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
    // The innerHTML bindings are written by change detection, so the elements have no content to
    // examine before it settles.
    await fixture.whenStable();
    const safe = fixture.nativeElement.querySelector('#safe') as HTMLElement;
    const clean = fixture.nativeElement.querySelector('#clean') as HTMLElement;

    for (const shown of [safe, clean]) {
      expect(shown.querySelector('script')).toBeNull();
      // Flattens the attributes of all descendants to "name=value" texts, so one pattern can judge
      // names and values together.
      const attributes = Array.from(shown.querySelectorAll('*')).flatMap((e) =>
        Array.from(e.attributes).map((a) => `${a.name}=${a.value}`),
      );
      // The anchor belongs to the first alternative alone: "on" must open the attribute name,
      // while the other two match anywhere. "unsafe:" is listed because Angular's sanitiser puts
      // it before a bad address and keeps the attribute.
      expect(attributes.filter((a) => /^on|javascript:|unsafe:/i.test(a))).toEqual([]);
    }
    // Asked of the safe element only: cleanHtml strips the script tags before the sanitiser runs,
    // so by then their content is ordinary text.
    expect(safe.textContent).not.toContain('alert(1)');
    expect(safe.querySelector('p')?.textContent).toBe('text');
    expect(safe.querySelector('p')?.attributes).toHaveLength(0);
    // A link without a web address is left as its text.
    expect(safe.querySelector('a')).toBeNull();
    expect(safe.textContent).toContain('link');
    expect(safe.querySelector('ul li em')?.textContent).toBe('kept');
    expect(safe.querySelector('td')?.textContent).toBe('cell');
    // Cleaning keeps only paragraphs and breaks; a script's text is left as harmless text.
    expect(clean.innerHTML).toBe('<p>text</p>alert(1)linkkeptcell');

    // Both pipes turn null into undefined, which must empty the elements and not leave the earlier
    // markup standing.
    fixture.componentInstance.markup.set(null);
    await fixture.whenStable();
    expect(safe.innerHTML).toBe('');
    expect(clean.innerHTML).toBe('');
  });

  // cleanHtml strips attributes from opening p tags but not from br, so here the handler reaches
  // sanitizeMarkup and has to be dropped there.
  it('keep a break tag yet drop the handler the cleaning leaves on it', () => {
    // The pipe calls inject() in a field initialiser, which throws outside an injection context.
    const pipe = TestBed.runInInjectionContext(() => new CleanHtmlPipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const result = pipe.transform('a<br onmouseover="alert(1)">b');
    // For a value already marked as trusted HTML, sanitize only unwraps it, so this sees the
    // pipe's own output and not a second cleaning.
    expect(sanitizer.sanitize(SecurityContext.HTML, result ?? null)).toBe('a<br>b');
  });

  it('drop direction controls written as character references, in any of their spellings', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    // Parsing the result decodes any reference still in it, so a control that slipped through
    // would appear in textContent.
    const shown = (markup: string) => {
      const holder = document.createElement('div');
      holder.innerHTML = sanitizeMarkup(sanitizer, markup);
      return holder.textContent;
    };
    // Hexadecimal, decimal, zero-padded and unterminated forms are covered. '&#X202e' ends at the
    // "g" that follows, which is no hexadecimal digit. The sanitiser writes them all as decimal
    // references, U+202E as &#8238;, so one decimal pattern is enough.
    for (const control of ['&#x202E;', '&#8238;', '&#X202e', '&#x2067;', '&#0008234;']) {
      expect(shown(`<p>${control}gnp.exe</p>`)).toBe('gnp.exe');
    }
    // The marks that only steer neutral characters stay, and so does a reference shown as text.
    expect(shown('<p>&#x200F;a &amp;#8238;</p>')).toBe('\u200Fa &#8238;');
  });

  it('show plain text as the sanitiser would, and send a reference or a tag through it', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    // The element count tells a tag shown as text from one that became a real element.
    const shown = (markup: string) => {
      const holder = document.createElement('div');
      holder.innerHTML = sanitizeMarkup(sanitizer, markup);
      return { text: holder.textContent, elements: holder.children.length };
    };
    // The yardstick: Angular's sanitiser alone, without the shortcut that sanitizeMarkup takes for
    // plain text.
    const viaSanitiser = (markup: string) => {
      const holder = document.createElement('div');
      holder.innerHTML = sanitizer.sanitize(SecurityContext.HTML, markup) ?? '';
      return holder.textContent;
    };
    // None of these holds "<" or "&", so each takes the shortcut; a lone ">" or a quote does not
    // count as markup.
    for (const text of [
      'ملاحظة على البند الثالث',
      ' a > b "quoted" \'single\' ',
      'line one\n\tline two\r\nthree',
      'emoji 👍 and\u00A0nbsp',
      '\u200Fmarked',
    ]) {
      expect(shown(text)).toEqual({ text: viaSanitiser(text), elements: 0 });
    }
    // Direction controls go as they do inside markup.
    expect(shown('\u202Egnp.exe\u2067').text).toBe('gnp.exe');
    expect(shown('&#x202E;gnp.exe').text).toBe('gnp.exe');
    // The reference sends this through the sanitiser, yet '&lt;b&gt;' must still end as the
    // characters "<b>" and create no element.
    expect(shown('a &lt;b&gt; &amp; c')).toEqual({ text: 'a <b> & c', elements: 0 });
    expect(shown('x <img src=x onerror="alert(1)"> y').text).toBe('x  y');
  });

  it('leave text that merely looks like an address alone', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    // The sanitiser encodes quotes in text as &#34;, while the pattern that removes unsafe
    // attributes needs a literal quote, so it finds nothing here.
    expect(sanitizeMarkup(sanitizer, '<p>x="unsafe:y"</p>')).toBe('<p>x=&#34;unsafe:y&#34;</p>');
  });
});

describe('confineMarkup', () => {
  // Given explicitly, so the results depend neither on the test page's address nor on the
  // configured server.
  const ORIGINS = ['http://app.test', 'https://council.test'];
  // The expected strings fix the attribute order too: href is already there, then target and rel
  // are added in that order.
  const away = (address: string, text: string) =>
    `<a href="${address}" target="_blank" rel="noopener noreferrer">${text}</a>`;

  it.each([
    // Links: whole web addresses only, opening away from the app's window.
    ['<a href="https://x.test/a?b=1">t</a>', away('https://x.test/a?b=1', 't')],
    ['<a href=" HTTP://x.test" target="_top">t</a>', away('http://x.test/', 't')],
    ['<a href="data:text/html,&lt;script&gt;x&lt;/script&gt;"><b>t</b></a>', '<b>t</b>'],
    ['<a href="/inside">t</a>', 't'],
    ['<a href="//x.test/no-scheme">t</a>', 't'],
    ['<a href="mailto:a@x.test">t</a>', 't'],
    ['<a href="intent://x">t</a>', 't'],
    ['<a name="top">t</a>', 't'],
    [
      '<map><area href="ftp://x.test/f"><area href="https://x.test/"></map>',
      '<map><area href="https://x.test/" target="_blank" rel="noopener noreferrer"></map>',
    ],
    // Pictures and media: the app's and its server's own, and inline pictures.
    ['<img src="https://tracker.test/p.png">x', 'x'],
    ['<img src="//tracker.test/p.png">x', 'x'],
    ['<img src="data:text/html,x">x', 'x'],
    [
      '<img src="https://council.test/image/a.png">',
      '<img src="https://council.test/image/a.png">',
    ],
    ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    [
      '<img src="https://council.test/a.png" srcset="https://tracker.test/b.png 2x">',
      '<img src="https://council.test/a.png">',
    ],
    [
      '<video poster="https://tracker.test/p.png" src="https://tracker.test/v.mp4"></video>',
      '<video></video>',
    ],
    [
      '<table background="https://tracker.test/bg.png"><tbody><tr><td>c</td></tr></tbody></table>',
      '<table><tbody><tr><td>c</td></tr></tbody></table>',
    ],
    ['<p>a<br><em>b</em></p><ul><li>c</li></ul>', '<p>a<br><em>b</em></p><ul><li>c</li></ul>'],
  ])('%j shows as %j', (markup, shown) => {
    expect(confineMarkup(markup, ORIGINS)).toBe(shown);
  });
});

/**
 * The second link lies beyond the directive's element, to show that clicks there are left alone.
 */
@Component({
  imports: [SafeHtmlPipe, SystemLinksDirective],
  template: `<div appSystemLinks [innerHTML]="markup | safeHtml"></div>
    <a id="outside" href="#here">outside</a>`,
})
class LinksHost {
  readonly markup =
    '<p>see <a href="https://x.test/a"><b>this</b></a>, <a href="/inside">that</a> and text</p>';
}

describe('SystemLinksDirective', () => {
  it('opens a tapped link in the system browser, and never in the app window', async () => {
    const browser = { open: vi.fn() };
    // The stub must be provided before the component is created, because the directive injects the
    // browser as it is built.
    TestBed.configureTestingModule({ providers: [{ provide: SystemBrowser, useValue: browser }] });
    const fixture = TestBed.createComponent(LinksHost);
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    // The click has to bubble to reach the listener on the host, and has to be cancelable or
    // defaultPrevented would stay false. The result tells whether the directive kept the window
    // from following the link.
    const tap = (element: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      element.dispatchEvent(event);
      return event.defaultPrevented;
    };

    // The tap lands on the bold text inside the link, so the directive has to climb to the
    // enclosing anchor.
    expect(tap(root.querySelector('[appSystemLinks] b')!)).toBe(true);
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(
      'https://x.test/a',
      '_system',
      'location=yes',
    );
    // The relative link was left as text; text and links elsewhere are not the directive's.
    expect(root.querySelectorAll('[appSystemLinks] a')).toHaveLength(1);
    // No link encloses this target, so the handler returns before preventDefault and the click
    // keeps its normal effect.
    expect(tap(root.querySelector('[appSystemLinks] p')!)).toBe(false);
    // The directive does not handle this link, so the test itself stops the page from following
    // it.
    root.querySelector('#outside')!.addEventListener('click', (e) => e.preventDefault());
    tap(root.querySelector('#outside')!);
    expect(browser.open).toHaveBeenCalledOnce();
  });
});
