import { APIRequestContext, Locator, Page } from '@playwright/test';
import { HomeScreen } from './pages/home';
import { LoginScreen } from './pages/login';
import { AgendaScreen, ArchiveScreen, CalendarScreen, MembersScreen } from './pages/meetings';
import { ProfileDialog } from './pages/profile-modal';
import { CardList, SearchScreen } from './pages/search';
import { TabShell } from './pages/tabs';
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
  const run = `window.__xss='${mark}'`;
  return (
    `${mark}"'><img src=x onerror="${run}">` +
    `<script>${run}</script>` +
    `<a href="javascript:${run}">x</a>` +
    `<svg onload="${run}"></svg>` +
    `<b onmouseover="${run}">bold</b>`
  );
}

const scriptAddress = (mark: string) => `javascript:window.__xss='${mark}'`;

/** Rich-text fields of a subject; no screen shows them yet, so they must not show up as markup. */
const markupFields = (mark: string) => ({
  recommendation: hostile(`${mark}-recommendation`),
  decisionName: hostile(`${mark}-decision`),
  extraRecommendation: hostile(`${mark}-extra`),
  discussion: hostile(`${mark}-discussion`),
});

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
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive' || !document.querySelector('app-root')) return;
    const own: string[] = [];
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const tag = element.tagName.toLowerCase();
      for (const attr of Array.from(element.attributes)) {
        if (attr.name.toLowerCase().startsWith('on'))
          own.push(`${tag}[${attr.name}=${attr.value}]`);
      }
      if (tag === 'script') {
        const script = element as HTMLScriptElement;
        own.push(`script[${script.src || script.textContent}]`);
      }
    }
    (window as unknown as { __own: string[] }).__own = own;
  });
}

