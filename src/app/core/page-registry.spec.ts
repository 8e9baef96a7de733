/*
 * Checks the page registry from two sides: its entries against a hand-kept table of names,
 * segments and folders, and its loading functions by counting calls to an entry's load. The
 * loading tests spy on the very entry objects that the registry hands out, so a call made deep
 * inside loadPage or a prefetch is counted. Nothing here resets what the registry has already
 * loaded, so a count depends on whether the page was requested before, and the choice of page
 * matters in each test.
 */
import { Type } from '@angular/core';
import {
  UnknownPageError,
  loadPage,
  pageNameOf,
  prefetchOnward,
  prefetchPages,
} from './page-registry';
import { PAGE_REGISTRY, findPageEntry } from './registry/all-pages';
import { ONWARD_PAGES } from './registry/onward.pages';

/** Every page of the app as screens name it: registered name, address segment, folder. */
const PAGES: [string, string, string][] = [
  ['AddTopicPage', 'add-topic', 'pages/add-topic'],
  ['AdvancedSearchModalPage', 'advanced-search-modal', 'pages/advanced-search-modal'],
  ['ArchivePage', 'archive', 'pages/archive'],
  ['BankTopicDetailsPage', 'bank-topic-details', 'pages/bank-topic-details'],
  ['BankTopicPage', 'bank-topic', 'pages/bank-topic'],
  ['CalenderPage', 'calender', 'pages/calender'],
  ['CirculationPage', 'circulation', 'pages/circulation'],
  ['ConfirmDeleteModalPage', 'confirm-delete-modal', 'pages/confirm-delete-modal'],
  ['ContactUsPage', 'contact-us', 'pages/contact-us'],
  ['CorrespondenceDetailsPage', 'correspondence-details', 'pages/correspondence-details'],
  ['CorrespondencePage', 'correspondence', 'pages/correspondence'],
  ['EditContactModalPage', 'edit-contact-modal', 'pages/edit-contact-modal'],
  ['EditPrivacyModalPage', 'edit-privacy-modal', 'pages/edit-privacy-modal'],
  ['EditProfileModalPage', 'edit-profile-modal', 'pages/edit-profile-modal'],
  ['EditTextModalPage', 'edit-text-modal', 'pages/edit-text-modal'],
  ['FavoriteTopicPage', 'favorite-topic', 'pages/favorite-topic'],
  ['ForgotPasswordPage', 'forgot-password', 'pages/forgot-password'],
  ['HomePage', 'home', 'pages/home'],
  ['ImagesListModalPage', 'images-list-modal', 'pages/images-list-modal'],
  ['LegislationPage', 'legislation', 'pages/legislation'],
  ['LetterNotesPage', 'letter-notes', 'pages/letter-notes'],
  ['LoadingPage', 'loading', 'pages/loading'],
  ['LoginPage', 'login', 'pages/login'],
  ['MembersPage', 'members', 'pages/members'],
  ['MenuPage', 'menu', 'pages/menu'],
  ['MyNotesPage', 'my-notes', 'pages/my-notes'],
  ['MyTopicPage', 'my-topic', 'pages/my-topic'],
  ['NewPasswordPage', 'new-password', 'pages/new-password'],
  ['NewWorkDetailsPage', 'new-work-details', 'pages/new-work-details'],
  ['NextMeetingPage', 'next-meeting', 'pages/next-meeting'],
  ['NotesOfTopicsPage', 'notesOfTopics', 'pages/notes-for-topics'],
  ['NotesPage', 'notes', 'pages/notes'],
  [
    'NotificationSubjectResultsDetailsPage',
    'notification-subject-results-details',
    'pages/notification-subject-results-details',
  ],
  [
    'NotificationSubjectResultsMembersPage',
    'notification-subject-results-members',
    'pages/notification-subject-results-members',
  ],
  [
    'NotificationSubjectResultsNotesPage',
    'notification-subject-results-notes',
    'pages/notification-subject-results-notes',
  ],
  [
    'NotificationSubjectResultsPage',
    'notification-subject-results',
    'pages/notification-subject-results',
  ],
  ['NotificationSubjectPage', 'notification-subject', 'pages/notification-subject'],
  ['NotificationPage', 'notification', 'pages/notification'],
  ['OtpPage', 'otp', 'pages/otp'],
  ['PageMenuPage', 'page-menu', 'pages/page-menu'],
  ['PasswordModalPage', 'password-modal', 'pages/password-modal'],
  ['PreviousMeetingPage', 'previous-meeting', 'pages/previous-meeting'],
  ['PreviousTopicPage', 'previous-topic', 'pages/previous-topic'],
  ['ProfileModalPage', 'profile-modal', 'pages/profile-modal'],
  ['ProfilePage', 'profile', 'pages/profile'],
  ['RelatedLegislationPage', 'related-legislation', 'pages/related-legislation'],
  ['ReplaysPage', 'replays', 'pages/replays'],
  ['ReportDetailsPage', 'report-details', 'pages/report-details'],
  ['ReportPage', 'report', 'pages/report'],
  ['SearchResultPage', 'search-result', 'pages/search-result'],
  ['SearchPage', 'search', 'pages/search'],
  [
    'SecretarySuggestionTopicPage',
    'secretary-suggestion-topic',
    'pages/secretary-suggestion-topic',
  ],
  ['Setting', 'setting', 'pages/setting'],
  ['SupportTopicPage', 'support-topic', 'pages/support-topic'],
  ['SuggestionTopicPage', 'suggestion-topic', 'pages/suggestion-topic'],
  ['TabsPage', 'tabs', 'pages/tabs'],
  ['TextDiscussionPage', 'text-discussion', 'pages/text-discussion'],
  ['TextPdfPage', 'text-pdf', 'pages/text-pdf'],
  ['TextPopupPage', 'text-popup', 'pages/text-popup'],
  ['TextRulesPage', 'text-rules', 'pages/text-rules'],
  ['TextRecommendationPage', 'text-recommendation', 'pages/text-recommendation'],
  ['TopicPage', 'topic', 'pages/topic'],
  ['VacationsPage', 'vacations', 'pages/vacations'],
  ['VerificationCodePage', 'verification-code', 'pages/verification-code'],
  ['VotePage', 'vote', 'pages/vote'],
  ['VotersModalPage', 'voters-modal', 'pages/voters-modal'],
  ['WFModalPage', 'wf-modal', 'pages/wf-modal'],
];

