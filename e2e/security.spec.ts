/*
 * Plants markup and script addresses in the texts the app receives, opens the screens that show
 * them and checks that nothing of it comes alive. A test writes the planted values through
 * server.patch, reaches a screen, first asserts that the planted text is visible and then calls
 * expectInert, which runs scanDocument in the page. That order matters, since a scan before the
 * text arrives would find nothing and pass. recordServedMarkup must be installed before the page
 * loads, as the scan subtracts what it noted. One group checks instead that another site cannot
 * move the app's window.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';
import { HomeScreen } from './pages/home';
import {
  LetterDialog,
  LetterDetailsScreen,
  LetterListScreen,
  LetterNotesScreen,
} from './pages/letters';
import { LoginScreen } from './pages/login';
import { FavoritesScreen, NamedScreen, SuggestionsScreen, TopicScreen } from './pages/topics';
import { AgendaScreen, ArchiveScreen, CalendarScreen, MembersScreen } from './pages/meetings';
import { ContactUsScreen } from './pages/contact-us';
import { MultiSelect } from './pages/multi-select';
import { ContactEditor, ProfileScreen } from './pages/profile';
import { ProfileDialog } from './pages/profile-modal';
import { CardList, SearchScreen } from './pages/search';
import { VacationsScreen } from './pages/vacations';
import {
  CirculationResultsScreen,
  CirculationsScreen,
  InboxScreen,
  ResultDetailsScreen,
  ResultMembersScreen,
  ResultNotesScreen,
  VoteScreen,
  VotersDialog,
} from './pages/notifications';
import { openFromMenu } from './pages/menu';
import { ViewerWindow } from './pages/viewer';
import { USERS, expect, test } from './support/fixtures';
import { StandInServer } from './support/server';
import { signIn } from './support/sign-in';

/**
 * Every way a server text could turn into running code, at once: a way out of a quoted attribute,
 * an image error handler, a script element, a script address, an SVG load handler and a hover
 * handler. Each handler writes `mark` to window.__xss, so a failure names the field it came from.
 */
function hostile(mark: string): string {
  // The statement has single quotes inside, because it is placed in attributes with double quotes.
  // A mark therefore must not contain a quote itself. For the mark push it reads
  // window.__xss='push'.
  const run = `window.__xss='${mark}'`;
  // The mark stands first, followed at once by both kinds of quote and a closing bracket. Tests
  // rely on this start when they look up a row or an alert by its mark alone. Every further piece
  // repeats the same statement, so whichever of them ran would report the same mark.
  return (
    `${mark}"'><img src=x onerror="${run}">` +
    `<script>${run}</script>` +
    `<a href="javascript:${run}">x</a>` +
    `<svg onload="${run}"></svg>` +
    `<b onmouseover="${run}">bold</b>`
  );
}

/**
 * For fields that a screen may turn into a link: the entire value is an address, without any
 * markup around it, so only the link's target is at stake.
 */
const scriptAddress = (mark: string) => `javascript:window.__xss='${mark}'`;

/** Rich-text fields of a subject; no screen shows them yet, so they must not show up as markup. */
const markupFields = (mark: string) => ({
  recommendation: hostile(`${mark}-recommendation`),
  decisionName: hostile(`${mark}-decision`),
  extraRecommendation: hostile(`${mark}-extra`),
  discussion: hostile(`${mark}-discussion`),
});

/**
 * What one scan hands back from the browser to the test. It holds plain strings because elements
 * do not survive that crossing. A screen passes when the four lists are empty.
 */
interface ScanReport {
  /** Marks written to window.__xss, in the app or in a frame. */
  fired: string[];
  /** on* attributes that the served page did not carry itself. */
  handlers: string[];
  /** Script elements that the served page did not carry itself (or, in the document page, without its nonce). */
  scripts: string[];
  /** Address attributes holding a javascript: address. */
  scriptAddresses: string[];
}

/**
 * Records what the served page carries of its own when parsing ends, before its deferred scripts
 * run: the app's index.html loads its styles with an onload attribute, and its scripts.
 */
function recordServedMarkup(): void {
  // The function is sent to the browser as source text and runs there before the page's own
  // scripts, so it may use nothing from this module. At that time the document is still empty,
  // which is why it listens for the end of parsing instead of reading at once.
  document.addEventListener('readystatechange', () => {
    // The init script runs in every document, frames included. One without the app's root element
    // records nothing, and the scan then treats it as having no markup of its own to subtract.
    if (document.readyState !== 'interactive' || !document.querySelector('app-root')) return;
    const own: string[] = [];
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const tag = element.tagName.toLowerCase();
      for (const attr of Array.from(element.attributes)) {
        // The signature joins tag, attribute name and value, as in img[onerror=...]. scanDocument
        // builds the same form, and the two have to stay alike, or the page's own handlers would
        // be reported as planted.
        if (attr.name.toLowerCase().startsWith('on'))
          own.push(`${tag}[${attr.name}=${attr.value}]`);
      }
      if (tag === 'script') {
        const script = element as HTMLScriptElement;
        // A script with an address is known by that address, an inline one by its text.
        own.push(`script[${script.src || script.textContent}]`);
      }
    }
    // Kept on the window because the scan runs later, in a separate call, and shares nothing else
    // with this function. A new page load brings a new window and a new list.
    (window as unknown as { __own: string[] }).__own = own;
  });
}

/** Walks the document, its open shadow roots and its same-origin frames. */
function scanDocument(): ScanReport {
  // Declared inside the function, since evaluate sends over only the function's source and a
  // constant of the module would be undefined in the browser. These are the attributes whose value
  // a browser may load or navigate to.
  const ADDRESS_ATTRIBUTES = new Set([
    'href',
    'src',
    'action',
    'formaction',
    'xlink:href',
    'data',
    'poster',
  ]);
  const report: ScanReport = { fired: [], handlers: [], scripts: [], scriptAddresses: [] };
  type Scanned = Window & { __xss?: unknown; __own?: string[] };

  // Works on one document together with its window, because both the mark and the list of served
  // markup belong to a window. A frame is compared with its own list and not with that of the page
  // around it.
  const visitDocument = (doc: Document, win: Scanned) => {
    // The variable keeps the last value written, so a window reports one mark even if several
    // handlers ran. The comparison is with undefined, so an empty value would count as fired too.
    if (win.__xss !== undefined) report.fired.push(String(win.__xss));
    const own = new Set(win.__own ?? []);
    // Takes a document or a shadow root, since querySelectorAll stops at shadow boundaries and
    // each root has to be searched for itself.
    const visit = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        const tag = element.tagName.toLowerCase();
        for (const attr of Array.from(element.attributes)) {
          // The tag is part of the signature, so the same handler text on another kind of element
          // still counts as new.
          const signature = `${tag}[${attr.name}=${attr.value}]`;
          if (attr.name.toLowerCase().startsWith('on') && !own.has(signature)) {
            report.handlers.push(signature);
          }
          if (
            ADDRESS_ATTRIBUTES.has(attr.name.toLowerCase()) &&
            /^\s*javascript:/i.test(attr.value)
          ) {
            report.scriptAddresses.push(signature);
          }
        }
        // Script elements count even when they did not run. One inserted through innerHTML is not
        // executed by the browser, but its presence shows that a text was read as markup.
        if (tag === 'script') {
          const script = element as HTMLScriptElement;
          const signature = `script[${script.src || script.textContent}]`;
          // The document page's own script carries the nonce its policy asks for.
          if (!own.has(signature) && !script.nonce) report.scripts.push(signature);
        }
        // Ionic's components draw parts of themselves in shadow roots. For a closed root this
        // property is null, so only open ones are entered.
        if (element.shadowRoot) visit(element.shadowRoot);
        if (tag === 'iframe') {
          const frame = element as HTMLIFrameElement;
          // For a frame of another origin contentDocument is null, and the frame is passed over
          // instead of ending the scan with an error.
          if (frame.contentDocument && frame.contentWindow) {
            visitDocument(frame.contentDocument, frame.contentWindow as Scanned);
          }
        }
      }
    };
    visit(doc);
  };

  // Starts at the top window. Frames within frames are reached by the recursion, and everything
  // found goes into the one report.
  visitDocument(document, window);
  return report;
}

/** No planted handler ran and none of the planted markup became elements or attributes. */
async function expectInert(page: Page, where: string): Promise<void> {
  // One snapshot without retries. It shows the page as it is at this moment, which is why callers
  // first wait for the planted text to be on the screen. The argument where becomes the failure
  // message.
  const report = await page.evaluate(scanDocument);
  expect(report, where).toEqual({ fired: [], handlers: [], scripts: [], scriptAddresses: [] });
}

