/*
 * Walks the app's screens and runs an accessibility check on each state it reaches, including open
 * alerts, unfolded cards, field errors and a send in progress. Each test signs in as a user who
 * can reach its screens, then repeats one pattern: open a screen, wait for content that proves it
 * has loaded, check it under a short name, and go back. The order matters, because a later step
 * starts from the page that the earlier back steps uncovered. The last screen of a test may stay
 * open, since the next test gets a page of its own.
 */
import { Page } from '@playwright/test';
import { CardList } from './pages/search';
import { ContactUsScreen } from './pages/contact-us';
import { LetterDetailsScreen, LetterListScreen, LetterNotesScreen } from './pages/letters';
import { AgendaScreen, MembersScreen } from './pages/meetings';
import { MeetingNotesScreen, MyNotesScreen, NotesScreen, RepliesScreen } from './pages/notes';
import {
  CirculationResultsScreen,
  CirculationsScreen,
  InboxScreen,
  ResultDetailsScreen,
  ResultMembersScreen,
  ResultNotesScreen,
  VoteScreen,
} from './pages/notifications';
import { ProfileScreen } from './pages/profile';
import { SettingScreen } from './pages/setting';
import {
  FavoritesScreen,
  NamedScreen,
  SuggestionsScreen,
  TopicScreen,
  openByName,
} from './pages/topics';
import { settled } from './pages/transitions';
import { VacationsScreen } from './pages/vacations';
import { ViewerWindow } from './pages/viewer';
import { expectAccessible } from './support/axe';
import { openFromMenu } from './pages/menu';
import { USERS, expect, test } from './support/fixtures';
import { signIn, signInHome } from './support/sign-in';

const LAW = 'مشروع قانون تنظيم العمل التطوعي';
const HOUSING = 'تعديل لائحة الإسكان الحكومي';

/** The page's own back control or the stack's back button. */
async function back(page: Page, tag: string): Promise<void> {
  // Ionic keeps the covered pages in the document, so the last element with this tag is the one on
  // top of the stack.
  const root = page.locator(tag).last();
  // Taking the first child of the start slot covers both kinds of control without knowing which
  // one the page has.
  await root.locator('ion-header ion-buttons[slot=start] > *').first().click();
  // Without this wait the next step could act on, or check, a page that is still sliding away.
  await settled(page);
}