/** Walks the document, its open shadow roots and its same-origin frames. */
function scanDocument(): ScanReport {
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

  const visitDocument = (doc: Document, win: Scanned) => {
    if (win.__xss !== undefined) report.fired.push(String(win.__xss));
    const own = new Set(win.__own ?? []);
    const visit = (root: Document | ShadowRoot) => {
      for (const element of Array.from(root.querySelectorAll('*'))) {
        const tag = element.tagName.toLowerCase();
        for (const attr of Array.from(element.attributes)) {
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
        if (tag === 'script') {
          const script = element as HTMLScriptElement;
          const signature = `script[${script.src || script.textContent}]`;
          // The document page's own script carries the nonce its policy asks for.
          if (!own.has(signature) && !script.nonce) report.scripts.push(signature);
        }
        if (element.shadowRoot) visit(element.shadowRoot);
        if (tag === 'iframe') {
          const frame = element as HTMLIFrameElement;
          if (frame.contentDocument && frame.contentWindow) {
            visitDocument(frame.contentDocument, frame.contentWindow as Scanned);
          }
        }
      }
    };
    visit(doc);
  };

  visitDocument(document, window);
  return report;
}

/** No planted handler ran and none of the planted markup became elements or attributes. */
async function expectInert(page: Page, where: string): Promise<void> {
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
  const answer = await request.post('/__test/fail', {
    data: { path, status, statusText: text, times: 1 },
  });
  expect(answer.ok()).toBe(true);
}

async function home(page: Page, server: StandInServer) {
  const tabs = await signIn(page, server, USERS.member);
  const screen = new HomeScreen(page);
  await screen.waitLoaded();
  return { tabs, screen };
}

async function openFromMenu(page: Page, tabs: TabShell, entry: string): Promise<void> {
  await tabs.open('menu');
  await page.locator('app-page-menu').getByText(entry, { exact: true }).click();
}

const alertWith = (page: Page, text: string): Locator =>
  page.locator('ion-alert').filter({ hasText: text });

test.describe('hostile server content', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(recordServedMarkup);
  });

  // The suite passes by finding nothing; this shows the scan finds each kind where it looks.
  test('the scan reports markup that did reach the page', async ({ page }) => {
    await new LoginScreen(page).open();
    expect(await page.evaluate(scanDocument)).toEqual({
      fired: [],
      handlers: [],
      scripts: [],
      scriptAddresses: [],
    });
    await page.evaluate(() => {
      const host = document.createElement('div');
      document.body.append(host);
      host.attachShadow({ mode: 'open' }).innerHTML = `<img src=x onerror="window.__xss='probe'">`;
      const link = document.createElement('a');
      link.setAttribute('href', ' JavaScript:void 0');
      const script = document.createElement('script');
      script.textContent = '0';
      document.body.append(link, script);
    });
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
    await failWithText(request, '/oauth/token', 500, hostile('token'));
    await login.signIn(USERS.member.username, USERS.member.password);
    await expect(login.toast('خطأ! في عملية الدخول')).toBeVisible();
    await expectInert(page, 'failed sign-in toast');

    // A page call failing the same way gives the app's own alert.
    await failWithText(request, '/api/Activity/WeeklyAgendaEventDates', 500, hostile('server'));
    const tabs = await signIn(page, server, USERS.member);
    const failure = alertWith(page, 'عذرا،هنالك مشكلة في التواصل مع الخادم.');
    await expect(failure).toBeVisible();
    await expect(failure).not.toContainText('server');
    await expectInert(page, 'server failure alert');
    await failure.getByRole('button', { name: 'اغلاق' }).click();
    await expect(failure).toBeHidden();

    await expect(tabs.button('notification').locator('ion-badge')).toHaveText(hostile('count'));
    await expectInert(page, 'tab badge');

    await device.pushMessage(hostile('push'), true);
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
    for (const id of [4602, 4502]) {
      await server.patch(
        'subjects',
        { agendaItemDetailsID: id },
        { itemSubject: hostile(`subject${id}`) },
      );
    }
    await server.patch('events', {}, { description: hostile('event') });

    const { screen } = await home(page, server);
    await expect(screen.userCard.locator('.name')).toHaveText(hostile('name'));
    await expect(screen.userCard.locator('.position')).toHaveText(hostile('position'));
    for (const id of [46, 45, 44, 43]) {
      const card = screen.meetings.filter({ hasText: hostile(`title${id}`) });
      await expect(card).toContainText(`(${hostile(`number${id}`)})`);
      await expect(card).toContainText(hostile(`time${id}`));
    }
    const favorite = screen.favorites.filter({ hasText: hostile('subject4602') });
    await expect(favorite.locator('.favorite-meeting')).toHaveText(
      `جلسة رقم ${hostile('number46')}`,
    );
    await expect(screen.favorites.filter({ hasText: hostile('subject4502') })).toHaveCount(1);
    await expect(screen.bandedDays().first()).toBeVisible();
    await expectInert(page, 'home dashboard');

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
    await server.patch('subjects', { agendaItemID: 46 }, markupFields('s46'));
    for (const id of [4601, 4602, 4605, 4606]) {
      await server.patch(
        'subjects',
        { agendaItemDetailsID: id },
        { itemSubject: hostile(`subject${id}`), sender: hostile(`sender${id}`) },
      );
    }

    const { screen } = await home(page, server);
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
    await openFromMenu(page, tabs, 'أرشيف الاجتماعات');
    const archive = new ArchiveScreen(page);
    const meeting = archive.meetings.filter({ hasText: hostile('n45') });
    await expect(meeting.locator('.number')).toHaveText(hostile('n45'));
    await expect(meeting.locator('.time')).toHaveText(hostile('t45'));
    await expectInert(page, 'archive');

    await meeting.click();
    const agenda = new AgendaScreen(page, 'previous');
    await expect(agenda.line).toContainText(hostile('n45'));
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
    await server.patch('users', { userName: 'm3' }, { userName, domain_name: `qz\\${userName}` });

    const { tabs } = await home(page, server);
    await openFromMenu(page, tabs, 'الأعضاء');
    const members = new MembersScreen(page);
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
    await expect(card.contact('email').locator('a')).toHaveAttribute('href', /^mailto:/);
    await expect(card.contact('mobile').locator('a')).toHaveAttribute('href', /^tel:/);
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
    await card.close.click();
    await expect(card.root).toHaveCount(0);

    await members.row('عبدالله بن سعد الدوسري').click();
    await expect(card.name).toHaveText('عبدالله بن سعد الدوسري');
    await expectInert(page, 'member card of a member with a hostile user name');
  });

  test('the document page escapes every echoed query value', async ({ page, server }) => {
    const access_token = await server.signedInToken(USERS.member);
    const keys = ['id', 'pdfType', 'lp', 'un', 'meetingid', 'meetingsubjid', 'meetingStatus'];
    const query = new URLSearchParams(keys.map((key) => [key, hostile(key)]));
    query.set('token', access_token);
    await page.goto(`/PDF/indexmob?${query.toString()}`);

    await expect(page).toHaveTitle(`مستند ${hostile('id')}`);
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
    await expect(page.getByRole('button', { name: 'إغلاق', exact: true })).toHaveAttribute(
      'data-menu',
      ['close', ...fields].join(':'),
    );
    const next = await page.getByRole('link', { name: 'الصفحة التالية' }).getAttribute('href');
    expect(new URL(next ?? '', page.url()).searchParams.get('id')).toBe(hostile('id'));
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
    const { screen } = await home(page, server);
    await screen.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    await agenda.column(agenda.card('مشروع قانون تنظيم العمل التطوعي'), 'مذكرة').click();

    const viewer = new ViewerWindow(page);
    await viewer.waitShown('4602');
    await expect(viewer.document.locator('#doc-meeting-subject')).toHaveText(hostile('decision'));
    await expectInert(page, 'document viewer');
  });
});