/**
 * Names in registry order with duplicates kept, which the uniqueness check below relies on.
 */
const registered = PAGE_REGISTRY.map((entry) => entry.name);

describe('page registry', () => {
  // Only rows whose page is registered become cases; a row without an entry produces none. Segment
  // and folder are compared as written because neither can be derived from the name:
  // NotesOfTopicsPage has the segment notesOfTopics but lives in pages/notes-for-topics.
  it.each(PAGES.filter(([name]) => registered.includes(name)))(
    '%s has the segment "%s" and lives in %s',
    (name, segment, directory) => {
      const entry = findPageEntry(name);
      expect(entry?.segment).toBe(segment);
      expect(entry?.directory).toBe(directory);
    },
  );

  it('registers only pages of the table, each once', () => {
    const names = PAGES.map(([name]) => name);
    // Comparing the filtered list with an empty one, rather than testing a boolean, makes a
    // failure print the stray names.
    expect(registered.filter((name) => !names.includes(name))).toEqual([]);
    // A Set drops repeats, so a name registered twice makes its size smaller than the list's
    // length.
    expect(new Set(registered).size).toBe(registered.length);
  });

  // The lookup is exact, including case: "loginpage" must fail although LoginPage is registered.
  it.each(['RelatedTopicPage', 'PdfPage', 'ReplyModalPage', 'loginpage'])(
    'does not find "%s"',
    async (name) => {
      await expect(loadPage(name)).rejects.toBeInstanceOf(UnknownPageError);
    },
  );

  it('loads a page once and remembers its name', async () => {
    const entry = findPageEntry('LoginPage')!;
    const load = vi.spyOn(entry, 'load');
    const first = await loadPage('LoginPage');
    const second = await loadPage('LoginPage');
    expect(second).toBe(first);
    // At most one call rather than exactly one: if LoginPage was already loaded when this test
    // starts, both requests are answered from the cache and the spy sees none.
    expect(load.mock.calls.length).toBeLessThanOrEqual(1);
    expect(pageNameOf(first)).toBe('LoginPage');
  });

  it('prefetching starts the load and swallows an unknown name', async () => {
    // A page no other spec opens or prefetches: the registry remembers loads across spec files.
    const load = vi.spyOn(findPageEntry('TextRulesPage')!, 'load');
    // The unknown name rejects only later, inside a promise, so this line proves just that nothing
    // is thrown synchronously. The rejection itself is caught within prefetchPages.
    expect(() => prefetchPages('TextRulesPage', 'SecretaryTopicPage')).not.toThrow();
    // The load starts only after the entry lookup has resolved, so the call is not yet visible
    // when prefetchPages returns.
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Joins the prefetch still under way or takes its cached result; either way the count below
    // stays at 1.
    const rules = await loadPage('TextRulesPage');
    expect(pageNameOf(rules)).toBe('TextRulesPage');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('the code of the pages a member goes on to', () => {
  /** A window for loads that must not start (the idle moments come late on a busy machine). */
  const idle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('names only registered pages', () => {
    // Both sides are collected, the page being left and its targets, so a misspelt key is caught
    // as well as a misspelt target.
    const named = Object.entries(ONWARD_PAGES).flatMap(([from, to]) => [from, ...to]);
    expect(named.filter((name) => !registered.includes(name))).toEqual([]);
  });

  it('loads them one page at a time, skipping a page already loaded, and keeps going past a failure', async () => {
    const pages = ONWARD_PAGES['NotificationSubjectResultsPage'];
    // Holds one settling function per load call, in call order and not page order: indexes 0 to 2
    // are the first round, and index 3 is the first page's second attempt.
    const finish: (() => void)[] = [];
    const loads = pages.map((name, i) =>
      vi.spyOn(findPageEntry(name)!, 'load').mockImplementation(
        () =>
          new Promise<Type<unknown>>((resolve, reject) => {
            // The first page fails; the others load.
            finish.push(() => (i === 0 ? reject(new Error('offline')) : resolve(class {})));
          }),
      ),
    );
    const calls = () => loads.map((load) => load.mock.calls.length);
    prefetchOnward('NotificationSubjectResultsPage');
    // Each step waits for an idle moment that may take up to a second, hence the longer timeout.
    // The zeros prove that the next page does not start while this one is pending.
    await vi.waitFor(() => expect(calls()).toEqual([1, 0, 0]), { timeout: 3000 });
    finish[0]();
    await vi.waitFor(() => expect(calls()).toEqual([1, 1, 0]), { timeout: 3000 });
    finish[1]();
    await vi.waitFor(() => expect(calls()).toEqual([1, 1, 1]), { timeout: 3000 });
    finish[2]();
    // Gives loadPage time to record the third page as loaded before the next round checks for it.
    await idle();

    // The failed first page was never cached, so this round requests it again, while the other two
    // are skipped as loaded: [1, 1, 1] becomes [2, 1, 1].
    prefetchOnward('NotificationSubjectResultsPage');
    await vi.waitFor(() => expect(calls()).toEqual([2, 1, 1]), { timeout: 3000 });
    finish[3]();
    await idle();
    // Repeated after the pause because waitFor stops at the first match and would miss a later
    // extra load.
    expect(calls()).toEqual([2, 1, 1]);
  });
});