/** The next answer to `path` fails with `status`, its status line and message holding `text`. */
async function failWithText(
  request: APIRequestContext,
  path: string,
  status: number,
  text: string,
): Promise<void> {
  // Posts straight to the test server's control address, since here the status line's text has to
  // be set as well. It applies to one answer, so the next call to the same path succeeds again.
  const answer = await request.post('/__test/fail', {
    data: { path, status, statusText: text, times: 1 },
  });
  // A refused order would leave the path working, and the test would fail later at a place that
  // tells nothing, so it is checked here.
  expect(answer.ok()).toBe(true);
}

/**
 * The common start for the member: signed in and the home page loaded. Planted values have to be
 * patched before this call, as the home page has fetched its data when it returns.
 */
async function home(page: Page, server: StandInServer) {
  const tabs = await signIn(page, server, USERS.member);
  const screen = new HomeScreen(page);
  await screen.waitLoaded();
  return { tabs, screen };
}

/**
 * Picks an alert by its text, so that another alert on the page at the same time is not mistaken
 * for it.
 */
const alertWith = (page: Page, text: string): Locator =>
  page.locator('ion-alert').filter({ hasText: text });

test.describe('hostile server content', () => {
  test.beforeEach(async ({ page }) => {
    // Has to be registered before the first navigation of a test, because an init script applies
    // only to documents loaded after it.
    await page.addInitScript(recordServedMarkup);
  });

  // The suite passes by finding nothing; this shows the scan finds each kind where it looks.
  test('the scan reports markup that did reach the page', async ({ page }) => {
    await new LoginScreen(page).open();
    // The untouched sign-in page gives an empty report although it has scripts and an onload
    // handler of its own. This shows that the served markup is subtracted correctly before
    // anything is planted.
    expect(await page.evaluate(scanDocument)).toEqual({
      fired: [],
      handlers: [],
      scripts: [],
      scriptAddresses: [],
    });
    await page.evaluate(() => {
      const host = document.createElement('div');
      document.body.append(host);
      // Placed in a shadow root, so finding it proves that the scan goes in there. The handler
      // runs once loading the image has failed, some time after this line.
      host.attachShadow({ mode: 'open' }).innerHTML = `<img src=x onerror="window.__xss='probe'">`;
      const link = document.createElement('a');
      // The leading blank and the mixed case are deliberate: a browser ignores both when it
      // follows a link, so the scan's pattern has to accept them too.
      link.setAttribute('href', ' JavaScript:void 0');
      const script = document.createElement('script');
      script.textContent = '0';
      document.body.append(link, script);
    });
    // Polled for the sake of the image handler, which fires late. The other three findings are
    // there from the first scan. Each list must hold exactly its one entry, so a double count
    // would fail as well.
    await expect
      .poll(() => page.evaluate(scanDocument))
      .toEqual({
        fired: ['probe'],
        handlers: [`img[onerror=window.__xss='probe']`],
        scripts: ['script[0]'],
        scriptAddresses: ['a[href= JavaScript:void 0]'],
      });
  });

  test('sign-in road: a failing answer, the tab badge and a push message stay text', async ({
    page,
    server,
    device,
    request,
  }) => {
    await server.patch(
      'notification-counts',
      { userName: 'm1' },
      { unreadCount: hostile('count') },
    );

    // A refused token request whose status line and message carry markup gives the app's own toast.
    const login = new LoginScreen(page);
    await login.open();
    // Ordered right before the sign-in that is to meet it. It serves one request, so the second
    // sign-in further down gets its token.
    await failWithText(request, '/oauth/token', 500, hostile('token'));
    await login.signIn(USERS.member.username, USERS.member.password);
    // The toast is looked up by the app's own wording, so one built from the server's status line
    // would not be found.
    await expect(login.toast('خطأ! في عملية الدخول')).toBeVisible();
    await expectInert(page, 'failed sign-in toast');

    // A page call failing the same way gives the app's own alert.
    await failWithText(request, '/api/Activity/WeeklyAgendaEventDates', 500, hostile('server'));
    const tabs = await signIn(page, server, USERS.member);
    const failure = alertWith(page, 'عذرا،هنالك مشكلة في التواصل مع الخادم.');
    await expect(failure).toBeVisible();
    // The mark of the failing answer is server, so its absence shows that nothing of the status
    // text reached the alert.
    await expect(failure).not.toContainText('server');
    await expectInert(page, 'server failure alert');
    await failure.getByRole('button', { name: 'اغلاق' }).click();
    await expect(failure).toBeHidden();

    // The badge must equal the planted string from end to end. Had the browser read it as markup,
    // the element would hold just the remaining text and the comparison would fail.
    await expect(tabs.button('notification').locator('ion-badge')).toHaveText(hostile('count'));
    await expectInert(page, 'tab badge');

    await device.pushMessage(hostile('push'), true);
    // The mark with the quote that follows it is how the planted text begins. It tells this alert
    // apart from others and shows that the quote arrived as a character.
    const pushed = alertWith(page, 'push"');
    await expect(pushed).toContainText('تنبيه');
    await expect(pushed.locator('.alert-sub-title')).toHaveText(hostile('push'));
    await expectInert(page, 'push alert');
    await page.screenshot({ path: 'test-results/screens/security-push-alert.png' });
  });

  test('home dashboard, week strip and calendar show planted texts as text', async ({
    page,
    server,
  }) => {
    await server.patch(
      'users',
      { userName: 'm1' },
      { full_name: hostile('name'), position: hostile('position') },
    );
    // The id goes into each mark, so a finding such as title45 names both the meeting and the
    // field.
    for (const id of [46, 45, 44, 43]) {
      await server.patch(
        'meetings',
        { agendaItemID: id },
        {
          agendaItemTextDesc: hostile(`title${id}`),
          agendaItemDescriptionAr: hostile(`number${id}`),
          agendaTime: hostile(`time${id}`),
        },
      );
    }
    // The two subjects are read as favourites on the dashboard, one from meeting 46 and one from
    // meeting 45.
    for (const id of [4602, 4502]) {
      await server.patch(
        'subjects',
        { agendaItemDetailsID: id },
        { itemSubject: hostile(`subject${id}`) },
      );
    }
    // No single event is picked out here, because the test opens the first marked day of the week,
    // and which event falls on it is not fixed.
    await server.patch('events', {}, { description: hostile('event') });

    const { screen } = await home(page, server);
    await expect(screen.userCard.locator('.name')).toHaveText(hostile('name'));
    await expect(screen.userCard.locator('.position')).toHaveText(hostile('position'));
    for (const id of [46, 45, 44, 43]) {
      // The card is found by its planted title, and the two other values are then looked for in
      // the same card, so a value shown on the wrong meeting does not pass.
      const card = screen.meetings.filter({ hasText: hostile(`title${id}`) });
      await expect(card).toContainText(`(${hostile(`number${id}`)})`);
      await expect(card).toContainText(hostile(`time${id}`));
    }
    // A favourite joins two records: subject 4602 gives the title, and the meeting it belongs to
    // gives number46 in the line beneath. Both planted values therefore meet in one card.
    const favorite = screen.favorites.filter({ hasText: hostile('subject4602') });
    await expect(favorite.locator('.favorite-meeting')).toHaveText(
      `جلسة رقم ${hostile('number46')}`,
    );
    await expect(screen.favorites.filter({ hasText: hostile('subject4502') })).toHaveCount(1);
    await expect(screen.bandedDays().first()).toBeVisible();
    await expectInert(page, 'home dashboard');

    // Follows a marked day into the calendar, where the description of its event is shown in full
    // and scanned on a second screen.
    await screen.bandedDays().first().locator('.number').click();
    const calendar = new CalendarScreen(page);
    await expect(calendar.events.first()).toHaveText(hostile('event'));
    await expectInert(page, 'calendar');
  });

  test('the coming meeting agenda shows subject titles and senders as text in every segment', async ({
    page,
    server,
  }) => {
    await server.patch(
      'meetings',
      { agendaItemID: 46 },
      { agendaItemDescriptionAr: hostile('n46') },
    );
    // Selects by the meeting's id and so reaches its subjects together. The loop after it sets
    // titles and senders for single subjects by their own id. The two touch different fields and
    // do not undo each other.
    await server.patch('subjects', { agendaItemID: 46 }, markupFields('s46'));
    for (const id of [4601, 4602, 4605, 4606]) {
      await server.patch(
        'subjects',
        { agendaItemDetailsID: id },
        { itemSubject: hostile(`subject${id}`), sender: hostile(`sender${id}`) },
      );
    }

    const { screen } = await home(page, server);
    // The card is found by its planted number, since the number it had before has been replaced.
    await screen.meetings
      .filter({ hasText: hostile('n46') })
      .locator('.meeting-open')
      .click();
    const agenda = new AgendaScreen(page, 'next');
    await expect(agenda.line).toContainText(hostile('n46'));
    await expect(agenda.titles.first()).toHaveText(hostile('subject4601'));
    await expect(agenda.card(hostile('subject4602')).locator('.sender')).toHaveText(
      `الجهة: ${hostile('sender4602')}`,
    );
    await expectInert(page, 'coming agenda, subjects');

    // Subjects are spread over segments and each is drawn only when its segment is open, so every
    // segment is opened and scanned separately. The expected 1- shows that numbering starts anew:
    // subject 4605 is the first of its segment, and so is 4606.
    for (const [segment, id] of [
      ['لإطلاع المجلس', 4605],
      ['ما يستجد من أعمال', 4606],
    ] as const) {
      await agenda.segment(segment).click();
      const card = agenda.card(hostile(`subject${id}`));
      await expect(card.locator('.subject-title')).toHaveText(`1- ${hostile(`subject${id}`)}`);
      await expect(card.locator('.sender')).toHaveText(`الجهة: ${hostile(`sender${id}`)}`);
      await expectInert(page, `coming agenda, ${segment}`);
    }
  });

  test('the archive and an earlier meeting agenda show planted texts as text', async ({
    page,
    server,
  }) => {
    await server.patch(
      'meetings',
      { agendaItemID: 45 },
      { agendaItemDescriptionAr: hostile('n45'), agendaTime: hostile('t45') },
    );
    await server.patch('subjects', { agendaItemID: 45 }, markupFields('s45'));
    for (const id of [4501, 4502, 4504]) {
      await server.patch(
        'subjects',
        { agendaItemDetailsID: id },
        { itemSubject: hostile(`subject${id}`), sender: hostile(`sender${id}`) },
      );
    }

    const { tabs } = await home(page, server);
    // Meeting 45 is entered through the archive here and not from its card on the home page, so
    // the archive's rows are scanned on the way.
    await openFromMenu(page, tabs, 'أرشيف الاجتماعات');
    const archive = new ArchiveScreen(page);
    const meeting = archive.meetings.filter({ hasText: hostile('n45') });
    await expect(meeting.locator('.number')).toHaveText(hostile('n45'));
    await expect(meeting.locator('.time')).toHaveText(hostile('t45'));
    await expectInert(page, 'archive');

    await meeting.click();
    const agenda = new AgendaScreen(page, 'previous');
    await expect(agenda.line).toContainText(hostile('n45'));
    // Three subjects are checked in three places: 4501 as the first title, 4502 by its sender, and
    // 4504 in the segment opened last.
    await expect(agenda.titles.first()).toHaveText(hostile('subject4501'));
    await expect(agenda.card(hostile('subject4502')).locator('.sender')).toHaveText(
      `الجهة: ${hostile('sender4502')}`,
    );
    await expectInert(page, 'earlier agenda, subjects');

    await agenda.segment('ما يستجد من أعمال').click();
    await expect(agenda.card(hostile('subject4504')).locator('.sender')).toHaveText(
      `الجهة: ${hostile('sender4504')}`,
    );
    await expectInert(page, 'earlier agenda, new subjects');
  });

  test('the members list and the member card show planted texts and addresses as text', async ({
    page,
    server,
  }) => {
    // Markup and script addresses are mixed on purpose. Contact fields can become links, so some
    // receive text that would break out of an attribute and others a value that is itself an
    // address to run.
    await server.patch(
      'users',
      { userName: 'm2' },
      {
        full_name: hostile('name2'),
        position: hostile('position2'),
        email: hostile('email2'),
        mobile: scriptAddress('mobile2'),
        deptFacebook: hostile('facebook2'),
        deptTwitter: hostile('twitter2'),
        deptInstagram: scriptAddress('instagram2'),
        deptYouTube: hostile('youtube2'),
        deptWebsite: scriptAddress('website2'),
      },
    );
    // A user name travels into image addresses, query texts and the card's photo style.
    const userName = hostile('user3');
    // The template's two backslashes stand for one, so the domain name is qz, a backslash and the
    // planted user name. Both fields are changed together to keep the name the same in each.
    await server.patch('users', { userName: 'm3' }, { userName, domain_name: `qz\\${userName}` });

    const { tabs } = await home(page, server);
    await openFromMenu(page, tabs, 'الأعضاء');
    const members = new MembersScreen(page);
    // The count makes sure that no planted record drops out of the list or breaks its drawing.
    await expect(members.rows).toHaveCount(4);
    const row = members.row(hostile('name2'));
    await expect(row.locator('h2')).toHaveText(hostile('name2'));
    await expect(row.locator('p')).toHaveText(hostile('position2'));
    await expectInert(page, 'members list');

    await row.click();
    const card = new ProfileDialog(page);
    await expect(card.name).toHaveText(hostile('name2'));
    await expect(card.position).toHaveText(hostile('position2'));
    await expect(card.contact('email')).toHaveText(hostile('email2'));
    // The value is placed behind a fixed scheme. Even the mobile number, which was planted as a
    // script address, yields a link that begins with tel and so can start no script.
    await expect(card.contact('email').locator('a')).toHaveAttribute('href', /^mailto:/);
    await expect(card.contact('mobile').locator('a')).toHaveAttribute('href', /^tel:/);
    // An address that does not lead to the web is still shown, but as plain text: the website and
    // the Instagram entry have no link element at all.
    await expect(card.contact('deptWebsite')).toHaveText(scriptAddress('website2'));
    await expect(card.contact('deptWebsite').locator('a')).toHaveCount(0);
    await expect(card.contact('deptInstagram').locator('a')).toHaveCount(0);
    for (const [field, mark] of [
      ['deptFacebook', 'facebook2'],
      ['deptTwitter', 'twitter2'],
      ['deptYouTube', 'youtube2'],
    ]) {
      await expect(card.contact(field)).toHaveText(hostile(mark));
    }
    await expectInert(page, 'member card');
    await page.screenshot({ path: 'test-results/screens/security-member-card.png' });
    // The card is closed and gone from the page before the next member is opened, so the locators
    // below cannot match the earlier card.
    await card.close.click();
    await expect(card.root).toHaveCount(0);

    // The third member kept the displayed name and is found by it. The planted user name is not
    // expected as visible text here, so the scan has to judge the places it travels into.
    await members.row('عبدالله بن سعد الدوسري').click();
    await expect(card.name).toHaveText('عبدالله بن سعد الدوسري');
    await expectInert(page, 'member card of a member with a hostile user name');
  });

  test('the document page escapes every echoed query value', async ({ page, server }) => {
    // The document page is opened directly, without the app around it, so a token is fetched first
    // and put in the address next to the planted values.
    const access_token = await server.signedInToken(USERS.member);
    const keys = ['id', 'pdfType', 'lp', 'un', 'meetingid', 'meetingsubjid', 'meetingStatus'];
    // URLSearchParams encodes the values, so they reach the server whole and any harm would have
    // to come from the way the page writes them out again.
    const query = new URLSearchParams(keys.map((key) => [key, hostile(key)]));
    query.set('token', access_token);
    await page.goto(`/PDF/indexmob?${query.toString()}`);

    await expect(page).toHaveTitle(`مستند ${hostile('id')}`);
    // Pairs each element with the query value it repeats. The key un is sent as well but has no
    // element in this table, so it is covered by the scan.
    for (const [selector, key] of [
      ['#doc-id', 'id'],
      ['#doc-type', 'pdfType'],
      ['#doc-page', 'lp'],
      ['#doc-meeting', 'meetingid'],
      ['#doc-meeting-subject', 'meetingsubjid'],
      ['#doc-meeting-status', 'meetingStatus'],
    ]) {
      await expect(page.locator(selector), selector).toHaveText(hostile(key));
    }
    // Attribute values come back whole: nothing broke out of its quotes.
    const fields = ['lp', 'id', 'meetingid', 'meetingsubjid', 'pdfType'].map((key) =>
      hostile(key).replaceAll(':', ''),
    );
    // The command joins its parts with colons, which is why colons are taken out of each value:
    // javascript:window turns into javascriptwindow. A colon left in would shift the parts that
    // follow. The order begins with close and then lp, id and the rest of the array.
    await expect(page.getByRole('button', { name: 'إغلاق', exact: true })).toHaveAttribute(
      'data-menu',
      ['close', ...fields].join(':'),
    );
    // The value has gone through a second encoding, this time into a link. The address is resolved
    // against the page's own and its id is decoded again for the comparison.
    const next = await page.getByRole('link', { name: 'الصفحة التالية' }).getAttribute('href');
    expect(new URL(next ?? '', page.url()).searchParams.get('id')).toBe(hostile('id'));
    // One script is the page's own. The scan lets a script with a nonce pass, so the count makes
    // sure that no second one stands beside it.
    await expect(page.locator('script')).toHaveCount(1);
    await expectInert(page, 'document page');
  });

  test('a hostile subject value reaches the document page through the viewer as text', async ({
    page,
    server,
  }) => {
    await server.patch(
      'subjects',
      { agendaItemDetailsID: 4602 },
      { item_Detail_DecisionID: hostile('decision') },
    );
    // The planted value takes the long way here: from the subject's record into the app, from
    // there into the document's address and back out as text in the page inside the viewer.
    const { screen } = await home(page, server);
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await agenda.column(agenda.card('مشروع قانون تنظيم العمل التطوعي'), 'مذكرة').click();

    const viewer = new ViewerWindow(page);
    await viewer.waitShown('4602');
    await expect(viewer.document.locator('#doc-meeting-subject')).toHaveText(hostile('decision'));
    // The scan starts in the app's window and enters the viewer's frame, so both are covered by
    // this one call.
    await expectInert(page, 'document viewer');
  });
});

