/*
 * Gives the registry the entries for these pages, each pairing plain strings with a function that
 * imports the page on demand. An entry holds no component until its load promise resolves.
 */
import { PageEntry } from './page-entry';

/** Profile, vacations and support. */
export const PROFILE_PAGES: PageEntry[] = [
  {
    name: 'ProfilePage',
    segment: 'profile',
    directory: 'pages/profile',
    load: () => import('../../pages/profile/profile.page').then((m) => m.ProfilePage),
  },
  {
    name: 'EditProfileModalPage',
    segment: 'edit-profile-modal',
    directory: 'pages/edit-profile-modal',
    // Calling load again does not run the module a second time: the module system keeps an
    // evaluated module, so the same class comes back.
    load: () =>
      import('../../pages/edit-profile-modal/edit-profile-modal.page').then(
        (m) => m.EditProfileModalPage,
      ),
  },
  {
    name: 'EditContactModalPage',
    segment: 'edit-contact-modal',
    directory: 'pages/edit-contact-modal',
    load: () =>
      import('../../pages/edit-contact-modal/edit-contact-modal.page').then(
        (m) => m.EditContactModalPage,
      ),
  },
  {
    name: 'VacationsPage',
    segment: 'vacations',
    directory: 'pages/vacations',
    load: () => import('../../pages/vacations/vacations.page').then((m) => m.VacationsPage),
  },
  {
    name: 'ContactUsPage',
    segment: 'contact-us',
    directory: 'pages/contact-us',
    load: () => import('../../pages/contact-us/contact-us.page').then((m) => m.ContactUsPage),
  },
];
