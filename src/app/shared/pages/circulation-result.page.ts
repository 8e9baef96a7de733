/* eslint-disable @angular-eslint/no-input-rename -- the row hands its id over as "id" */
import { Directive, inject, input } from '@angular/core';
import { ApiEndpoints } from '../../core/api-endpoints';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { PageHooks } from '../../core/page-hooks';

/** Base of the pages a circulation result opens with {id: its actionID}. */
@Directive()
export abstract class CirculationResultPage implements PageHooks {
  protected readonly authGard = inject(AuthGuard);
  protected readonly helper = inject(HelperProvider);

  readonly notificationId = input<number | string | undefined, number | string | null | undefined>(
    undefined,
    { alias: 'id', transform: (v) => v ?? undefined },
  );
  readonly imageURL = ApiEndpoints.USER_IMAGE;

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }
}
