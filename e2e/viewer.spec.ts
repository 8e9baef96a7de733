import type {} from '../src/app/platform/device-simulator-api';
import { AgendaScreen } from './pages/meetings';
import { HomeScreen } from './pages/home';
import { ViewerWindow } from './pages/viewer';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

const SUBJECT = 'مشروع قانون تنظيم العمل التطوعي';

test.describe('document viewer', () => {
  test('follows the document page: show, share, page commands and close', async ({
    page,
    server,
  }) => {
    await signIn(page, server, USERS.member);
    await page.evaluate(() => window.deviceSim!.setPlatform('android'));
    const home = new HomeScreen(page);
    await home.waitLoaded();
    await home.openMeeting('46');
    const agenda = new AgendaScreen(page, 'next');
    const memo = () => agenda.column(agenda.card(SUBJECT), 'مذكرة');
    await memo().click();

    const viewer = new ViewerWindow(page);
    await viewer.waitShown('4602');
    const address = await viewer.address();
    expect(address.pathname).toBe('/PDF/indexmob');
    expect([...address.searchParams.keys()]).toEqual([
      'id',
      'pdfType',
      'token',
      'lp',
      'un',
      'meetingid',
      'meetingsubjid',
    ]);
    expect(address.searchParams.get('meetingsubjid')).toBe('46021');
    expect(address.searchParams.get('un')).toBe('m1');
    expect(await page.evaluate(() => window.deviceSim!.orientationLock())).toBeNull();
    await page.screenshot({ path: 'test-results/screens/viewer.png' });

    // The member's presentation opens over the document; once closed, the document obeys again.
    await viewer.press('العرض التقديمي');
    await expect(viewer.top().frameLocator('iframe').locator('h1')).toContainText('العرض التقديمي');
    await expect(viewer.top().locator('.in-app-browser-toolbar')).toBeVisible();
    await viewer.closeTop();
    await expect(viewer.windows).toHaveCount(1);

    // The decision opens in a window of its own, which obeys its page's close command.
    await viewer.press('القرار');
    const decision = viewer.top().frameLocator('iframe');
    await expect(decision.locator('#doc-type')).toHaveText('2 (Decision)');
    await expect(decision.locator('#doc-meeting-subject')).toHaveText('46021');
    await viewer.loaded(1);
    await decision.getByRole('button', { name: 'إغلاق', exact: true }).click();
    await expect(viewer.windows).toHaveCount(1);

    // Share: this browser has no sheet for files, so the file is saved as a download with a
    // toast; the share is recorded at the server.
    const download = page.waitForEvent('download');
    await viewer.press('مشاركة');
    expect((await download).suggestedFilename()).toBe('مذكرة الموضوع 4602.pdf');
    const saved = page.locator('ion-toast').filter({ hasText: 'تم حفظ الملف في التنزيلات' });
    await expect(saved).toBeVisible();
    // Seen above the document window, not under it.
    const box = (await saved.locator('.toast-wrapper').boundingBox())!;
    expect(
      await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.closest('ion-toast') !== null,
        [box.x + box.width / 2, box.y + box.height / 2],
      ),
    ).toBe(true);
    await expect
      .poll(() => server.records('ShareHistory'))
      .toEqual([
        {
          taskName: 'تم مشاركة الموضوع',
          notes: 'تم مشاركة الموضوع (مذكرة الموضوع 4602.pdf)',
          item_detail_decisionId: 46021,
          createdBy: 'tarvo\\m1',
        },
      ]);
    const shared = await page.evaluate(() => window.deviceSim!.lastShare());
    expect(shared?.message).toBe('مذكرة الموضوع 4602.pdf');
    expect(shared?.files).toHaveLength(1);

    // After the share the page reloads; a command naming no page of the app is ignored.
    await viewer.waitShown('4602');
    await viewer.press('موضوع ذو صلة');
    // The window in which nothing may happen: the key is read once a second, so twice in it.
    await page.waitForTimeout(2500);
    await expect(viewer.windows).toHaveCount(1);
    await expect(viewer.document.locator('#menu-command')).toHaveText(/^RelatedTopicPage:/);

    // A page command closes the viewer and pushes the named page with the command's ids.
    await viewer.press('الجلسة القادمة');
    await expect(viewer.windows).toHaveCount(0);
    await expect(page.locator('app-next-meeting')).toHaveCount(2);
    expect(await viewer.pushed('app-next-meeting')).toEqual({
      tag: 'app-next-meeting',
      params: {
        meetingId: '46',
        id: '4602',
        ispdf: true,
        lp: '1',
        pdfType: '1',
        meetingSubjId: '46021',
      },
    });
    expect(await page.evaluate(() => window.deviceSim!.orientationLock())).toBe('portrait');

    // From the pushed page the viewer opens again, and its close command closes it.
    const again = new AgendaScreen(page, 'next');
    await expect(again.card(SUBJECT)).toBeVisible();
    await again.column(again.card(SUBJECT), 'مذكرة').click();
    await viewer.waitShown('4602');
    await viewer.press('إغلاق');
    await expect(viewer.windows).toHaveCount(0);
    await expect(page.locator('app-next-meeting')).toHaveCount(2);
  });
});