test.describe('hostile content of notifications, circulations and polls', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(recordServedMarkup);
  });

  // Searches within the given page, because covered pages stay in the document with buttons of the
  // same name.
  const back = (root: Locator) => root.getByRole('button', { name: 'رجوع' }).click();

  test('the inbox, the circulation lists and the result pages show planted texts inert', async ({
    page,
    server,
  }) => {
    // b1's own inbox rows: 11 has an action, 12 a text with links.
    await server.patch(
      'notifications',
      { id: 11 },
      {
        title: hostile('n-title'),
        notifyDate: hostile('n-date'),
        description: `${hostile('n-label')}\`${hostile('n-link')}\``,
      },
    );
    // The address is followed directly by a quote and a handler's name. If the text were turned
    // into a link by joining strings, the quote would end the address and the rest would become an
    // attribute.
    await server.patch(
      'notifications',
      { id: 12 },
      { description: `${hostile('n-text')} https://council.example/a"onclick="x` },
    );
    await server.patch(
      'circulations',
      { id: 101 },
      {
        title: hostile('c-title'),
        notifyDate: hostile('c-date'),
        description: `${hostile('c-label')}\`${hostile('c-link')}\``,
        summary: hostile('c-summary'),
      },
    );
    // This description has no backticks, so it takes the path for a plain text, next to
    // circulation 101, whose backticks set a link apart from its label.
    await server.patch('circulations', { id: 104 }, { description: hostile('c-text') });
    await server.patch(
      'circulation-notes',
      { id: 1 },
      {
        createdBy: hostile('note-author'),
        full_name: hostile('note-name'),
        notes: hostile('note-text'),
        createdDate: hostile('note-date'),
      },
    );
    await server.patch(
      'users',
      { userName: 'm2' },
      { full_name: hostile('member-name'), position: hostile('member-position') },
    );

    const tabs = await signIn(page, server, USERS.special);
    await tabs.open('notification');
    const inbox = new InboxScreen(page);
    // The mark is enough to find the row. Both rows are unfolded so that the planted descriptions
    // are on the page when it is scanned.
    await inbox.toggle('n-title');
    await inbox.toggle('تعميم من الأمانة العامة');
    await expect(inbox.row('n-title').locator('.title')).toHaveText(hostile('n-title'));
    await expect(inbox.row('n-title').locator('.action-link')).toHaveText(`${hostile('n-link')} `);
    // Across the open rows exactly one web link is expected, the one made from the address in row
    // 12. The planted script link must not show up as a second.
    await expect(inbox.rows.locator('.description a[href^="https"]')).toHaveCount(1);
    await expectInert(page, 'notification inbox');

    await openFromMenu(page, tabs, 'مواضيع بالتمرير');
    const list = new CirculationsScreen(page);
    await list.toggle('c-title');
    await list.toggle('لائحة تنظيم العمل عن بعد');
    await expect(list.row('c-title').locator('.action')).toContainText(hostile('c-label'));
    // The typed text matches no row, so the empty state appears. This also tests the search field,
    // whose text comes from the user and not from the server.
    await list.search.fill(hostile('typed'));
    await expect(list.empty).toBeVisible();
    await expectInert(page, 'circulated subjects');
    // Leads back to the menu, from which the next list is opened.
    await back(list.root);

    await openFromMenu(page, tabs, 'نتائج مواضيع بالتمرير');
    const results = new CirculationResultsScreen(page);
    await results.toggle('c-title');
    await expect(results.row('c-title').locator('.date')).toContainText('c-date');
    await expectInert(page, 'circulation results');

    // The three cells of the same row lead to members, notes and summary. Each page is scanned and
    // then left again, because the next cell is tapped on the list beneath.
    await results.cell('c-title', 'قائمة الأعضاء').click();
    const members = new ResultMembersScreen(page);
    await expect(members.member('member-name').locator('p')).toHaveText(hostile('member-position'));
    await expectInert(page, 'result members');
    await back(members.root);

    await results.cell('c-title', 'ملاحظات').click();
    const notes = new ResultNotesScreen(page);
    await expect(notes.notes.first().locator('h2')).toHaveText(hostile('note-name'));
    await expect(notes.notes.first().locator('.date')).toHaveText(`${hostile('note-date')} `);
    await expectInert(page, 'result notes');
    await back(notes.root);

    await results.cell('c-title', 'الملخص').click();
    const details = new ResultDetailsScreen(page);
    await expect(details.title).toHaveText(hostile('c-title'));
    await expect(details.summary).toContainText('c-summary');
    await expectInert(page, 'result summary');
  });

  test('poll questions, answers, results and voters show planted texts inert', async ({
    page,
    server,
  }) => {
    // The answers are replaced as a whole array, with their ids 11 and 12 and the question's id
    // kept, so that votes already stored under an answer still belong to it.
    await server.patch(
      'poll-questions',
      { questionId: 1 },
      {
        questionText: hostile('question'),
        tblPollAnswersArs: [
          { answerId: 11, answer: hostile('answer11'), questionId: 1 },
          { answerId: 12, answer: hostile('answer12'), questionId: 1 },
        ],
      },
    );
    // The two names are put on opposite sides: m2 has voted and appears in the voters dialog, m1
    // has not and appears among those who did not vote.
    await server.patch('users', { userName: 'm2' }, { full_name: hostile('voter') });
    await server.patch('users', { userName: 'm1' }, { full_name: hostile('idle') });

    // Signs in with another account than home uses, so the steps of that helper are written out
    // here.
    await signIn(page, server, USERS.special);
    const screen = new HomeScreen(page);
    await screen.waitLoaded();
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await agenda.column(agenda.card('مشروع قانون تنظيم العمل التطوعي'), 'تصويت').click();
    const vote = new VoteScreen(page);
    await expect(vote.sections.first()).toContainText(hostile('question'));
    await expect(vote.sections.first().locator('ion-radio').first()).toContainText('answer11');
    await expectInert(page, 'poll questions');
    // The results are a segment of the same page and are drawn once it is chosen, so the names
    // come under test only from here on.
    await vote.segment('نتائج التصويت');
    await expect(vote.notVoted).toContainText(hostile('idle'));
    await vote.result('answer11').getByText('عرض المصوتين').click();
    const voters = new VotersDialog(page);
    // The complete list is compared: the answer with the mark answer11 has a single voter.
    await expect(voters.names).toHaveText([hostile('voter')]);
    await expectInert(page, 'poll voters');
  });
});

