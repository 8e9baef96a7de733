/*
 * Puts each of the four sign-in pages through one showing: built by `createRoadPage`, entered,
 * then left. The tab bar must be hidden on entry and shown again on leaving, and the entry guard
 * must stay untouched from building to leaving, since nobody is signed in yet. The page hooks are
 * called by hand, because no Ionic stack runs here.
 */
import { Type } from '@angular/core';
import { ForgotPasswordPage } from '../../pages/forgot-password/forgot-password.page';
import { LoginPage } from '../../pages/login/login.page';
import { NewPasswordPage } from '../../pages/new-password/new-password.page';
import { VerificationCodePage } from '../../pages/verification-code/verification-code.page';
import { Keyboard, PlatformReady } from '../../platform/services';
import { AppVersion } from '../../platform/app-version';
import { Fingerprint } from '../../platform/fingerprint';
import { SignInRoadPage } from './sign-in-road.page';
import { createRoadPage, roadMocks } from './sign-in-road.testing';

describe('sign-in road pages', () => {
  // One set of mocks serves all four cases; `createRoadPage` clears their recorded calls before
  // building, so a call made for one page cannot satisfy the next.
  const mocks = roadMocks();
  // The sign-in page's phone services; its start-up waits for a platform that never gets ready.
  const loginServices = [
    {
      provide: PlatformReady,
      useValue: { ready: () => new Promise(() => undefined), is: () => false },
    },
    { provide: Fingerprint, useValue: {} },
    { provide: AppVersion, useValue: {} },
    { provide: Keyboard, useValue: {} },
  ];

  it.each<[string, Type<SignInRoadPage>]>([
    ['LoginPage', LoginPage],
    ['ForgotPasswordPage', ForgotPasswordPage],
    ['VerificationCodePage', VerificationCodePage],
    ['NewPasswordPage', NewPasswordPage],
  ])(
    '%s hides the tab bar while shown and runs no entry guard, so the road works signed out',
    async (_name, component) => {
      const { page } = await createRoadPage(component, { mocks, providers: loginServices });
      page.ionViewWillEnter();
      expect(mocks.tabBar.hide).toHaveBeenCalled();
      page.ionViewWillLeave();
      expect(mocks.tabBar.show).toHaveBeenCalled();
      // Checked last, so it covers building, entering and leaving together.
      expect(mocks.guard.canActivate).not.toHaveBeenCalled();
    },
  );
});
