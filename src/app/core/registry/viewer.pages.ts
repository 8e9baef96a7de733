/*
 * Contributes the menu and dialog entries to the registry in the same form as full pages: a name
 * to look up and a loader to call. Nothing in an entry marks it as a dialog, so the caller decides
 * how to present the class.
 */
import { PageEntry } from './page-entry';

/** The document context menu and the shared dialogs. */
export const VIEWER_PAGES: PageEntry[] = [
  {
    name: 'MenuPage',
    segment: 'menu',
    directory: 'pages/menu',
    load: () => import('../../pages/menu/menu.page').then((m) => m.MenuPage),
  },
  {
    name: 'EditTextModalPage',
    segment: 'edit-text-modal',
    directory: 'pages/edit-text-modal',
    load: () =>
      import('../../pages/edit-text-modal/edit-text-modal.page').then((m) => m.EditTextModalPage),
  },
  {
    name: 'EditPrivacyModalPage',
    segment: 'edit-privacy-modal',
    directory: 'pages/edit-privacy-modal',
    // Callers must wait for the promise before they can present the dialog, since the first call
    // may have to fetch its code.
    load: () =>
      import('../../pages/edit-privacy-modal/edit-privacy-modal.page').then(
        (m) => m.EditPrivacyModalPage,
      ),
  },
  {
    name: 'ConfirmDeleteModalPage',
    segment: 'confirm-delete-modal',
    directory: 'pages/confirm-delete-modal',
    load: () =>
      import('../../pages/confirm-delete-modal/confirm-delete-modal.page').then(
        (m) => m.ConfirmDeleteModalPage,
      ),
  },
  {
    name: 'ProfileModalPage',
    segment: 'profile-modal',
    directory: 'pages/profile-modal',
    load: () =>
      import('../../pages/profile-modal/profile-modal.page').then((m) => m.ProfileModalPage),
  },
];