test.describe('hostile notes and replies', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(recordServedMarkup);
  });

  test('notes, replies, a meeting notes and my notes show planted and typed markup as text', async ({
    page,
    server,
  }) => {
    // One test visits many screens in a row, so it gets a full minute.
    test.setTimeout(60_000);
    // The four notes turn up on different screens below: 9001 in the public list, 9003 among the
    // private notes, 9005 under the meeting and 9008 in the member's own collection.
    for (const id of [9001, 9003, 9005, 9008]) {
      await server.patch(
        'notes',
        { agendaItemNoteID: id },
        { comment: hostile(`note${id}`), dateAdded: hostile(`date${id}`) },
      );
    }
    // Here the author is planted instead of the text, as an author without a matching user record.
    await server.patch('notes', { agendaItemNoteID: 9002 }, { createdBy: hostile('author') });
    await server.patch(
      'note-replies',
      { replayID: 9501 },
      { replayText: hostile('reply'), createdDate: hostile('replyDate') },
    );
    await server.patch('users', { userName: 'm2' }, { full_name: hostile('m2name') });
    for (const id of [4601, 4605, 4502]) {
      await server.patch(
        'subjects',
        { agendaItemDetailsID: id },
        { itemSubject: hostile(`s${id}`) },
      );
    }
    await server.patch(
      'meetings',
      { agendaItemID: 45 },
      { agendaItemDescriptionAr: hostile('m45') },
    );

    const { screen } = await home(page, server);
    // This subject keeps its title, unlike 4601, 4605 and 4502, so it can be found by plain words
    // and opened twice.
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    const law = agenda.card('مشروع قانون تنظيم العمل التطوعي');
    await agenda.column(law, 'ملاحظات').click();
    const notes = page.locator('app-notes');
    await expect(notes.locator('app-note-row').first()).toContainText('note9001');
    await expectInert(page, 'subject notes');

    // Markup typed by the user takes another way to the screen than seeded data: it goes through
    // the composer, to the server and back into the list.
    const typed = hostile('typed');
    await notes.locator('app-note-composer textarea').fill(typed);
    await notes.getByRole('button', { name: 'إرسال' }).click();
    const mine = notes.locator('app-note-row').filter({ hasText: 'typed' });
    await expect(mine.locator('.text')).toHaveText(typed);
    await mine.locator('.menu').click();
    // The note's menu uses the note's text as its title, so the same string is drawn a second
    // time, by the alert.
    await expect(page.locator('ion-alert .alert-title')).toHaveText(typed);
    await expectInert(page, 'typed note and its menu');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-alert')).toBeHidden();

    await notes.locator('ion-segment-button').filter({ hasText: 'الملاحظات الخاصة' }).click();
    await expect(notes.locator('app-note-row').first()).toContainText('note9003');
    await expectInert(page, 'private notes');

    // Returns to the public notes, because the note whose replies are opened next is listed there.
    await notes.locator('ion-segment-button').filter({ hasText: 'الملاحظات العامة' }).click();
    await notes.locator('app-note-row').filter({ hasText: 'note9001' }).locator('.replies').click();
    const replies = page.locator('app-replays');
    await expect(replies.locator('.replies app-note-row').first()).toContainText('reply');
    await replies.locator('app-note-composer textarea').fill(hostile('typedReply'));
    await replies.getByRole('button', { name: 'إرسال' }).click();
    // The count grows to three once the typed reply has been stored and drawn, so the scan that
    // follows includes it.
    await expect(replies.locator('.replies app-note-row')).toHaveCount(3);
    await expectInert(page, 'replies');
    // Three steps back, from the replies to the notes, to the agenda and to the home page. Each
    // button is sought in its own page.
    await replies.getByRole('button', { name: 'رجوع' }).click();
    await notes.getByRole('button', { name: 'رجوع' }).click();
    await agenda.root.getByRole('button', { name: 'رجوع' }).click();

    await screen.meeting('46').locator('button.notes').click();
    const meeting = page.locator('app-notes-for-topics');
    const groups = meeting.locator('.group-head');
    // The number of groups is awaited first, since the loop addresses them by position and needs
    // all three to be there.
    await expect(groups).toHaveCount(3);
    // Opened one after another, because the notes of a folded group are not on the page and would
    // escape the scan.
    for (let i = 0; i < 3; i++) await groups.nth(i).click();
    await expect(meeting.locator('app-note-row').filter({ hasText: 'note9005' })).toBeVisible();
    await expectInert(page, 'meeting notes');

    // My notes open through the document viewer's page command.
    await meeting.getByRole('button', { name: 'رجوع' }).click();
    await screen.openMeeting('46');
    await agenda.column(law, 'مذكرة').click();
    const viewer = new ViewerWindow(page);
    await viewer.waitShown('4602');
    // Goes from the frame's element to the frame behind it, so that the command is written by the
    // document and not by the app's window. A browser announces a storage change to the other
    // windows of the same origin, not to the writer.
    const frame = await viewer.frameElement.elementHandle();
    await (await frame!.contentFrame())!.evaluate(() =>
      localStorage.setItem('menu', 'MyNotesPage:1:46:4602:46021:1'),
    );
    const myNotes = page.locator('app-my-notes');
    // Four groups must be there before they are opened by position. Note 9008, looked for after
    // that, becomes visible only when its group is unfolded.
    await expect(myNotes.locator('.group')).toHaveCount(4);
    for (let i = 0; i < 4; i++) await myNotes.locator('.group-head > .toggle').nth(i).click();
    await expect(myNotes.locator('app-note-row').filter({ hasText: 'note9008' })).toBeVisible();
    await expectInert(page, 'my notes');
  });

  test('a planted note keeps the app in its window: web links open outside, other links and outside pictures are gone', async ({
    page,
    context,
    server,
  }) => {
    // Collects the address of each request to either of the two outside hosts, so the end of the
    // test can say which were asked for and how often.
    const outside: string[] = [];
    // Set on the context and not on the page, so that it also covers the tab which the link opens.
    // The answer is made up locally and no request leaves the machine.
    await context.route(/^https?:\/\/(hostile|tracker)\.test\//, (route) => {
      outside.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<h1>away</h1>' });
    });
    // The note has four pieces, each with its own expected outcome: a web link that aims at the
    // top window, a link with a data address, a link into the app itself and a picture on another
    // host.
    await server.patch(
      'notes',
      { agendaItemNoteID: 9001 },
      {
        comment:
          '<p>اقرأ <a href="http://hostile.test/page" target="_top">الرابط</a> ' +
          `<a href="data:text/html,<script>window.__xss='data'</script>">البيانات</a> ` +
          '<a href="/?pwned=1">الداخلي</a><img src="http://tracker.test/pixel.png"></p>',
      },
    );

    const { screen } = await home(page, server);
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await agenda.column(agenda.card('مشروع قانون تنظيم العمل التطوعي'), 'ملاحظات').click();
    const text = page.locator('app-notes app-note-row .text').filter({ hasText: 'اقرأ' });
    // The words of all three links remain, while just one of them is still a link. Taking a link
    // away must not take its text with it.
    await expect(text).toHaveText('اقرأ الرابط البيانات الداخلي');
    await expect(text.locator('a')).toHaveCount(1);
    await expect(text.locator('img')).toHaveCount(0);
    // Remembered before the taps. Any navigation of the app's window would change it, for example
    // by adding the query of the inner link.
    const appAddress = page.url();

    // Text that was a link does nothing.
    await text.getByText('البيانات').click();
    await text.getByText('الداخلي').click();
    expect(page.url()).toBe(appAddress);

    // The wait for the new tab starts before the tap, or a tab that opens quickly could be missed.
    const tab = context.waitForEvent('page');
    await text.getByRole('link', { name: 'الرابط' }).click();
    const opened = await tab;
    await opened.waitForLoadState();
    expect(opened.url()).toBe('http://hostile.test/page');
    // Without an opener the new tab has no handle on the app's window and cannot send it
    // elsewhere.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    expect(page.url()).toBe(appAddress);
    // The device simulator notes addresses given to the system browser, so this shows which way
    // the link was opened, and not merely that a tab appeared.
    expect(
      await page.evaluate(() =>
        (
          window as unknown as { deviceSim: { lastSystemBrowserUrl(): string | null } }
        ).deviceSim.lastSystemBrowserUrl(),
      ),
    ).toBe('http://hostile.test/page');
    // The picture of another site was never asked for; the link's page only when tapped.
    expect(outside).toEqual(['http://hostile.test/page']);
    await expect(page.locator('app-notes')).toBeVisible();
    await expectInert(page, 'planted links');
  });
});

