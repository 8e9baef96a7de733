import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  contentChild,
  contentChildren,
  output,
} from '@angular/core';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';

interface TabElement extends HTMLElement {
  tab: string;
  active: boolean;
}

interface TabBarElement extends HTMLElement {
  selectedTab?: string;
}

export interface TabChange {
  tab: string;
}

/**
 * Tabs of ion-tab elements, each showing its own content: Ionic's Angular tabs without their
 * router road. Ionic's wrapper asks for the router's navigation controller even when no tab uses
 * the router, which brings the Angular router into the first download; this app has none.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- Ionic's own element.
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(ionTabButtonClick)': 'select($event)' },
  template: `<ng-content select="[slot=top]" />
    <div class="tabs-inner"><ng-content select="ion-tab" /></div>
    <ng-content />`,
  styles: `
    :host {
      display: flex;
      position: absolute;
      inset: 0;
      flex-direction: column;
      width: 100%;
      height: 100%;
      contain: layout size style;
    }
    .tabs-inner {
      position: relative;
      flex: 1;
      contain: layout size style;
    }
  `,
})
export class IonTabs implements AfterViewInit {
  readonly ionTabsWillChange = output<TabChange>();
  readonly ionTabsDidChange = output<TabChange>();

  private readonly tabs = contentChildren(IonTab, { read: ElementRef });
  private readonly tabBar = contentChild(IonTabBar, { read: ElementRef });
  private selectedTab?: TabElement;

  ngAfterViewInit(): void {
    const first = this.tabElements()[0];
    if (first) {
      this.select(first.tab);
    }
  }

  /** Shows the named tab (or the one whose button was tapped). */
  select(tabOrEvent: string | Event): void {
    const tab =
      typeof tabOrEvent === 'string'
        ? tabOrEvent
        : (tabOrEvent as CustomEvent<TabChange>).detail.tab;
    const entering = this.tabElements().find((element) => element.tab === tab);
    if (!entering) {
      console.error(`[Ionic Error]: Tab with id: "${tab}" does not exist`);
      return;
    }
    const leaving = this.selectedTab;
    this.selectedTab = entering;
    this.ionTabsWillChange.emit({ tab });
    entering.active = true;
    const tabBar = this.tabBar()?.nativeElement as TabBarElement | undefined;
    if (tabBar) {
      tabBar.selectedTab = tab;
    }
    if (leaving && leaving !== entering) {
      leaving.active = false;
    }
    this.ionTabsDidChange.emit({ tab });
  }

  getSelected(): string | undefined {
    return this.selectedTab?.tab;
  }

  private tabElements(): TabElement[] {
    return this.tabs().map((ref) => ref.nativeElement as TabElement);
  }
}
