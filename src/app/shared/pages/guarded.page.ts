import { Directive, inject } from '@angular/core';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { PageHooks } from '../../core/page-hooks';

/** A page of fixed content: the entry guard before it is entered, and the text direction. */
@Directive()
export abstract class GuardedPage implements PageHooks {
  private readonly authGard = inject(AuthGuard);
  protected readonly helper = inject(HelperProvider);

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }
}
