/*
 * Contributes the entries for entering the app and for its tab frame to the registry. Each page
 * waits behind its own load function, so building this list imports none of them.
 */
import { PageEntry } from './page-entry';

/** The sign-in road and the tab shell. */
export const SHELL_PAGES: PageEntry[] = [
  {
    name: 'LoginPage',
    segment: 'login',
    directory: 'pages/login',
    // handleBackButton closes the app when the stack holds the name LoginPage, so that string and
    // this one must stay equal.
    load: () => import('../../pages/login/login.page').then((m) => m.LoginPage),
  },
  {
    name: 'OtpPage',
    segment: 'otp',
    directory: 'pages/otp',
    load: () => import('../../pages/otp/otp.page').then((m) => m.OtpPage),
  },
  {
    name: 'TabsPage',
    segment: 'tabs',
    directory: 'pages/tabs',
    load: () => import('../../pages/tabs/tabs.page').then((m) => m.TabsPage),
  },
  {
    name: 'LoadingPage',
    segment: 'loading',
    directory: 'pages/loading',
    load: () => import('../../pages/loading/loading.page').then((m) => m.LoadingPage),
  },
  {
    name: 'PageMenuPage',
    segment: 'page-menu',
    directory: 'pages/page-menu',
    load: () => import('../../pages/page-menu/page-menu.page').then((m) => m.PageMenuPage),
  },
];
