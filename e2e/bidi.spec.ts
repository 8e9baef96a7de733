/*
 * Puts a right-to-left override into texts that the server sends and checks that the screens
 * neither show it nor let it reorder what follows. The records are patched before the sign-in, so
 * the app loads them already changed. Every place is checked twice: the text must match without
 * the control, and the measured positions of its letters must run from left to right.
 */
import { Locator } from '@playwright/test';
import { LetterDetailsScreen, LetterDialog, LetterListScreen } from './pages/letters';
import { ProfileScreen } from './pages/profile';
import { openFromMenu } from './pages/menu';
import { USERS, expect, test } from './support/fixtures';
import { signIn } from './support/sign-in';

/** The right-to-left override: what follows it shows reversed ("gnp.exe" reads "exe.png"). */
const RLO = '\u202E';

/**
 * Whether `word`, in one of the texts under `root`, stands on screen in its own order: its first
 * letter left of its last, as a Latin word does when nothing reorders it.
 */
function readsInOrder(root: Locator, word: string): Promise<boolean> {
  // The function runs in the browser and cannot see the variables of the test, so the word is
  // handed over as an argument.
  return root.evaluate((element, word) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(word) ?? -1;
      if (at < 0) continue;
      // A range around a single character gives the place where that character is drawn, whatever
      // its position in the string.
      const left = (i: number) => {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        return range.getBoundingClientRect().left;
      };
      // In "مرفق fdp.rcs" the word starts at index 5, so the letters at 5 and 11 are compared. If
      // they were drawn reversed, the last one would stand further left and the answer would be
      // false.
      return left(at) < left(at + word.length - 1);
    }
    // A missing word throws, so it cannot be mistaken for a reordered one.
    throw new Error(`no text holds ${word}`);
  }, word);
}

test.describe('direction controls in server texts', () => {
  test('a letter title and a file name show in their own order', async ({ page, server }) => {
    // If the override took effect, this title would read as "scr.pdf".
    await server.patch('letters', { letterId: 901 }, { letterSubject: `مرفق ${RLO}fdp.rcs` });
    await server.patch('letter-files', { fileId: 701 }, { fileName: `صورة ${RLO}gnp.exe` });
    const tabs = await signIn(page, server, USERS.secretary);
    await openFromMenu(page, tabs, 'مراسلات الأمين العام');

    const list = new LetterListScreen(page, 'report');
    const card = list.card('fdp.rcs');
    await expect(card.locator('.subject')).toHaveText('مرفق fdp.rcs');
    expect(await readsInOrder(card.locator('.subject'), 'fdp.rcs')).toBe(true);

    await list.column(list.card('طلب توقيع إلكتروني'), 'signatures').click();
    const images = new LetterDialog(page, 'images-list-modal');
    const name = images.root.locator('.name').first();
    await expect(name).toHaveText('صورة gnp.exe');
    expect(await readsInOrder(name, 'gnp.exe')).toBe(true);
    await images.root.getByRole('button', { name: 'إغلاق' }).click();
    // The dialog lies over the list and must be gone before the card below it can be pressed.
    await images.waitClosed();

    await card.locator('.head').click();
    const details = new LetterDetailsScreen(page, 'report');
    await expect(details.subject).toHaveText('مرفق fdp.rcs');
    expect(await readsInOrder(details.subject, 'fdp.rcs')).toBe(true);
  });

  test("a member's name shows in its own order and the profile saves it unchanged", async ({
    page,
    server,
  }) => {
    await server.patch('users', { userName: 'm1' }, { full_name: `أحمد ${RLO}nimda` });
    await signIn(page, server, USERS.member);
    const profile = new ProfileScreen(page);
    await profile.openFromHome();
    await expect(profile.name).toHaveText('أحمد nimda');
    expect(await readsInOrder(profile.name, 'nimda')).toBe(true);

    // The record goes back whole; the server keeps its own name and takes the contacts.
    await profile.modeButton.click();
    // The wait starts before the click, or a quick answer could be missed.
    const saved = page.waitForResponse((r) => r.url().endsWith('/api/AgendaUser'));
    await profile.save.click();
    expect((await saved).status()).toBe(200);
    expect(await server.records('AgendaUser')).toMatchObject([
      { userName: 'm1', full_name: 'أحمد nimda', mobile: '0550000004' },
    ]);
  });
});
