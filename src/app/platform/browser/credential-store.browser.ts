import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';

import { CredentialStore } from '../services';
import { loadOnce } from '../load-once';

/**
 * The protected credential store (see SealedCredentialStore). Its code and its database load on
 * the first call, so start-up does not wait for them.
 */
@Injectable()
export class BrowserCredentialStore extends CredentialStore {
  private readonly injector = inject(Injector);
  private readonly store = loadOnce(() =>
    import('./sealed-credential-store').then(({ SealedCredentialStore }) =>
      runInInjectionContext(this.injector, () => new SealedCredentialStore()),
    ),
  );

  set(key: string, value: string): Promise<void> {
    return this.store().then((store) => store.set(key, value));
  }

  get(key: string): Promise<string | null> {
    return this.store().then((store) => store.get(key));
  }

  has(key: string): Promise<boolean> {
    return this.store().then((store) => store.has(key));
  }
}
