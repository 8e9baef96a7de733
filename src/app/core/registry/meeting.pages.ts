/*
 * Describes pages as data that the registry merges with the other lists and sorts by name. A
 * lookup by exact name yields an entry, and calling its load imports the module and resolves to
 * the component class.
 */
import { PageEntry } from './page-entry';

/** Meetings and calendar. */
export const MEETING_PAGES: PageEntry[] = [
  {
    name: 'HomePage',
    segment: 'home',
    directory: 'pages/home',
    // handleBackButton tests the stack for the string HomePage, so a rename has to cover that
    // check too.
    load: () => import('../../pages/home/home.page').then((m) => m.HomePage),
  },
  {
    name: 'NextMeetingPage',
    segment: 'next-meeting',
    directory: 'pages/next-meeting',
    load: () => import('../../pages/next-meeting/next-meeting.page').then((m) => m.NextMeetingPage),
    // Always the coming meeting; its other parameters only reopen the viewer.
    screenKeys: [],
  },
  {
    name: 'PreviousMeetingPage',
    segment: 'previous-meeting',
    directory: 'pages/previous-meeting',
    // The key below makes openings with meetingId 7 and 7 the same screen, and 7 and 8 two
    // screens.
    load: () =>
      import('../../pages/previous-meeting/previous-meeting.page').then(
        (m) => m.PreviousMeetingPage,
      ),
    screenKeys: ['meetingId'],
  },
  {
    name: 'ArchivePage',
    segment: 'archive',
    directory: 'pages/archive',
    load: () => import('../../pages/archive/archive.page').then((m) => m.ArchivePage),
  },
  {
    name: 'CalenderPage',
    segment: 'calender',
    directory: 'pages/calender',
    load: () => import('../../pages/calender/calender.page').then((m) => m.CalenderPage),
  },
  {
    name: 'MembersPage',
    segment: 'members',
    directory: 'pages/members',
    load: () => import('../../pages/members/members.page').then((m) => m.MembersPage),
  },
];
