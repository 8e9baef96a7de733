/*
 * Supplies a family of entries whose names share long prefixes, to be merged into the registry and
 * looked up there. The lookup compares whole names, so a shorter name does not match a longer one
 * that begins with it. Nothing is imported while the array is built; each load does that when
 * called.
 */
import { PageEntry } from './page-entry';

/** Notifications, circulations and polls. */
export const NOTIFICATION_PAGES: PageEntry[] = [
  {
    name: 'NotificationPage',
    segment: 'notification',
    directory: 'pages/notification',
    load: () =>
      import('../../pages/notification/notification.page').then((m) => m.NotificationPage),
  },
  {
    name: 'NotificationSubjectPage',
    segment: 'notification-subject',
    directory: 'pages/notification-subject',
    // import() resolves to the module's namespace object, so the then step is needed to hand back
    // the class itself.
    load: () =>
      import('../../pages/notification-subject/notification-subject.page').then(
        (m) => m.NotificationSubjectPage,
      ),
  },
  {
    name: 'NotificationSubjectResultsPage',
    segment: 'notification-subject-results',
    directory: 'pages/notification-subject-results',
    load: () =>
      import('../../pages/notification-subject-results/notification-subject-results.page').then(
        (m) => m.NotificationSubjectResultsPage,
      ),
  },
  {
    name: 'NotificationSubjectResultsNotesPage',
    segment: 'notification-subject-results-notes',
    directory: 'pages/notification-subject-results-notes',
    // The path is one literal string, which lets the bundler find the module at build time and
    // split it off.
    load: () =>
      import('../../pages/notification-subject-results-notes/notification-subject-results-notes.page').then(
        (m) => m.NotificationSubjectResultsNotesPage,
      ),
  },
  {
    name: 'NotificationSubjectResultsMembersPage',
    segment: 'notification-subject-results-members',
    directory: 'pages/notification-subject-results-members',
    load: () =>
      import('../../pages/notification-subject-results-members/notification-subject-results-members.page').then(
        (m) => m.NotificationSubjectResultsMembersPage,
      ),
  },
  {
    name: 'NotificationSubjectResultsDetailsPage',
    segment: 'notification-subject-results-details',
    directory: 'pages/notification-subject-results-details',
    // A failed import rejects the returned promise; nothing here catches it, so the caller of load
    // has to.
    load: () =>
      import('../../pages/notification-subject-results-details/notification-subject-results-details.page').then(
        (m) => m.NotificationSubjectResultsDetailsPage,
      ),
  },
  {
    name: 'VotePage',
    segment: 'vote',
    directory: 'pages/vote',
    load: () => import('../../pages/vote/vote.page').then((m) => m.VotePage),
  },
  {
    name: 'VotersModalPage',
    segment: 'voters-modal',
    directory: 'pages/voters-modal',
    load: () => import('../../pages/voters-modal/voters-modal.page').then((m) => m.VotersModalPage),
  },
];
