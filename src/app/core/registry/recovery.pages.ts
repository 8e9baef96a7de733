/*
 * Contributes lazily loaded entries that are found by name through the merged registry. Building
 * the array runs none of the imports.
 */
import { PageEntry } from './page-entry';

/** Password recovery and the settings page. */
export const RECOVERY_PAGES: PageEntry[] = [
  {
    name: 'ForgotPasswordPage',
    segment: 'forgot-password',
    directory: 'pages/forgot-password',
    load: () =>
      import('../../pages/forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  {
    name: 'VerificationCodePage',
    segment: 'verification-code',
    directory: 'pages/verification-code',
    load: () =>
      import('../../pages/verification-code/verification-code.page').then(
        (m) => m.VerificationCodePage,
      ),
  },
  {
    name: 'NewPasswordPage',
    segment: 'new-password',
    directory: 'pages/new-password',
    load: () => import('../../pages/new-password/new-password.page').then((m) => m.NewPasswordPage),
  },
  {
    name: 'Setting',
    segment: 'setting',
    directory: 'pages/setting',
    // This name has no Page ending, unlike its neighbours, and the lookup is exact: 'Setting'
    // finds the entry and 'SettingPage' does not.
    load: () => import('../../pages/setting/setting.page').then((m) => m.Setting),
  },
];