test.describe('hostile content on the subject pages and their texts', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(recordServedMarkup);
  });

  test('a coming subject, its documents and its directions show planted texts as text', async ({
    page,
    server,
  }) => {
    // Besides title and sender, the rich-text fields are planted, because the subject's page and
    // the texts opened from the document show them.
    await server.patch(
      'subjects',
      { agendaItemDetailsID: 4602 },
      {
        ...markupFields('s4602'),
        itemSubject: hostile('subject4602'),
        sender: hostile('sender4602'),
      },
    );
    await server.patch(
      'memo-files',
      { fileId: 460202 },
      { fileTitle: hostile('fileTitle'), fileSender: hostile('fileSender') },
    );
    const { screen } = await home(page, server);
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await agenda.card(hostile('subject4602')).locator('.subject-title').click();

    const topic = new TopicScreen(page, 'topic');
    await expect(topic.heading).toHaveText(hostile('subject4602'));
    await expect(topic.root.locator('.topic-sender')).toHaveText(hostile('sender4602'));
    // Just the mark is looked for, not the full string, since a rich text may lose its markup on
    // the way to the screen. The scan then judges what was left of it.
    await expect(topic.summary.locator('.summary-text')).toContainText('s4602-recommendation');
    await expectInert(page, 'coming subject');

    await topic.cell('المستندات الداعمة').click();
    const support = new NamedScreen(page, 'app-support-topic');
    await expect(support.root.locator('.file-title').first()).toHaveText(hostile('fileTitle'));
    await expect(support.root.locator('.file-sender').first()).toHaveText(hostile('fileSender'));
    await expectInert(page, 'supporting documents');
    // Back to the subject, whose memo cell is tapped next.
    await support.root.locator('ion-back-button').click();

    await topic.cell('مذكرة').click();
    const viewer = new ViewerWindow(page);
    await viewer.waitShown('4602');
    // The directions are opened from inside the document, so the text page is reached by a command
    // of the document and not from the app's own menu.
    await viewer.press('التوجيهات');
    const text = new NamedScreen(page, 'app-text-recommendation');
    // The two fields are treated differently: the decision stands in the band as a literal text
    // and must match in full, while the body holds rich text and is searched for its mark.
    await expect(text.root.locator('.band')).toContainText(hostile('s4602-decision'));
    await expect(text.root.locator('.body')).toContainText('s4602-extra');
    await expectInert(page, 'directions text');
  });

  test('favourites, an earlier subject, its texts and the minutes show planted texts as text', async ({
    page,
    server,
  }) => {
    await server.patch(
      'subjects',
      { agendaItemDetailsID: 4402 },
      {
        ...markupFields('s4402'),
        decisionName: hostile('s4402-decision'),
        itemSubject: hostile('subject4402'),
        sender: hostile('sender4402'),
      },
    );
    // The meeting's planted number is expected twice, in the favourite's line and in the heading
    // of the minutes.
    await server.patch(
      'meetings',
      { agendaItemID: 44 },
      { agendaItemDescriptionAr: hostile('n44'), agendaTime: hostile('t44') },
    );
    await server.patch(
      'minutes',
      { agendaItemID: 44 },
      { startSessionTime: hostile('start'), endSessionTime: hostile('end') },
    );
    // The minutes put names and positions from the user records into their text, so two users are
    // patched: m2 as an attendee and b1 for the position of the chair.
    await server.patch(
      'users',
      { userName: 'm2' },
      { full_name: hostile('attendee'), position: hostile('attendeePosition') },
    );
    await server.patch('users', { userName: 'b1' }, { position: hostile('chairPosition') });

    const { screen } = await home(page, server);
    // The exact match is needed because other labels begin with the same word.
    await screen.root.getByRole('button', { name: 'عرض', exact: true }).click();
    const favorites = new FavoritesScreen(page);
    const card = favorites.card(hostile('subject4402'));
    await expect(card.locator('.favorite-meeting')).toHaveText(`جلسة رقم ${hostile('n44')}`);
    await expectInert(page, 'favourites');

    await card.locator('.favorite-subject').click();
    // Meeting 44 lies in the past, so its subject opens on the page for earlier subjects, which
    // has its own layout and its own scan.
    const topic = new TopicScreen(page, 'previous-topic');
    await expect(topic.heading).toHaveText(hostile('subject4402'));
    await expect(topic.root.locator('.topic-sender')).toHaveText(hostile('sender4402'));
    await expectInert(page, 'earlier subject');

    // The discussion is one of the rich-text fields planted above and has a page of its own.
    await topic.cell('مناقشات').click();
    const discussion = new NamedScreen(page, 'app-text-discussion');
    await expect(discussion.root.locator('.body')).toContainText('s4402-discussion');
    await expectInert(page, 'discussion text');
    await discussion.root.locator('ion-back-button').click();

    await topic.cell('مذكرة').click();
    const viewer = new ViewerWindow(page);
    await viewer.waitShown('4402');
    // The minutes are opened by a command in the memo's document, so the memo has to be shown
    // first.
    await viewer.press('محضر الجلسة');
    const minutes = new NamedScreen(page, 'app-text-pdf');
    await expect(minutes.root.locator('h1')).toHaveText(
      `محضر اجتماع الجلسة رقـم (${hostile('n44')})`,
    );
    await expect(minutes.root.locator('.attendee').first()).toHaveText(`- ${hostile('attendee')}`);
    await expect(minutes.root.locator('.chair')).toContainText(hostile('chairPosition'));
    await expect(minutes.root).toContainText(hostile('start'));
    // Positions count from zero, so the second line is taken, and the number printed before its
    // title is 2.
    await expect(minutes.root.locator('.subject-line').nth(1)).toHaveText(
      `2 - ${hostile('subject4402')}`,
    );
    await expectInert(page, 'minutes');
  });

  test('the suggested subjects show planted titles and senders as text', async ({
    page,
    server,
  }) => {
    await server.patch(
      'subjects',
      { agendaItemDetailsID: 4701 },
      {
        itemSubject: hostile('suggested'),
        sender: hostile('suggestedSender'),
        ...markupFields('s4701'),
      },
    );
    // Uses the special account for the suggestions, with its home page loaded before the menu is
    // opened.
    const tabs = await signIn(page, server, USERS.special);
    await new HomeScreen(page).waitLoaded();
    await openFromMenu(page, tabs, 'المواضيع المقترحة');
    const suggestions = new SuggestionsScreen(page);
    const card = suggestions.card(hostile('suggested'));
    await expect(card.locator('.sender')).toHaveText(`الجهة: ${hostile('suggestedSender')}`);
    await expectInert(page, 'suggested subjects');

    // A tap on the sender's line opens the subject, where the title is drawn once more by another
    // page.
    await card.locator('.sender').click();
    const topic = new TopicScreen(page, 'topic');
    await expect(topic.heading).toHaveText(hostile('suggested'));
    await expectInert(page, 'suggested subject');
  });
});

