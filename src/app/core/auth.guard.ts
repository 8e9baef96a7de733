import { Injectable, inject } from '@angular/core';
import { AuthProvider } from './auth.provider';
import { NavigationService } from './navigation.service';

/** Entry check of every page after sign-in: the page opens at once; without a sign-in the app returns to LoginPage. */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly auth = inject(AuthProvider);
  private readonly navigation = inject(NavigationService);

  canActivate(): boolean {
    // The stored sign-in state decides, not the biometric credentials, which survive sign-out.
    if (!this.auth.hasSignInState()) {
      void this.navigation.setAppRoot('LoginPage');
    }
    return true;
  }
}
