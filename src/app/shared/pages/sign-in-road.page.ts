import { Directive, inject, signal } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';

/**
 * Base of the pages on the way to a sign-in (the sign-in page and the password recovery): they
 * call the sign-in provider and push onto their stack, the tab bar stays out of sight while one
 * is shown, and the header fills while the content is scrolled away from the top. They run no
 * entry guard: nobody is signed in on the way.
 */
@Directive()
export abstract class SignInRoadPage implements PageHooks {
  protected readonly auth = inject(AuthProvider);
  protected readonly navigation = inject(NavigationService);
  protected readonly nav = inject(IonNav);
  protected readonly tabBar = inject(TabBarService);
  protected readonly helper = inject(HelperProvider);

  protected readonly headerFilled = signal(false);

  ionViewWillEnter(): void {
    this.tabBar.hide();
  }

  ionViewWillLeave(): void {
    this.tabBar.show();
  }

  scrollingFun(event: CustomEvent<{ scrollTop: number }>): void {
    this.updateHeader(event.detail.scrollTop);
  }

  updateHeader(scrollTop: number): void {
    this.headerFilled.set(scrollTop > 0);
  }
}