test.describe('the screens beyond the sign-in road and the meetings are accessible', () => {
  test('the inbox, vacations and support', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('notification');
    const inbox = new InboxScreen(page);
    // Waiting for a first entry keeps the check from running on a list that is still empty, which
    // would pass without having looked at any entry.
    await expect(inbox.heads.first()).toBeVisible();
    await expectAccessible(page, 'notification');
    // The same screen is checked twice, because an opened entry shows content that the folded list
    // does not.
    await inbox.heads.first().click();
    await expectAccessible(page, 'notification-open');

    await tabs.open('menu');
    const vacations = new VacationsScreen(page);
    await vacations.openFromMenu();
    await expectAccessible(page, 'vacations');
    await vacations.type.click();
    const types = page.locator('ion-alert');
    await expect(types.getByRole('radio').first()).toBeVisible();
    // The third argument points the check at the alert, which lies over the vacations page.
    await expectAccessible(page, 'vacations-type', 'ion-alert');
    await types.getByRole('button', { name: 'الغاء' }).click();
    // The alert covers the page until it is gone, so the list tab is pressed only after that.
    await expect(types).toHaveCount(0);
    await vacations.listTab.click();
    await expect(vacations.rows.first()).toBeVisible();
    await expectAccessible(page, 'vacations-list');
    await back(page, 'app-vacations');

    await tabs.open('menu');
    await new ContactUsScreen(page).openFromMenu();
    await expectAccessible(page, 'contact-us');
    await back(page, 'app-contact-us');

    // A search field with text shows its clear button.
    await openFromMenu(page, tabs, 'الأعضاء');
    const members = new MembersScreen(page);
    await members.search.fill('أحمد');
    // One row left means that the search has been applied, so the check sees the filtered list and
    // not the full one.
    await expect(members.rows).toHaveCount(1);
    await expectAccessible(page, 'members-searched');
    await back(page, 'app-members');

    await tabs.open('menu');
    const setting = new SettingScreen(page);
    await setting.openFromMenu();
    // The new password and its repetition differ, which brings up the field errors that are
    // checked here.
    await setting.fill(USERS.member.password, 'Changed 1!', 'Changed 2!');
    await expect(setting.root.locator('.field-error').first()).toBeVisible();
    await expectAccessible(page, 'setting-errors');
  });

  test('the subject pages, their texts and the poll', async ({ page, server }) => {
    const { home } = await signInHome(page, server, USERS.member);
    await home.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await agenda.card(LAW).locator('.subject-title').click();
    const topic = new TopicScreen(page, 'topic');
    await expect(topic.heading).toHaveText(LAW);
    await expectAccessible(page, 'topic');
    await topic.cell('المستندات الداعمة').click();
    const support = new NamedScreen(page, 'app-support-topic');
    await expect(support.root.locator('.file')).toHaveCount(2);
    await expectAccessible(page, 'support-topic');
    // The support page was opened from the subject page, so it takes two steps back, in reverse
    // order of opening, to uncover the agenda whose card is used next.
    await back(page, 'app-support-topic');
    await back(page, 'app-topic');

    await agenda.column(agenda.card(LAW), 'تصويت').click();
    const vote = new VoteScreen(page);
    await expect(vote.sections).toHaveCount(2);
    await expectAccessible(page, 'vote');
    // The results share the page with the questions, so the segment is switched and the page is
    // checked a second time.
    await vote.segment('نتائج التصويت');
    await expect(vote.result('نعم').first()).toBeVisible();
    await expectAccessible(page, 'vote-results');
    await back(page, 'app-vote');

    await agenda.column(agenda.card(LAW), 'ملاحظات').click();
    const notes = new NotesScreen(page);
    await expect(notes.row('ساعات التطوع')).toBeVisible();
    await expectAccessible(page, 'notes');
    // The loading picture in place of the send button, held while the post waits.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route has to be in place before the send button is pressed. It keeps the request waiting
    // until release is called, so the sending state lasts as long as the check needs.
    await page.route('**/api/AgendaSubjectNote', async (route) => {
      await held;
      await route.continue();
    });
    await notes.composer.field.fill('ملاحظة ترسل');
    await notes.composer.send.click();
    await expect(notes.composer.sending).toBeVisible();
    await expectAccessible(page, 'notes-sending');
    // The held request now goes on to the real handler, and the new row shows that the note was
    // accepted.
    release();
    await expect(notes.row('ملاحظة ترسل')).toBeVisible();
    // The route is removed only after the note has come back, so the held request is not cut
    // short.
    await page.unroute('**/api/AgendaSubjectNote');
    await notes.row('ساعات التطوع').locator('.replies').click();
    // Both replies must have arrived, or the check would cover the composer alone.
    await expect(new RepliesScreen(page).replies).toHaveCount(2);
    await expectAccessible(page, 'replays');
  });

  test('the favourites, an earlier subject and its texts', async ({ page, server }) => {
    const { home } = await signInHome(page, server, USERS.member);
    await home.root.getByRole('button', { name: 'عرض', exact: true }).click();
    const favorites = new FavoritesScreen(page);
    await expect(favorites.cards).toHaveCount(4);
    await expectAccessible(page, 'favorite-topic');
    await favorites.card(HOUSING).locator('.favorite-subject').click();
    const topic = new TopicScreen(page, 'previous-topic');
    await expect(topic.heading).toHaveText(HOUSING);
    await expectAccessible(page, 'previous-topic');
    // Each pair holds the label of a cell and the tag of the page it opens. Going back at the end
    // of a turn uncovers the earlier subject again, where the next cell is looked up.
    for (const [cell, tag] of [
      ['توجيهات', 'app-text-recommendation'],
      ['مناقشات', 'app-text-discussion'],
    ] as const) {
      await topic.cell(cell).click();
      const text = new NamedScreen(page, tag);
      await expect(text.root.locator('.body')).toBeVisible();
      // Cutting the first four characters drops the "app-" prefix, so app-text-discussion is
      // checked under the name text-discussion.
      await expectAccessible(page, tag.slice(4));
      await back(page, tag);
    }
  });

  test('the pages the document viewer opens by name', async ({ page, server }) => {
    const { home } = await signInHome(page, server, USERS.member);
    // This button belongs to the meeting's card on home, so going back leads to home, from where
    // the meeting itself is opened next.
    await home.meeting('46').locator('button.notes').click();
    await expect(new MeetingNotesScreen(page).groups).toHaveCount(3);
    await expectAccessible(page, 'notes-for-topics');
    await back(page, 'app-notes-for-topics');

    await home.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    const viewer = new ViewerWindow(page);
    // Each pair holds the name that is asked for and the tag of the page that answers to it. The
    // const assertion keeps both as literal types, so the comparisons with a name below are
    // checked by the compiler.
    const pages = [
      ['TextPdfPage', 'app-text-pdf'],
      ['MyTopicPage', 'app-my-topic'],
      ['SecretarySuggestionTopicPage', 'app-secretary-suggestion-topic'],
      ['TextRulesPage', 'app-text-rules'],
      ['AddTopicPage', 'app-add-topic'],
      ['MyNotesPage', 'app-my-notes'],
      ['NewWorkDetailsPage', 'app-new-work-details'],
      // Last: it has a close cross of its own and no way back.
      ['TextPopupPage', 'app-text-popup'],
    ] as const;
    for (const [name, tag] of pages) {
      // Every turn starts from the memo column of the same agenda card, so the agenda must be on
      // top again before the next name is opened.
      await openByName(agenda.column(agenda.card(LAW), 'مذكرة'), viewer, name, tag);
      await expectAccessible(page, tag.slice(4));
      if (name === 'MyNotesPage') {
        const mine = new MyNotesScreen(page);
        // Unfolding the first group brings note rows into the page, which the check just before
        // did not see.
        await mine.toggle(0).click();
        await expect(mine.root.locator('app-note-row').first()).toBeVisible();
        await expectAccessible(page, 'my-notes-open');
      }
      if (name !== 'TextPopupPage') await back(page, tag);
    }
  });

  test('the suggested subjects and the circulation results', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.special);
    await openFromMenu(page, tabs, 'المواضيع المقترحة');
    const suggestions = new SuggestionsScreen(page);
    await expect(suggestions.cards).toHaveCount(4);
    await expectAccessible(page, 'suggestion-topic');
    // The two parts of a card act differently: pressing the head unfolds the decisions in place,
    // while pressing the body, as done below, opens the subject's own page.
    await suggestions.card('مقترح تطوير خدمات الحكومة الرقمية').locator('.card-head').click();
    await expect(suggestions.decision('اعتماد')).toBeVisible();
    await expectAccessible(page, 'suggestion-topic-open');
    await suggestions.card('دراسة واقع المرافق الرياضية').locator('.card-body').click();
    const suggested = new TopicScreen(page, 'topic');
    // Waiting for the missing class makes sure that the memo button is checked in that look and
    // not before its state is known.
    await expect(suggested.cell('مذكرة').locator('button')).toHaveClass(/missing/);
    await expectAccessible(page, 'topic-suggested');
    // The subject lies over the suggestions, so both are closed before the menu is used for the
    // next list.
    await back(page, 'app-topic');
    await back(page, 'app-suggestion-topic');

    await openFromMenu(page, tabs, 'مواضيع بالتمرير');
    await expect(new CirculationsScreen(page).heads.first()).toBeVisible();
    await expectAccessible(page, 'notification-subject');
    await back(page, 'app-notification-subject');

    await openFromMenu(page, tabs, 'نتائج مواضيع بالتمرير');
    const results = new CirculationResultsScreen(page);
    const title = 'مشروع نظام حماية البيانات الشخصية';
    // The row has to be unfolded first; its counts and the cells used below are looked up inside
    // it.
    await results.toggle(title);
    await expect(results.row(title).locator('.counts')).toBeVisible();
    await expectAccessible(page, 'notification-subject-results');
    await results.cell(title, 'قائمة الأعضاء').click();
    await expect(new ResultMembersScreen(page).headings.first()).toBeVisible();
    await expectAccessible(page, 'notification-subject-results-members');
    // The three cells of the row each open a page of their own, so the results must be uncovered
    // again before the next cell can be pressed. The last of the three pages ends the test and
    // stays open.
    await back(page, 'app-notification-subject-results-members');
    await results.cell(title, 'ملاحظات').click();
    await expect(new ResultNotesScreen(page).notes).toHaveCount(2);
    await expectAccessible(page, 'notification-subject-results-notes');
    await back(page, 'app-notification-subject-results-notes');
    await results.cell(title, 'الملخص').click();
    await expect(new ResultDetailsScreen(page).title).toHaveText(title);
    await expectAccessible(page, 'notification-subject-results-details');
  });

  test('the letters, the topic bank and the profile', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'مراسلات الأمين العام');
    const list = new LetterListScreen(page, 'report');
    // The full count shows that the list has finished loading, so the check covers all five cards.
    await expect(list.cards).toHaveCount(5);
    await expectAccessible(page, 'report');
    // The fold column opens the card's action row in place. The wait for one of its buttons keeps
    // the check from running on the folded card.
    await list.column(list.card('اعتماد الميزانية التكميلية'), 'fold').click();
    await expect(list.action(list.card('اعتماد الميزانية التكميلية'), 'حفظ')).toBeVisible();
    await expectAccessible(page, 'report-actions');
    await list.card('مشروع قانون تنظيم التحكيم').locator('.head').click();
    // The related letter shows that the details have been filled in, not just that the page has
    // opened.
    await expect(new LetterDetailsScreen(page, 'report').related).toHaveCount(1);
    await expectAccessible(page, 'report-details');
    await back(page, 'app-report-details');
    await list.column(list.card('اعتماد الميزانية التكميلية'), 'notes').click();
    await expect(new LetterNotesScreen(page).notes).toHaveCount(2);
    await expectAccessible(page, 'letter-notes');
    await back(page, 'app-letter-notes');
    await back(page, 'app-report');

    await openFromMenu(page, tabs, 'المراسلات');
    // The two letter lists share one screen class, and the second argument tells which page it
    // works on. The report page is closed above before this one opens.
    await expect(new LetterListScreen(page, 'correspondence').cards).toHaveCount(5);
    await expectAccessible(page, 'correspondence');
    await back(page, 'app-correspondence');

    await openFromMenu(page, tabs, 'بنك المواضيع');
    // The same card list class also serves legislation and circulations below; the tag selects the
    // page.
    const bank = new CardList(page, 'app-bank-topic');
    await bank.waitShown();
    await expectAccessible(page, 'bank-topic');
    // The options button shows the actions on the card, while the card-open control used further
    // down leads to the details page.
    await bank.card('دراسة أوضاع المتقاعدين').locator('.options').click();
    await expect(bank.card('دراسة أوضاع المتقاعدين').locator('.action').first()).toBeVisible();
    await expectAccessible(page, 'bank-topic-actions');
    await bank.card('دراسة أوضاع المتقاعدين').locator('.card-open').click();
    await expect(page.locator('app-bank-topic-details .recommendation')).toBeVisible();
    await expectAccessible(page, 'bank-topic-details');
    await back(page, 'app-bank-topic-details');
    await back(page, 'app-bank-topic');

    await tabs.open('home');
    const profile = new ProfileScreen(page);
    await profile.openFromHome();
    await expectAccessible(page, 'profile');
  });

  test('the search tab, legislation and circulations', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('search');
    // The segment buttons are waited for because the check and the switch to legislation both need
    // them.
    await expect(page.locator('app-search ion-segment-button').first()).toBeVisible();
    await expectAccessible(page, 'search');
    await page.locator('app-search ion-segment-button').filter({ hasText: 'تشريع' }).click();
    await expectAccessible(page, 'search-legislation');
    await openFromMenu(page, tabs, 'التشريعات');
    const legislation = new CardList(page, 'app-legislation');
    await legislation.waitShown();
    await expect(legislation.cards.first()).toBeVisible();
    await expectAccessible(page, 'legislation');
    const card = legislation.card('قانون تنظيم العمل التطوعي');
    // Opening the attachments column puts the "show all" button into the card, so the button can
    // be pressed only after this step.
    await legislation.column(card, 'الملحقات').click();
    await card.getByRole('button', { name: 'عرض الكل' }).click();
    await expect(page.locator('app-related-legislation article.card')).toHaveCount(2);
    await expectAccessible(page, 'related-legislation');
    // The search for the button is limited to this page, because the legislation page below it is
    // still in the document.
    await page
      .locator('app-related-legislation')
      .getByRole('button', { name: 'عرض الشبكة' })
      .click();
    // The same two entries must appear as tiles, which proves that the layout has changed before
    // it is checked.
    await expect(page.locator('app-related-legislation .tile')).toHaveCount(2);
    await expectAccessible(page, 'related-legislation-grid');
    await back(page, 'app-related-legislation');
    await back(page, 'app-legislation');

    await openFromMenu(page, tabs, 'التعاميم');
    const circulations = new CardList(page, 'app-circulation');
    await circulations.waitShown();
    await expect(circulations.cards.first()).toBeVisible();
    await expectAccessible(page, 'circulation');
  });
});
