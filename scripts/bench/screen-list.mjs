// Every screen of the app that shows rows from the stand-in: who opens it, how its parent screen is
// reached, what is tapped, and its first row. The ways in follow the end-to-end page objects.
import { menuEntry, openTab, settle, shown } from './session.mjs';

/**
 * The titles below are matched against text the app shows, so a changed title makes a locator find
 * nothing and the tap times out. This one also goes unescaped into the pattern of agendaCard, so
 * it must hold no regular expression characters.
 */
const LAW = 'مشروع قانون تنظيم العمل التطوعي';
const CIRCULATED = 'مشروع نظام حماية البيانات الشخصية';
const GS_LETTER = 'اعتماد الميزانية التكميلية';
const INOUT_LETTER = 'طلب بيانات الإنفاق الربعي';
const BANK_SUBJECT = 'دراسة أوضاع المتقاعدين';

/**
 * The brackets are part of the match: '46' looks for "(46)" and so does not hit a card reading
 * "(146)". Two cards with the same number would make the click fail, since Playwright clicks only
 * a single match.
 */
const meetingCard = (page, number) =>
  page.locator('app-home .meeting-card').filter({ hasText: `(${number})` });
// By the whole title: the long lists' copies carry the same title and a number.
const agendaCard = (page, title) =>
  page
    .locator('app-next-meeting')
    .last()
    .locator('.card')
    .filter({ has: page.locator('.subject-title', { hasText: new RegExp(`\\d- ${title}$`) }) });
/**
 * The label is matched as a substring, so it must occur in one column of the given card only;
 * passing the card in keeps the other cards' equal labels out.
 */
const column = (card, label) => card.locator('.column').filter({ hasText: label });
/**
 * last() takes the latest element of that tag in the document, should more than one be there. The
 * subject is matched as a substring, which longer titles containing it also pass, so first() keeps
 * the locator to one card.
 */
const letterCard = (page, tag, subject) =>
  page.locator(tag).last().locator('ion-card.letter').filter({ hasText: subject }).first();
/**
 * Used twice on the way to a result's own screens: toResult clicks the head of this row, then
 * their taps look for a button inside the same row.
 */
const resultRow = (page) =>
  page
    .locator('app-notification-subject-results .row')
    .filter({ has: page.locator('.title', { hasText: CIRCULATED }) })
    .first();

/** Taps `target` and waits for `selector`, then for the screen to settle: a parent on the way. */
async function through(page, target, selector) {
  // The wait for the selector comes before settle: straight after the click the page may have no
  // running animation and no new request yet, and settle alone could end before the parent screen
  // has opened.
  await target.click();
  await shown(page, selector);
  await settle(page);
}

/**
 * Both the sign that the parent agenda is there and the first row of the screen measured as
 * 'coming meeting agenda', so the two cannot drift apart.
 */
const AGENDA = 'app-next-meeting .subject-title';
const toAgenda = (page) => through(page, meetingCard(page, '46').locator('.meeting-open'), AGENDA);
const toTopic = async (page) => {
  await toAgenda(page);
  await through(page, agendaCard(page, LAW).locator('.subject-title'), 'app-topic .topic-title');
};
/**
 * Gives back a function of the page, the shape `reach` needs, so a table entry can hold the call;
 * toResult, already holding a page, calls the returned function at once.
 */
const toMenuEntry = (text, selector) => async (page) => {
  await openTab(page, 'menu');
  await through(page, menuEntry(page, text), selector);
};
const REPORT = 'app-report ion-card.letter';
const CORRESPONDENCE = 'app-correspondence ion-card.letter';
const BANK = 'app-bank-topic article.card';
const RESULTS = 'app-notification-subject-results .row';
/**
 * No selector is waited for after the click on the head, only settle. The button tapped next is
 * looked up when the tap is made.
 */
const toResult = async (page) => {
  await toMenuEntry('نتائج مواضيع بالتمرير', RESULTS)(page);
  await resultRow(page).locator('.head').click();
  await settle(page);
};
const toMenu = (page) => openTab(page, 'menu');
/**
 * signedIn has already waited for the dashboard's cards and settled, so nothing is left to do; it
 * exists so that callers can await `reach` for every screen.
 */
const home = async () => {};

/**
 * name: as the report prints it; user: who signs in; reach: from the filled dashboard to the
 * parent screen; tap: what opens the screen; row: its first row; page: its page element.
 */
