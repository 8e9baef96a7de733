/*
 * Runs the search tab and the list screens for legislation, circulations and the topic bank,
 * together with the document windows they open. The helpers at the top bring a test to its
 * starting point, either the search tab or a circulation's document that has just left a page
 * command. Tests then work through page objects and judge by card counts, by the address a
 * document window was opened with, or by what the server recorded. Where a failure is wanted, the
 * server is told beforehand which path is to fail, so the order of those lines matters.
 */
import { Page } from '@playwright/test';
import type {} from '../src/app/platform/device-simulator-api';
import { openFromMenu } from './pages/menu';
import { ViewerWindow } from './pages/viewer';
import { CardList, SearchScreen, bannerLayout, leaveCommand } from './pages/search';
import { USERS, expect, test } from './support/fixtures';
import { StandInServer } from './support/server';
import { signIn } from './support/sign-in';

/**
 * Turns a short name into a screenshot path: search becomes test-results/screens/search.png.
 */
const screens = (name: string) => `test-results/screens/${name}.png`;

/** A screenshot once the page pushed over `below` has finished sliding in. */
async function shot(page: Page, name: string, below?: string): Promise<void> {
  // Ionic marks a covered page as hidden once the slide over it has ended, so the class tells when
  // the new page is at rest. Without a page below there is nothing to wait for, and the screenshot
  // is taken at once.
  if (below) await expect(page.locator(below).first()).toHaveClass(/ion-page-hidden/);
  await page.screenshot({ path: screens(name) });
}

/** A member signs in and opens the search tab. */
async function openSearchTab(page: Page, server: StandInServer): Promise<SearchScreen> {
  // Signing in comes first because the tabs are reached only through the shell it returns.
  const tabs = await signIn(page, server, USERS.member);
  await tabs.open('search');
  return new SearchScreen(page);
}

/** A member opens the first circulation's document, whose page then leaves `command`. */
async function commandFromCirculation(
  page: Page,
  server: StandInServer,
  command: string,
): Promise<ViewerWindow> {
  // The circulations list is merely the way to an open document. The command is left once document
  // 6001 is shown, as it has to come from a loaded document page, and the viewer is returned so
  // that a test can check whether its window closed.
  const tabs = await signIn(page, server, USERS.member);
  await openFromMenu(page, tabs, 'التعاميم');
  const list = new CardList(page, 'app-circulation');
  await list.waitShown();
  await list.column(list.cards.first(), 'المذكرة').click();
  const viewer = new ViewerWindow(page);
  await viewer.waitShown('6001');
  await leaveCommand(viewer, command);
  return viewer;
}

