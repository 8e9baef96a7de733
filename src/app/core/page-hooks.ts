import { ElementRef } from '@angular/core';

/**
 * The moments of a page's life, one hook each:
 *  - created: the constructor (parameters are read from inputs, which exist by ngOnInit);
 *  - initialised: ngOnInit;
 *  - first loaded: ngAfterViewInit (once, when its view exists);
 *  - about to be entered / entered / about to be left: Ionic's ionViewWillEnter, ionViewDidEnter,
 *    ionViewWillLeave, called by ion-nav on every visit;
 *  - refuses to be left: ionViewCanLeave() returning false; NavigationService asks the page on top
 *    before it pushes over it, pops it or replaces its stack (setRoot, setAppRoot). Pages that use
 *    it call guardLeaving(this, elementRef).
 */
export interface PageHooks {
  ionViewWillEnter?(): void;
  ionViewDidEnter?(): void;
  ionViewWillLeave?(): void;
  ionViewCanLeave?(): boolean;
}

const leaveGuards = new WeakMap<Element, PageHooks>();

export function guardLeaving(page: PageHooks, host: ElementRef<Element>): void {
  leaveGuards.set(host.nativeElement, page);
}

export function mayLeave(element: Element | undefined): boolean {
  if (!element) {
    return true;
  }
  return leaveGuards.get(element)?.ionViewCanLeave?.() !== false;
}