export const SCREENS = [
  {
    name: 'coming meeting agenda',
    user: 'm1',
    reach: home,
    tap: (p) => meetingCard(p, '46').locator('.meeting-open'),
    row: AGENDA,
  },
  {
    name: 'earlier meeting agenda',
    user: 'm1',
    reach: home,
    tap: (p) => meetingCard(p, '45').locator('.meeting-open'),
    row: 'app-previous-meeting .subject-title',
  },
  {
    name: 'meeting notes',
    user: 'm1',
    reach: home,
    tap: (p) => meetingCard(p, '46').locator('button.notes'),
    row: 'app-notes-for-topics .group-head',
  },
  {
    name: 'calendar',
    user: 'm1',
    reach: home,
    // Without `exact` the name is matched as a substring.
    tap: (p) => p.locator('app-home').getByRole('button', { name: 'عرض الفعاليات' }),
    // The day's first line, an event or the no-event line (a day outside the week has none).
    row: 'app-calender ion-list ion-item',
  },
  {
    name: 'favourite subjects',
    user: 'm1',
    reach: home,
    // `exact` is needed: this name is also the beginning of the calendar button's name on the same
    // dashboard, and a substring match would find both and fail the click.
    tap: (p) => p.locator('app-home').getByRole('button', { name: 'عرض', exact: true }),
    row: 'app-favorite-topic .favorite-card',
  },
  {
    name: 'profile',
    user: 'm1',
    reach: home,
    tap: (p) => p.locator('app-home .user-card'),
    row: 'app-profile .name',
  },
  {
    name: 'coming subject',
    user: 'm1',
    reach: toAgenda,
    // The same tap toTopic makes on its way; here it is the timed one, so `reach` stops at the
    // agenda.
    tap: (p) => agendaCard(p, LAW).locator('.subject-title'),
    row: 'app-topic .topic-title',
  },
  {
    name: 'earlier subject',
    user: 'm1',
    reach: (p) =>
      through(
        p,
        meetingCard(p, '45').locator('.meeting-open'),
        'app-previous-meeting .subject-title',
      ),
    // Whichever subject comes first will do, so no title is needed here.
    tap: (p) =>
      p
        .locator('app-previous-meeting')
        .last()
        .locator('app-agenda-subject-card .subject-title')
        .first(),
    row: 'app-previous-topic .topic-title',
  },
  {
    name: 'subject notes',
    user: 'm1',
    reach: toAgenda,
    tap: (p) => column(agendaCard(p, LAW), 'ملاحظات'),
    row: 'app-notes app-subject-note',
  },
  {
    name: 'note replies',
    user: 'm1',
    // Repeats the tap of 'subject notes' as an untimed step, so only the opening of the replies is
    // measured.
    reach: async (p) => {
      await toAgenda(p);
      await through(p, column(agendaCard(p, LAW), 'ملاحظات'), 'app-notes app-subject-note');
    },
    tap: (p) =>
      p
        .locator('app-notes')
        .last()
        .locator('app-note-row')
        .filter({ hasText: 'ساعات التطوع' })
        .locator('.replies'),
    row: 'app-replays .replies app-note-row',
  },
  {
    name: 'subject poll',
    user: 'm1',
    reach: toAgenda,
    tap: (p) => column(agendaCard(p, LAW), 'تصويت'),
    row: 'app-vote section.section',
  },
  {
    name: 'supporting documents',
    user: 'm1',
    reach: toTopic,
    tap: (p) =>
      p
        .locator('app-topic')
        .last()
        .locator('app-topic-cell')
        .filter({ hasText: 'المستندات الداعمة' }),
    row: 'app-support-topic article.file',
  },
  {
    name: 'notification inbox',
    user: 'm1',
    reach: home,
    // Clicked directly and not through openTab, whose fixed wait and settle would run inside the
    // measured tap. measureInbox taps this without calling `reach`, so the screen must stay
    // openable straight from the dashboard.
    tap: (p) => p.locator('ion-tab-button[tab=notification]'),
    row: 'app-notification .row',
  },
  {
    name: 'search results',
    user: 'm1',
    reach: (p) => openTab(p, 'search'),
    // Pressed with nothing typed in by `reach` or the tap, so the rows are those of a search with
    // the form as it opens.
    tap: (p) => p.locator('app-search').getByRole('button', { name: 'بحث', exact: true }),
    row: 'app-search-result article.card',
  },
  ...[
    ['legislation', 'التشريعات', 'app-legislation article.card'],
    ['circulars', 'التعاميم', 'app-circulation article.card'],
    ['meeting archive', 'أرشيف الاجتماعات', 'app-archive button.meeting'],
    ['circulated subjects', 'مواضيع بالتمرير', 'app-notification-subject .row'],
    ['members', 'الأعضاء', 'app-members ion-item'],
    ['vacations', 'الإجازات', 'app-vacations app-contact-row.own'],
    ['technical support', 'دعم فنى', 'app-contact-us ion-radio'],
  ].map(([name, entry, row]) => ({
    name,
    user: 'm1',
    reach: toMenu,
    // menuEntry matches the whole text, which keeps 'مواضيع بالتمرير' from also finding the longer
    // entry 'نتائج مواضيع بالتمرير'.
    tap: (p) => menuEntry(p, entry),
    row,
  })),
  ...[
    ['secretary-general letters', 'مراسلات الأمين العام', REPORT],
    ['in/out letters', 'المراسلات', CORRESPONDENCE],
    ['topic bank', 'بنك المواضيع', BANK],
  ].map(([name, entry, row]) => ({
    name,
    user: 'sg1',
    reach: toMenu,
    tap: (p) => menuEntry(p, entry),
    row,
  })),
  {
    name: 'secretary-general letter',
    user: 'sg1',
    reach: toMenuEntry('مراسلات الأمين العام', REPORT),
    // This and the next screen start from the same letter card and differ in the part tapped: the
    // head opens the details, the notes part opens the notes.
    tap: (p) => letterCard(p, 'app-report', GS_LETTER).locator('.head'),
    row: 'app-report-details h2.subject',
  },
  {
    name: 'letter notes',
    user: 'sg1',
    reach: toMenuEntry('مراسلات الأمين العام', REPORT),
    tap: (p) => letterCard(p, 'app-report', GS_LETTER).locator('.notes'),
    row: 'app-letter-notes .note',
  },
  {
    name: 'in/out letter',
    user: 'sg1',
    reach: toMenuEntry('المراسلات', CORRESPONDENCE),
    tap: (p) => letterCard(p, 'app-correspondence', INOUT_LETTER).locator('.body .subject'),
    row: 'app-correspondence-details h2.subject',
  },
  {
    name: 'topic bank subject',
    user: 'sg1',
    reach: toMenuEntry('بنك المواضيع', BANK),
    // There is no first() here, so the text has to match one card only.
    tap: (p) =>
      p
        .locator('app-bank-topic article.card')
        .filter({ hasText: BANK_SUBJECT })
        .locator('.card-open'),
    row: 'app-bank-topic-details h2.subject-title',
  },
  {
    name: 'suggested subjects',
    user: 'b1',
    reach: toMenu,
    tap: (p) => menuEntry(p, 'المواضيع المقترحة'),
    row: 'app-suggestion-topic .card',
  },
  {
    name: 'circulation results',
    user: 'b1',
    reach: toMenu,
    tap: (p) => menuEntry(p, 'نتائج مواضيع بالتمرير'),
    row: RESULTS,
  },
  ...[
    [
      'circulation result members',
      'قائمة الأعضاء',
      'app-notification-subject-results-members ion-item',
    ],
    ['circulation result notes', 'ملاحظات', 'app-notification-subject-results-notes ion-item.note'],
    ['circulation result details', 'الملخص', 'app-notification-subject-results-details .summary'],
  ].map(([name, label, row]) => ({
    name,
    user: 'b1',
    reach: toResult,
    // Searched inside the result's row, so a label such as 'ملاحظات' cannot match a button
    // elsewhere on the page.
    tap: (p) => resultRow(p).locator('button').filter({ hasText: label }),
    row,
  })),
];

/**
 * The names are keys for scale.mjs too: renaming a screen means changing its entry in SCROLLED or
 * the name in measureInbox.
 */
export const screenNamed = (name) => {
  const screen = SCREENS.find((s) => s.name === name);
  // Fails here with the name in the message, before a session is opened; measureScale catches it
  // and records it as that figure's error.
  if (!screen) throw new Error(`no screen ${name}`);
  return screen;
};
