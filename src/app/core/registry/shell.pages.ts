import { PageEntry } from './page-entry';

/** The sign-in road and the tab shell. */
export const SHELL_PAGES: PageEntry[] = [
  {
    name: 'LoginPage',
    segment: 'login',
    directory: 'pages/login',
    load: () => import('../../pages/login/login.page').then((m) => m.LoginPage),
  },
];