test.describe('search tab', () => {
  test("a subject search lists its hits page by page and opens a hit's minutes", async ({
    page,
    server,
  }) => {
    const search = await openSearchTab(page, server);
    await expect(search.segment('جلسة او موضوع')).toHaveClass(/segment-button-checked/);
    // The word is shared by the subjects that confirm the minutes, which gives the six hits
    // counted below.
    await search.field('عنوان الموضوع').fill('التصديق');
    // The date pickers unfold in place, under their field.
    await search.root.getByRole('button', { name: /^من تاريخ:/ }).click();
    const picker = search.root.locator('ion-datetime');
    await expect(picker).toBeVisible();
    await page.screenshot({ path: screens('search-date-picker') });
    // Cancelled, so that the search runs on the subject alone.
    await picker.getByRole('button', { name: 'الغاء' }).click();
    await expect(picker).toHaveCount(0);
    await page.screenshot({ path: screens('search') });
    await search.search();

    const results = new CardList(page, 'app-search-result');
    await results.waitShown();
    // A page holds five cards. The sixth hit comes with the scroll to the end, and the two counts
    // together show that the second page was added to the first and did not replace it.
    await expect(results.cards).toHaveCount(5);
    await expect(results.cards.first()).toContainText('تابع لجلسة رقم');
    await shot(page, 'search-result', 'app-search');
    // Six meetings of the last year confirm their minutes: two pages hold them, and no page past
    // the total is asked for.
    await results.scrollToEnd();
    await expect(results.cards).toHaveCount(6);
    // With 6 of 6 loaded the scroller itself is gone, so further scrolling has nothing left to
    // trigger.
    await expect(results.root.locator('ion-infinite-scroll')).toHaveCount(0);

    await results.cards.first().getByRole('button', { name: 'محضر الإجتماع' }).click();
    const viewer = new ViewerWindow(page);
    await expect(viewer.windows).toHaveCount(1);
    // The window's address carries what the app asked for. Its values are read as strings, hence
    // '11' and not a number.
    const address = await viewer.address();
    expect(address.searchParams.get('pdfType')).toBe('11');
    expect(address.searchParams.get('meetingStatus')).toBe('curr');
  });

  test("a search by meeting number lists that meeting's subjects", async ({ page, server }) => {
    const search = await openSearchTab(page, server);
    await search.field('رقم الجلسة').fill('45');
    await search.search();
    const results = new CardList(page, 'app-search-result');
    await results.waitShown();
    await expect(results.cards).toHaveCount(4);
    // all() takes the cards that are there at that moment and does not wait, so the count above
    // must have settled first. With no cards the loop would check nothing and still pass.
    for (const card of await results.cards.all()) {
      await expect(card).toContainText('تابع لجلسة رقم 45');
    }
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the chosen segment reads clearer than the other, at 4.5:1 at least', async ({
    page,
    server,
  }) => {
    const search = await openSearchTab(page, server);
    // Takes one reading of both segments, without retries, so the caller first waits until the
    // right one is marked as chosen. The label is compared too, or a good ratio on the wrong
    // segment would pass. The comparison with the other segment is strict: equal ratios fail.
    const expectChosenClearer = async (label: string) => {
      const segments = await search.segmentContrasts();
      const chosen = segments.find((s) => s.checked)!;
      const other = segments.find((s) => !s.checked)!;
      expect(chosen.label).toBe(label);
      expect(chosen.ratio).toBeGreaterThanOrEqual(4.5);
      expect(chosen.ratio).toBeGreaterThan(other.ratio);
    };
    await expectChosenClearer('جلسة او موضوع');
    await search.segment('تشريع').click();
    await expect(search.segment('تشريع')).toHaveClass(/segment-button-checked/);
    await expectChosenClearer('تشريع');

    // Scrolled away and back to the top, the header loses its shading.
    await search.segment('جلسة او موضوع').click();
    // The unfolded date picker adds height to the form, which gives the content something to
    // scroll.
    await search.root.getByRole('button', { name: /^من تاريخ:/ }).click();
    const content = search.root.locator('ion-content');
    const header = search.root.locator('ion-header');
    // The order matters: at 200 the header must first gain its shading, so that its absence at 0
    // shows a loss and not a shading that never came.
    for (const [top, shaded] of [
      [200, true],
      [0, false],
    ] as const) {
      // scrollToPoint belongs to Ionic's content element and is not known to the DOM types, hence
      // the cast. It returns a promise, which evaluate waits for before the class is checked.
      await content.evaluate(
        (c, y) =>
          (c as unknown as { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(
            0,
            y,
          ),
        top,
      );
      if (shaded) await expect(header).toHaveClass(/shaded/);
      else await expect(header).not.toHaveClass(/shaded/);
    }
    await expectChosenClearer('جلسة او موضوع');
    await page.screenshot({ path: screens('search-segments') });
  });

  test('a legislation search opens a file and shares it', async ({ page, server }) => {
    const search = await openSearchTab(page, server);
    await search.segment('تشريع').click();
    await search.field('عنوان التشريع').fill('قانون');
    // Title, year and kind are combined in one search, and the first card has to name the chosen
    // kind.
    await search.pickYear('2013');
    await search.choose('كل التشريعات', ['قانون']);
    await page.screenshot({ path: screens('search-legislation') });
    await search.search();

    const list = new CardList(page, 'app-legislation');
    await list.waitShown();
    // A list reached by a search shows no total, whereas the same screen opened from the menu
    // does, as the failure test further down expects.
    await expect(list.count).toHaveCount(0);
    await expect(list.cards.first()).toContainText('التصنيف : قانون');
    const card = list.card('قانون تنظيم العمل التطوعي');
    await expect(card).toBeVisible();
    await list.column(card, 'مشاركة').click();
    // Polled because the tap returns before the share has been handed to the device. Until then
    // lastShare has no message, and the optional chaining turns that into undefined instead of an
    // error.
    await expect
      .poll(() => page.evaluate(() => window.deviceSim!.lastShare()?.message))
      .toBe('قانون تنظيم العمل التطوعي');

    // Unfolds the related files inside the card. The page behind the show-all button must then
    // list the same two.
    await list.column(card, 'الملحقات').click();
    await expect(card.locator('.small-card')).toHaveCount(2);
    await shot(page, 'legislation', 'app-search');
    await card.getByRole('button', { name: 'عرض الكل' }).click();
    const related = page.locator('app-related-legislation');
    await expect(related.locator('article.card')).toHaveCount(2);
    await shot(page, 'related-legislation', 'app-legislation');
    await related.locator('article.card').first().getByRole('button', { name: 'التشريع' }).click();
    const viewer = new ViewerWindow(page);
    await expect(viewer.windows).toHaveCount(1);
    expect((await viewer.address()).searchParams.get('pdfType')).toBe('3');
  });

  test('a failed share and a failed search say so', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await openFromMenu(page, tabs, 'التشريعات');
    const list = new CardList(page, 'app-legislation');
    await list.waitShown();
    await expect(list.count).toHaveText('عدد التشريعات: 12');
    // Set before the tap, so that the request made for sharing is the one that meets the failure.
    await server.fail('/uploads/legislation/leg-701.pdf', 500);
    await list.column(list.card('قانون تنظيم العمل التطوعي'), 'مشاركة').click();
    await expect(page.locator('ion-alert')).toContainText('عذرا، تعذرت مشاركة الملف');
    await page.locator('ion-alert').getByRole('button', { name: 'اغلاق' }).click();

    // Every page in first, so that no further page takes the failure meant for the search.
    await expect
      .poll(async () => {
        await list.scrollToEnd();
        return list.cards.count();
      })
      .toBe(12);
    await server.fail('/api/AgendaLegislation', 500);
    await list.searchBox.fill('مرسوم');
    await expect(list.text('عذرا، تعذر تحميل القائمة. حاول مرة أخرى')).toBeVisible();
    // The list it had stays, with its count.
    await expect(list.cards).toHaveCount(12);
    await expect(list.count).toHaveText('عدد التشريعات: 12');
    // The added space changes the typed text, which sends a new search. The failure has been used
    // up by the one before, so this one succeeds and the two matches replace the twelve cards kept
    // until now.
    await list.searchBox.fill('مرسوم ');
    await expect(list.cards).toHaveCount(2);
  });
});