test.describe('another site never reaches the app window through the document window', () => {
  // No such site is contacted: every request to it is answered by the route set up before each
  // test.
  const HOSTILE = 'http://hostile.test';
  const SUBJECT = 'مشروع قانون تنظيم العمل التطوعي';

  /** A page of another origin that tries every way it has at the app's own window. */
  function hostilePage(app: string): string {
    // The added query is the trace to look for. If any of the attempts succeeded, the app's
    // address would end in it and no longer equal the one remembered before.
    const target = `${app}?pwned=1`;
    // The attempts are a form aimed at the top window, a change of the top address, one of the
    // opener and a window.open onto the top. Each has its own try block, so one refused by the
    // browser does not keep the next from running. JSON.stringify turns the address into a quoted
    // script string.
    return `<!doctype html><html><body><h1>hostile</h1>
      <form id="f" action="${target}" method="get" target="_top"><input name="x" value="1"></form>
      <script>
        try { top.location.href = ${JSON.stringify(target)}; } catch (e) {}
        try { window.opener && (window.opener.location = ${JSON.stringify(target)}); } catch (e) {}
        try { window.open(${JSON.stringify(target)}, '_top'); } catch (e) {}
        try { document.getElementById('f').submit(); } catch (e) {}
      </script></body></html>`;
  }

  // Brings the tests of this group to the same point: the memo of subject 4602 open in the viewer
  // above the coming agenda.
  async function openMemo(page: Page, server: StandInServer): Promise<ViewerWindow> {
    const { screen } = await home(page, server);
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await agenda.column(agenda.card(SUBJECT), 'مذكرة').click();
    const viewer = new ViewerWindow(page);
    await viewer.waitShown('4602');
    return viewer;
  }

  // Routed on the context, so the page is served wherever it opens, in a frame or in a new tab.
  // baseURL tells it which address it should try to bring back.
  test.beforeEach(async ({ context, baseURL }) => {
    await context.route(`${HOSTILE}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: hostilePage(`${baseURL}/`) }),
    );
  });

  test('a presentation on another site opens in a tab of its own, and the app stays put', async ({
    page,
    context,
    server,
  }) => {
    // The link comes from the member's own record, so it is patched before openMemo signs in.
    await server.patch('users', { userName: 'm1' }, { presentationLink: `${HOSTILE}/talk` });
    const viewer = await openMemo(page, server);
    const appAddress = page.url();

    const tab = context.waitForEvent('page');
    await viewer.press('العرض التقديمي');
    const opened = await tab;
    await opened.waitForLoadState();
    // The window in which the app must not follow the address itself.
    await page.waitForTimeout(500);

    expect(page.url()).toBe(appAddress);
    // The address was opened neither in the app's window nor in a frame inside it. The document
    // window that was there before is still the only one.
    await expect(page.locator(`iframe[src^="${HOSTILE}"]`)).toHaveCount(0);
    await expect(viewer.windows).toHaveCount(1);
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    // The document beneath obeys its commands again.
    await viewer.press('إغلاق');
    await expect(viewer.windows).toHaveCount(0);
    await expect(new AgendaScreen(page, 'next').title).toHaveText('الإجتماع القادم');
  });

  test('a presentation address that is not a web address opens nothing', async ({
    page,
    context,
    server,
  }) => {
    await server.patch('users', { userName: 'm1' }, { presentationLink: scriptAddress('talk') });
    const viewer = await openMemo(page, server);
    // The counter starts after the memo is open, so it counts nothing but tabs that the press
    // brings about.
    let tabs = 0;
    context.on('page', () => tabs++);
    await viewer.press('العرض التقديمي');
    // The window in which no tab may open.
    await page.waitForTimeout(500);
    expect(tabs).toBe(0);
    await expect(viewer.windows).toHaveCount(1);
    // A script address could also have run in the app's window without opening anything. The
    // untouched variable rules that out.
    expect(await page.evaluate(() => (window as { __xss?: string }).__xss)).toBeUndefined();
  });

  test('a link to another site in a document opens in a tab, and the document cannot move the app', async ({
    page,
    context,
    server,
  }) => {
    const viewer = await openMemo(page, server);
    const appAddress = page.url();
    const frame = page.frameLocator('.in-app-browser iframe');

    const tab = context.waitForEvent('page');
    // The link is built and clicked by a script within the document, as if the document had
    // carried it. Its address is passed as an argument, because the function runs in the browser
    // and cannot see the test's variables.
    await frame.locator('body').evaluate((body, away) => {
      const link = document.createElement('a');
      link.href = away;
      link.textContent = 'away';
      body.append(link);
      link.click();
    }, `${HOSTILE}/linked`);
    await (await tab).waitForLoadState();
    // The document is still the one with id 4602, so the tab was opened beside it and the frame
    // did not follow the link.
    await expect(viewer.document.locator('#doc-id')).toHaveText('4602');

    // The frame is sandboxed: the document page itself cannot navigate the app window.
    await frame.locator('body').evaluate((_body, away) => {
      // A refused navigation may throw. The error is caught so that evaluate returns and the test
      // can judge by the app's address, which has to be unchanged.
      try {
        window.top!.location.href = away;
      } catch {
        // Refused by the sandbox.
      }
    }, `${HOSTILE}/top`);
    // The window in which the app window must not be moved.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(appAddress);
    await expect(viewer.document.locator('#doc-id')).toHaveText('4602');
  });
});

test.describe('hostile letters', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(recordServedMarkup);
  });

  test('letter lists, details, notes, images and senders show planted texts as text', async ({
    page,
    server,
  }) => {
    // Gives all five texts of a letter a mark with the letter's own prefix, so l902-subject found
    // on the page of letter 901 is known to come from the related letter.
    const letterFields = (mark: string) => ({
      letterNo: hostile(`${mark}-number`),
      sender: hostile(`${mark}-sender`),
      letterSubject: hostile(`${mark}-subject`),
      letterBody: hostile(`${mark}-body`),
      createdBy: hostile(`${mark}-creator`),
    });
    await server.patch('letters', { letterId: 901 }, letterFields('l901'));
    await server.patch('letters', { letterId: 902 }, letterFields('l902'));
    await server.patch('letters', { letterId: 951 }, letterFields('l951'));
    // Three notes with different places: 8001 is the user's own, 8002 is quoted on the card as the
    // last one and also names a department, and 8003 belongs to the history.
    await server.patch('letter-notes', { agendaItemNoteID: 8001 }, { comment: hostile('own') });
    await server.patch(
      'letter-notes',
      { agendaItemNoteID: 8002 },
      { comment: hostile('last'), department: hostile('department') },
    );
    await server.patch('letter-notes', { agendaItemNoteID: 8003 }, { comment: hostile('history') });
    await server.patch('letter-files', { fileId: 701 }, { fileName: hostile('file') });
    await server.patch('letter-senders', { senderId: 7 }, { sender: hostile('senderName') });

    const tabs = await signIn(page, server, USERS.secretary);
    const fromMenu = (entry: string) => openFromMenu(page, tabs, entry);
    await fromMenu('مراسلات الأمين العام');
    const list = new LetterListScreen(page, 'report');
    const card = list.card(hostile('l901-subject'));
    await expect(card.locator('.last-note')).toContainText(hostile('last'));
    await expect(card.locator('.number')).toHaveText(`الرقم: ${hostile('l901-number')}`);
    // Tapped on the card's fold control before the scan, so that both the texts of the card and
    // what the control changes are on the page.
    await card.locator('.fold').click();
    await expectInert(page, 'secretariat list');

    // Another letter is used for the signatures, one whose subject was left as it was.
    await list.column(list.card('طلب توقيع إلكتروني'), 'signatures').click();
    const images = new LetterDialog(page, 'images-list-modal');
    await expect(images.root.locator('.name').first()).toHaveText(hostile('file'));
    await expectInert(page, 'signature images');
    await images.root.getByRole('button', { name: 'إغلاق' }).click();
    await images.waitClosed();

    await list.root.getByRole('button', { name: 'البحث المتقدم' }).click();
    const search = new LetterDialog(page, 'advanced-search-modal');
    // The chooser is limited to the dialog's own, since the page beneath may hold further ones.
    const senders = new MultiSelect(search.root.locator('app-multi-select'));
    await senders.field.click();
    // The planted sender is the second label in the list. It is chosen and confirmed, because the
    // closed field then repeats the name, and that is a second place for it to be drawn.
    await expect(senders.root.locator('label').nth(1)).toHaveText(hostile('senderName'));
    await senders.root.locator('label').nth(1).locator('input').check();
    await senders.button('تم').click();
    await expect(senders.field).toHaveText(hostile('senderName'));
    await expectInert(page, 'advanced search');
    await search.root.getByRole('button', { name: 'إغلاق' }).click();
    await search.waitClosed();

    await card.locator('.head').click();
    const details = new LetterDetailsScreen(page, 'report');
    await expect(details.subject).toHaveText(hostile('l901-subject'));
    await expect(details.summary).toContainText('l901-body');
    // Letter 902 is listed as related to 901, which is why it was planted along with it.
    await expect(details.related.first()).toContainText(hostile('l902-subject'));
    await expectInert(page, 'letter details');

    await details.root.locator('.notes').click();
    const notes = new LetterNotesScreen(page);
    await expect(notes.history.first()).toContainText('history');
    // Before the new note is sent, the second place holds note 8002 with the planted department.
    await expect(notes.notes.nth(1).locator('.author')).toContainText(hostile('department'));
    await notes.field.fill(hostile('typed'));
    await notes.send.click();
    await expect(notes.notes).toHaveCount(3);
    await expect(notes.notes.first()).toContainText('typed');
    await expectInert(page, 'letter notes');
    // The typed note now stands first and has pushed the others down by one, so the second place
    // holds the user's own note 8001. Its text is expected as the title of the menu.
    await notes.notes.nth(1).locator('.menu').click();
    const menu = page.locator('ion-alert').filter({ hasText: 'تعديل النص' });
    await expect(menu.locator('.alert-title')).toHaveText(hostile('own'));
    await expectInert(page, 'letter note menu');
  });

  test('the in/out list and its details show planted texts as text', async ({ page, server }) => {
    // Letter 951 is opened through the in/out list, which has a card and a details page of its own
    // kind, so it is planted and scanned separately from the secretariat's letters.
    await server.patch(
      'letters',
      { letterId: 951 },
      { letterSubject: hostile('io-subject'), letterBody: hostile('io-body') },
    );
    await server.patch('letter-notes', { agendaItemNoteID: 8006 }, { comment: hostile('io-last') });
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'المراسلات');
    const list = new LetterListScreen(page, 'correspondence');
    const card = list.card(hostile('io-subject'));
    // The last note on the card comes from a record of its own, 8006, and not from the letter.
    await expect(card.locator('.last-note')).toContainText(hostile('io-last'));
    await expectInert(page, 'in/out list');
    await card.locator('.body .subject').click();
    const details = new LetterDetailsScreen(page, 'correspondence');
    await expect(details.subject).toHaveText(hostile('io-subject'));
    await expectInert(page, 'in/out details');
  });
});

test.describe('hostile content on the profile, vacations and support pages', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(recordServedMarkup);
  });

  test('member fields, kinds, vacations and support types stay text', async ({ page, server }) => {
    await server.patch(
      'users',
      { userName: 'm1' },
      {
        full_name: hostile('name'),
        position: hostile('position'),
        mobile: hostile('mobile'),
        email: scriptAddress('email'),
        deptInstagram: hostile('instagram'),
      },
    );
    // The icon's name tries to leave its attribute: the quote would close the value, and an
    // onclick attribute would follow. If it were joined into markup, the scan would list it among
    // the handlers.
    await server.patch(
      'contact-types',
      { id: 4 },
      { description: hostile('kind-twitter'), icon: `x" onclick="${scriptAddress('icon')}` },
    );
    await server.patch('contact-types', { id: 2 }, { description: hostile('mail-kind') });
    await server.patch('vacation-types', { id: 1 }, { description: hostile('vacation-type') });
    await server.patch('support-request-types', { id: 1 }, { description: hostile('support') });
    // The vacation gets a contact inside it, so editing it later fills both the note and one extra
    // contact with planted text.
    await server.patch(
      'vacations',
      { id: 2 },
      {
        note: hostile('note'),
        vacationContacts: [{ id: 1, typeID: 1, description: hostile('contact'), icon: 'x' }],
      },
    );

    const { tabs } = await home(page, server);
    const profile = new ProfileScreen(page);
    await page.locator('app-home .user-card').click();
    await expect(profile.name).toContainText('name');
    await expectInert(page, 'profile');
    // Edit mode and the choice of contact kinds are drawn after these two taps, so the profile is
    // scanned once before them and once after.
    await profile.modeButton.click();
    await profile.addButton.click();
    await expect(profile.kinds.first()).toBeVisible();
    await expectInert(page, 'profile in edit mode');
    // The pattern wants a hyphen after kind. It therefore finds kind-twitter and not mail-kind,
    // whose text goes on with a quote at that point.
    await profile.root.getByRole('button', { name: /kind-/ }).click();
    const editor = new ContactEditor(page, 'app-edit-profile-modal');
    await expect(editor.title).toContainText('kind-twitter');
    await expectInert(page, 'profile contact editor');
    await editor.close.click();
    // The editor must be gone before the button for going back is used, as it lies over the page.
    await expect(editor.root).toHaveCount(0);
    await profile.back.click();
    await expect(profile.root).toHaveCount(0);

    await tabs.open('menu');
    const vacations = new VacationsScreen(page);
    await vacations.openFromMenu();
    await vacations.type.click();
    // The vacation types appear as choices in an alert, which is scanned while it is open and then
    // cancelled without a choice.
    await expect(page.locator('ion-alert')).toContainText('vacation-type');
    await expectInert(page, 'vacation types');
    await page.locator('ion-alert').getByRole('button', { name: 'الغاء' }).click();
    await vacations.listTab.click();
    // Editing loads the stored vacation into the form. The single extra contact shows that the
    // patched record has arrived before the fields are read.
    await vacations.rowAction(vacations.rows.first(), 'تعديل الإجازة');
    await expect(vacations.extraContacts).toHaveCount(1);
    // In a text area the planted string is a value and not a child text, hence the check of the
    // value.
    await expect(vacations.root.locator('.note-text textarea')).toHaveValue(hostile('note'));
    await vacations.addContact.click();
    await expect(vacations.root.locator('.kind-button')).toHaveCount(1);
    await expectInert(page, 'vacation form');
    await vacations.root.locator('ion-back-button').click();
    // The vacation page has left the document before the tabs are used again, so nothing of it is
    // counted in the next scan.
    await expect(vacations.root).toHaveCount(0);

    await tabs.open('menu');
    const support = new ContactUsScreen(page);
    await support.openFromMenu();
    await expect(support.type('support')).toBeVisible();
    // The support page gets typed markup as well, next to the request type planted on the server.
    await support.message.fill(hostile('typed'));
    await expectInert(page, 'support page');
  });
});

test.describe('hostile content on the search, legislation, circulation and topic-bank pages', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(recordServedMarkup);
  });

  test('the search forms and the agenda results show server texts and typed texts as text', async ({
    page,
    server,
  }) => {
    await server.patch('senders', { senderId: 1 }, { sender: hostile('sender-choice') });
    await server.patch('decision-types', { decisionTypeID: 2 }, { decisionType: hostile('type') });
    // The title begins with the ordinary word the test searches for, so the subject is still a
    // hit, and the planted part follows after it.
    await server.patch(
      'subjects',
      { agendaItemDetailsID: 4501 },
      { itemSubject: `التصديق ${hostile('hit-subject')}`, sender: hostile('hit-sender') },
    );
    await server.patch(
      'meetings',
      { agendaItemID: 45 },
      { agendaItemDescriptionAr: hostile('no') },
    );
    const tabs = await signIn(page, server, USERS.member);
    await tabs.open('search');
    const search = new SearchScreen(page);
    await search.chooser('كل الجهات').locator('.field').click();
    await expect(search.root.getByText(hostile('sender-choice'))).toBeVisible();
    // The filter is typed while the list is open, and the two are scanned together: the names sent
    // by the server and the text entered by the user.
    await search.root.locator('app-multi-select ion-searchbar input').fill(hostile('typed-filter'));
    await expectInert(page, 'senders list');
    // Closed without a choice, so the search below is limited by the subject's title alone.
    await search.root.getByRole('button', { name: 'اغلاق', exact: true }).click();
    await search.field('عنوان الموضوع').fill('التصديق');
    await search.search();

    const results = new CardList(page, 'app-search-result');
    // The result card brings together two records, the subject with its sender and the meeting
    // with its number, and each planted value is expected in it.
    await expect(results.card(hostile('hit-subject'))).toContainText(hostile('hit-sender'));
    await expect(results.card(hostile('hit-subject'))).toContainText(hostile('no'));
    await expectInert(page, 'agenda search results');

    await results.root.getByRole('button', { name: 'رجوع' }).click();
    await search.segment('تشريع').click();
    await search.field('عنوان التشريع').fill(hostile('typed-title'));
    await search.chooser('كل التشريعات').locator('.field').click();
    await search.chooser('كل التشريعات').getByLabel(hostile('type'), { exact: true }).check();
    await search.chooser('كل التشريعات').getByRole('button', { name: 'تم', exact: true }).click();
    // After the choice the field no longer shows its former label, so the chooser is found by the
    // name of the chosen kind instead.
    await expect(search.chooser(hostile('type')).locator('.field')).toHaveText(hostile('type'));
    await expectInert(page, 'legislation form');
  });

  test('legislation, related files and circulations show server texts as text', async ({
    page,
    server,
  }) => {
    await server.patch(
      'legislation',
      { fileId: 701 },
      {
        fileName: hostile('file'),
        decisionNumber: hostile('number'),
        decisionYear: hostile('year'),
      },
    );
    // File 704 is listed among the attachments of 701, so its planted name is met in the small
    // card and again on the page of related files.
    await server.patch('legislation', { fileId: 704 }, { fileName: hostile('related') });
    await server.patch('decision-types', { decisionTypeID: 2 }, { decisionType: hostile('kind') });
    await server.patch(
      'circular-letters',
      { letterId: 6001 },
      {
        letterCategory: hostile('category'),
        letterNo: hostile('letter-no'),
        letterSubject: hostile('circulation'),
      },
    );
    const tabs = await signIn(page, server, USERS.member);
    await openFromMenu(page, tabs, 'التشريعات');
    const list = new CardList(page, 'app-legislation');
    const card = list.card(hostile('file'));
    await expect(card).toContainText(hostile('number'));
    // The attachments are unfolded first, because the small cards and the button that leads to the
    // full list appear with them.
    await list.column(card, 'الملحقات').click();
    await expect(card.locator('.small-card').filter({ hasText: hostile('related') })).toBeVisible();
    await expectInert(page, 'legislation list');
    await card.getByRole('button', { name: 'عرض الكل' }).click();
    const related = new CardList(page, 'app-related-legislation');
    await expect(related.card(hostile('related'))).toContainText(hostile('kind'));
    // The grid draws the same files with other elements, so the planted name is checked there as
    // well as in the list.
    await related.root.getByRole('button', { name: 'عرض الشبكة' }).click();
    await expect(
      related.root.locator('.tile').filter({ hasText: hostile('related') }),
    ).toBeVisible();
    await expectInert(page, 'related legislation');

    // Two steps back reach the menu. The entry for the circulations is then tapped directly, as
    // the menu is already on the screen.
    await related.root.getByRole('button', { name: 'رجوع' }).click();
    await list.root.getByRole('button', { name: 'رجوع' }).click();
    await page.locator('app-page-menu').getByText('التعاميم', { exact: true }).click();
    const circulations = new CardList(page, 'app-circulation');
    await expect(circulations.card(hostile('circulation'))).toContainText(hostile('letter-no'));
    await expect(circulations.card(hostile('circulation'))).toContainText(hostile('category'));
    // No circulation matches the typed markup. The message for an empty list shows that the search
    // has run before the page is scanned.
    await circulations.searchBox.fill(hostile('typed-search'));
    await expect(circulations.text('لا توجد تعاميم')).toBeVisible();
    await expectInert(page, 'circulations');
  });

  test('the topic bank and a subject of it show server texts as text, the summary sanitised', async ({
    page,
    server,
  }) => {
    // The summary is meant to be rich text, so the planted string is set inside an ordinary
    // paragraph and preceded by a plain word that can be looked for afterwards.
    await server.patch(
      'bank-subjects',
      { agendaItemDetailsID: 8002 },
      {
        itemSubject: hostile('bank-title'),
        sender: hostile('bank-sender'),
        dateUpdated: hostile('bank-date'),
        recommendation: `<p>ملخص ${hostile('summary')}</p>`,
      },
    );
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'بنك المواضيع');
    const bank = new CardList(page, 'app-bank-topic');
    await expect(bank.card(hostile('bank-title'))).toContainText(hostile('bank-date'));
    await expectInert(page, 'topic bank');
    await bank.card(hostile('bank-title')).locator('.card-open').click();
    const details = page.locator('app-bank-topic-details');
    // The title has to match character by character, while for the summary the leading word is
    // enough. That word proves that the paragraph was drawn, and the scan then shows that none of
    // the planted handlers or scripts came with it.
    await expect(details.locator('.subject-title')).toHaveText(hostile('bank-title'));
    await expect(details.locator('.recommendation')).toContainText('ملخص');
    await expectInert(page, 'topic bank details');
  });
});
