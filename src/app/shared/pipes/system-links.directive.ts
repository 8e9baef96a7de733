import { Directive, ElementRef, inject } from '@angular/core';
import { SystemBrowser } from '../../platform/system-browser';
import { webLink } from './html.pipes';

/**
 * On an element that shows server markup: every tap on one of its links opens a web address in
 * the phone's browser, and nothing else; the app's own window never follows a link.
 */
@Directive({
  selector: '[appSystemLinks]',
  host: { '(click)': 'follow($event)' },
})
export class SystemLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(SystemBrowser);

  protected follow(event: Event): void {
    const link = (event.target as Element | null)?.closest?.('a, area');
    if (!link || !this.host.nativeElement.contains(link)) return;
    event.preventDefault();
    const address = webLink(link.getAttribute('href'));
    if (address) this.browser.open(address, '_system', 'location=yes');
  }
}