test.describe('look of the list screens', () => {
  test('the banner picture runs edge to edge and the list lies over its lower part', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    const width = page.viewportSize()!.width;
    // The last element of the tag is the page on top when several of a kind are stacked. It is
    // measured once its first card or form is visible, because the overlap is read off the content
    // that lies over the picture.
    const expectLaidOver = async (tag: string) => {
      const root = page.locator(tag).last();
      await expect(root.locator('article.card, form').first()).toBeVisible();
      const layout = await bannerLayout(root);
      // One pixel is allowed for rounding. The overlap has to be more than 40, so content that
      // merely touches the picture fails.
      expect(layout.width).toBeGreaterThanOrEqual(width - 1);
      expect(layout.overlap).toBeGreaterThan(40);
    };
    await tabs.open('search');
    await expectLaidOver('app-search');
    for (const [entry, tag] of [
      ['التشريعات', 'app-legislation'],
      ['التعاميم', 'app-circulation'],
      ['بنك المواضيع', 'app-bank-topic'],
    ]) {
      // Each round starts and ends at the menu. The button for going back is looked up inside the
      // page just opened, since covered pages stay in the document and may have one as well.
      await openFromMenu(page, tabs, entry);
      await expectLaidOver(tag);
      await shot(page, `banner-${tag}`, 'app-page-menu');
      await page.locator(tag).getByRole('button', { name: 'رجوع' }).click();
      await expect(page.locator('app-page-menu')).toBeVisible();
    }
  });
});

test.describe('circulations', () => {
  test('a member sees the circulations sent to members and to them', async ({ page, server }) => {
    const tabs = await signIn(page, server, USERS.member);
    await openFromMenu(page, tabs, 'التعاميم');
    const list = new CardList(page, 'app-circulation');
    await list.waitShown();
    // The total counts 7 while the first page brings 5 cards, so the count comes from the server's
    // total and not from the cards on show.
    await expect(list.count).toHaveText('عدد التعاميم: 7');
    await expect(list.cards).toHaveCount(5);
    await shot(page, 'circulation', 'app-page-menu');
    await list.scrollToEnd();
    await expect(list.cards).toHaveCount(7);
    await list.column(list.cards.first(), 'المذكرة').click();
    const viewer = new ViewerWindow(page);
    await expect(viewer.windows).toHaveCount(1);
    expect((await viewer.address()).searchParams.get('pdfType')).toBe('4');
  });
});