test.describe('hostile content on the search, legislation, circulation and topic-bank pages', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(recordServedMarkup);
  });

  // The tab shell returns the menu tab to its root 100 ms after it was selected.
  const openEntry = async (page: Page, tabs: TabShell, entry: string) => {
    await tabs.open('menu');
    await page.waitForTimeout(200);
    await page.locator('app-page-menu').getByText(entry, { exact: true }).click();
  };

  test('the search forms and the agenda results show server texts and typed texts as text', async ({
    page,
    server,
  }) => {
    await server.patch('senders', { senderId: 1 }, { sender: hostile('sender-choice') });
    await server.patch('decision-types', { decisionTypeID: 2 }, { decisionType: hostile('type') });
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
    await search.root.locator('app-multi-select ion-searchbar input').fill(hostile('typed-filter'));
    await expectInert(page, 'senders list');
    await search.root.getByRole('button', { name: 'اغلاق', exact: true }).click();
    await search.field('عنوان الموضوع').fill('التصديق');
    await search.search();

    const results = new CardList(page, 'app-search-result');
    await expect(results.card(hostile('hit-subject'))).toContainText(hostile('hit-sender'));
    await expect(results.card(hostile('hit-subject'))).toContainText(hostile('no'));
    await expectInert(page, 'agenda search results');

    await results.root.getByRole('button', { name: 'رجوع' }).click();
    await search.segment('التشريعات').click();
    await search.field('عنوان التشريع').fill(hostile('typed-title'));
    await search.chooser('كل التشريعات').locator('.field').click();
    await search.chooser('كل التشريعات').getByLabel(hostile('type'), { exact: true }).check();
    await search.chooser('كل التشريعات').getByRole('button', { name: 'تم', exact: true }).click();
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
    await server.patch('legislation', { fileId: 704 }, { fileName: hostile('related') });
    await server.patch('decision-types', { decisionTypeID: 2 }, { decisionType: hostile('kind') });
    await server.patch(
      'circulations',
      { letterId: 901 },
      {
        letterCategory: hostile('category'),
        letterNo: hostile('letter-no'),
        letterSubject: hostile('circulation'),
      },
    );
    const tabs = await signIn(page, server, USERS.member);
    await openEntry(page, tabs, 'التشريعات');
    const list = new CardList(page, 'app-legislation');
    const card = list.card(hostile('file'));
    await expect(card).toContainText(hostile('number'));
    await list.column(card, 'المرفقات').click();
    await expect(card.locator('.small-card').filter({ hasText: hostile('related') })).toBeVisible();
    await expectInert(page, 'legislation list');
    await card.getByRole('button', { name: /عرض المزيد/ }).click();
    const related = new CardList(page, 'app-related-legislation');
    await expect(related.card(hostile('related'))).toContainText(hostile('kind'));
    await related.root.getByRole('button', { name: 'عرض الشبكة' }).click();
    await expect(
      related.root.locator('.tile').filter({ hasText: hostile('related') }),
    ).toBeVisible();
    await expectInert(page, 'related legislation');

    await related.root.getByRole('button', { name: 'رجوع' }).click();
    await list.root.getByRole('button', { name: 'رجوع' }).click();
    await page.locator('app-page-menu').getByText('التعاميم', { exact: true }).click();
    const circulations = new CardList(page, 'app-circulation');
    await expect(circulations.card(hostile('circulation'))).toContainText(hostile('letter-no'));
    await expect(circulations.card(hostile('circulation'))).toContainText(hostile('category'));
    await circulations.searchBox.fill(hostile('typed-search'));
    await expect(circulations.text('لا توجد تعاميم')).toBeVisible();
    await expectInert(page, 'circulations');
  });

  test('the topic bank and a subject of it show server texts as text, the summary sanitised', async ({
    page,
    server,
  }) => {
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
    await openEntry(page, tabs, 'بنك المواضيع');
    const bank = new CardList(page, 'app-bank-topic');
    await expect(bank.card(hostile('bank-title'))).toContainText(hostile('bank-date'));
    await expectInert(page, 'topic bank');
    await bank.card(hostile('bank-title')).locator('.card-open').click();
    const details = page.locator('app-bank-topic-details');
    await expect(details.locator('.subject-title')).toHaveText(hostile('bank-title'));
    await expect(details.locator('.recommendation')).toContainText('ملخص');
    await expectInert(page, 'topic bank details');
  });
});
