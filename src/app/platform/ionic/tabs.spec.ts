/*
 * Renders a host with two tabs and no router, then checks that the active flags, the bar's
 * selection, getSelected and the change events agree. Both tests start from shown(), which has
 * already rendered the host, so the first tab is selected before they act. One switches by a
 * button's event, the other by calling select with a known and then an unknown name.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { provideIonic } from './provide-ionic';
import { IonTabs } from './tabs';

@Component({
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton],
  template: `<ion-tabs (ionTabsWillChange)="changes.push($event.tab)">
    <ion-tab tab="home"><p>home</p></ion-tab>
    <ion-tab tab="menu"><p>menu</p></ion-tab>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="home">home</ion-tab-button>
      <ion-tab-button tab="menu">menu</ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
})
class TwoTabs {
  readonly changes: string[] = [];
  readonly tabs = viewChild.required(IonTabs);
}

describe('IonTabs without the router', () => {
  async function shown() {
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] });
    const fixture = TestBed.createComponent(TwoTabs);
    fixture.detectChanges();
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    // Queries the elements afresh at each call, so it serves before and after a switch; two names
    // in the result would mean the tab left was not hidden.
    const active = () =>
      [...host.querySelectorAll<HTMLElement & { active: boolean; tab: string }>('ion-tab')]
        .filter((tab) => tab.active)
        .map((tab) => tab.tab);
    const bar = host.querySelector('ion-tab-bar') as HTMLElement & { selectedTab?: string };
    return { fixture, host, active, bar };
  }

  it('shows the first tab at once, then the tab whose button is tapped, hiding the one left', async () => {
    const { fixture, host, active, bar } = await shown();
    expect(active()).toEqual(['home']);
    expect(bar.selectedTab).toBe('home');

    // The event has to bubble, because the listener sits on the ion-tabs host above the button.
    host
      .querySelectorAll('ion-tab-button')[1]
      .dispatchEvent(
        new CustomEvent('ionTabButtonClick', { bubbles: true, detail: { tab: 'menu' } }),
      );
    expect(active()).toEqual(['menu']);
    expect(bar.selectedTab).toBe('menu');
    expect(fixture.componentInstance.tabs().getSelected()).toBe('menu');
    // 'home' comes from the selection ngAfterViewInit makes during the first detectChanges, before
    // the tap.
    expect(fixture.componentInstance.changes).toEqual(['home', 'menu']);
  });

  it('selects by name, and leaves everything as it was for a name it does not know', async () => {
    const { fixture, active } = await shown();
    const tabs = fixture.componentInstance.tabs();
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    tabs.select('menu');
    // An unknown name returns before selectedTab, the flags or the events are touched, so 'menu'
    // stays and no third change is recorded.
    tabs.select('settings');
    expect(active()).toEqual(['menu']);
    expect(tabs.getSelected()).toBe('menu');
    expect(error).toHaveBeenCalledWith('[Ionic Error]: Tab with id: "settings" does not exist');
    expect(fixture.componentInstance.changes).toEqual(['home', 'menu']);
  });
});