test.describe('topic bank', () => {
  test('the secretary-general adds a bank subject to the next meeting', async ({
    page,
    server,
  }) => {
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'بنك المواضيع');
    const bank = new CardList(page, 'app-bank-topic');
    await bank.waitShown();
    await expect(bank.count).toHaveText('عدد المواضيع: 7');
    await shot(page, 'bank-topic', 'app-page-menu');

    // The card is opened by its own button and not by a tap on its middle, where other controls of
    // the card may lie.
    await bank.card('دراسة أوضاع المتقاعدين').locator('.card-open').click();
    const details = page.locator('app-bank-topic-details');
    await expect(details.getByRole('heading', { name: 'دراسة أوضاع المتقاعدين' })).toBeVisible();
    await expect(details.locator('.recommendation')).toContainText('ملخص الموضوع 2');
    await shot(page, 'bank-topic-details', 'app-bank-topic');
    await details.getByRole('button', { name: 'الإجراءات' }).click();
    await details.getByRole('button', { name: 'اضافة الي الجلسة القادمة' }).click();
    const modal = page.locator('ion-modal');
    // The note typed here has to come back unchanged in the server's record below.
    await modal.locator('textarea').fill('يضاف إلى جدول الأعمال');
    await modal.getByRole('button', { name: 'إرسال' }).click();
    await expect(page.locator('ion-alert')).toContainText('تمت العملية بنجاح');
    await page.locator('ion-alert').getByRole('button').click();
    // Compares the whole list of records: exactly one was written, for subject 8002, under the
    // secretary's name and with the typed note. A double submission would show up as a second
    // entry.
    expect(await server.records('BankSubjectWF')).toEqual([
      {
        id: 8002,
        username: 'sg1',
        action: 'agen_next_wf',
        notes: 'يضاف إلى جدول الأعمال',
        model: 'Subject',
      },
    ]);
    // A fresh list opens over the details, without the subject that moved on.
    const fresh = new CardList(page, 'app-bank-topic');
    // Two such pages exist now because the first list stays beneath. Waiting for the second keeps
    // the checks after it from reading the older list, which still counts 7.
    await expect(page.locator('app-bank-topic')).toHaveCount(2);
    await expect(fresh.count).toHaveText('عدد المواضيع: 6');
    await expect(fresh.card('دراسة أوضاع المتقاعدين')).toHaveCount(0);
  });

  test('a bank topic that a document opens is shown to a member, with no action', async ({
    page,
    server,
  }) => {
    // The command names the page and ends with the subject's id, 8002, the same subject that the
    // secretary moves in the test above.
    await commandFromCirculation(page, server, 'BankTopicDetailsPage:1:8002');
    const details = page.locator('app-bank-topic-details');
    await expect(details.getByRole('heading', { name: 'دراسة أوضاع المتقاعدين' })).toBeVisible();
    await expect(details.locator('.recommendation')).toContainText('ملخص الموضوع 2');
    // The button which the secretary uses above is absent altogether for a member, not merely
    // disabled. The heading and summary are awaited first, so its absence is not that of a page
    // still loading.
    await expect(details.getByRole('button', { name: 'الإجراءات' })).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the sample new-works page opens from a document command and keeps its marks to itself', async ({
    page,
    server,
  }) => {
    const viewer = await commandFromCirculation(page, server, 'NewWorkDetailsPage:1');
    const sample = page.locator('app-new-work-details');
    await expect(sample).toBeVisible();
    // The command closes the document window, which leaves the sample page in front.
    await expect(viewer.windows).toHaveCount(0);
    // The first of several such buttons is looked up again after the tap, and its pressed state
    // has to have changed.
    await sample.getByRole('button', { name: 'مفضلة' }).first().click();
    await expect(sample.getByRole('button', { name: 'مفضلة' }).first()).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sample.getByRole('button', { name: 'عرض المزيد' }).click();
    await shot(page, 'new-work-details', 'app-circulation');
  });
});
