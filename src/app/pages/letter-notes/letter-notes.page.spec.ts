/*
 * Drives the letter notes page through its real template, with HTTP, dialogs, tab bar and clock
 * replaced by fakes. Opening the page for letter 901 sends three requests, which a test answers
 * through load() or one by one. From there it taps, types or calls page methods, then checks the
 * signals, the DOM and any further request. Since every test ends by verifying the HTTP fake, a
 * request nobody expected fails it, which is how the "sends nothing" cases are proved.
 */
import { TestRequest } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TabBarService } from '../../core/tab-bar.service';
import { LetterNoteItem } from '../../models';
import { API, LetterBed, letter, letterBed, open, query } from '../../shared/pages/letter.testing';
import { DELETED_MESSAGE, EDITED_MESSAGE, NOTE_NOT_SENT_MESSAGE } from './letter-note-rules';
import { LetterNotesPage } from './letter-notes.page';

const DETAILS = API + 'AgendaLetter/GSCorrespondenceDetails?letterId=901';
const NOTES = API + 'AgendaLetter/GSCorrespondencesNotes?letterId=901';
/**
 * The user name is in lower case because the page lowers it before asking; %5C is the encoded
 * backslash between domain and name.
 */
const MEMBER = API + 'AgendaUser/MemberInfo?username=qz%5Csg1';

/**
 * By default a note of another user without an attachment. The extra fields are spread last so
 * that they win; tests about the user's own notes must pass createdBy.
 */
const row = (id: number, extra: Partial<LetterNoteItem> = {}): LetterNoteItem => ({
  agendaItemNoteID: id,
  comment: `ملاحظة ${id}`,
  attachmentFileName: '',
  createdBy: 'qz\\m2',
  full_name: 'مريم',
  roleCode: 'm',
  department: '',
  dateAdded: '2024/06/22 11:00 ص',
  noteType: 'note',
  ...extra,
});

describe('LetterNotesPage', () => {
  let bed: LetterBed;
  let fixture: ComponentFixture<LetterNotesPage>;
  let page: LetterNotesPage;
  // The bar counts as already hidden unless a test says otherwise. mockClear forgets calls but
  // keeps return values, so a test that changes isHidden must leave it at true for the next one.
  const tabBar = { hide: vi.fn(), show: vi.fn(), isHidden: vi.fn(() => true) };
  const prompt = { present: vi.fn() };
  const alertCtrl = { create: vi.fn(async () => prompt) };

  beforeEach(async () => {
    // Set before the page opens, so that the 200 ms and 500 ms delays move only when a test
    // advances the clock.
    vi.useFakeTimers();
    tabBar.hide.mockClear();
    tabBar.show.mockClear();
    alertCtrl.create.mockClear();
    bed = letterBed([
      { provide: TabBarService, useValue: tabBar },
      { provide: AlertController, useValue: alertCtrl },
    ]);
    fixture = await open(LetterNotesPage, { id: 901 });
    page = fixture.componentInstance;
  });
  afterEach(() => {
    // The real clock comes back first, so it is restored even when verify throws.
    vi.useRealTimers();
    bed.http.verify();
  });

  // Answers the three requests sent on opening, so it can run once per test and before anything
  // that needs the lists. Null notes imitate an empty answer, and a null user a missing member
  // record.
  async function load(
    notes: LetterNoteItem[] | null,
    user: object | null = { full_name: 'سالم الكعبي' },
  ) {
    bed.http.expectOne(MEMBER).flush(user);
    bed.http.expectOne(DETAILS).flush(letter(901, { dateAdded: '2024-06-20T09:30:00' }));
    bed.http.expectOne(NOTES).flush(notes);
    fixture.detectChanges();
  }
  const texts = (selector: string) =>
    [...fixture.nativeElement.querySelectorAll(selector)].map((e: Element) =>
      e.textContent!.trim(),
    );

  it('splits notes from history; own notes alone have the menu; other kinds show nowhere', async () => {
    expect(query(fixture, '#imgLoaderLNote')).not.toBeNull();
    // Row 1 belongs to the user although its name is stored in upper case, row 2 to someone else.
    // Row 3 is the user's too, but it is history, so just one menu is expected below.
    await load([
      row(1, { createdBy: 'QZ\\SG1', roleCode: 'sg', full_name: 'سالم', department: 'المكتب' }),
      row(2, { attachmentFileName: 'a.pdf' }),
      row(3, { noteType: 'history', createdBy: 'qz\\sg1' }),
      row(4, { noteType: 'other' as LetterNoteItem['noteType'] }),
    ]);
    expect(query(fixture, '#imgLoaderLNote')).toBeNull();
    expect(query(fixture, '.date')!.textContent).toBe('2024-06-20');
    expect(texts('.note:not(.history-row) .comment')).toEqual(['ملاحظة 1', 'ملاحظة 2']);
    expect(texts('.history-row .comment')).toEqual(['ملاحظة 3']);
    expect(query(fixture, '.history-head .count')!.textContent).toBe('(1)');
    expect(fixture.nativeElement.querySelectorAll('.menu')).toHaveLength(1);
    expect(query(fixture, '.author.sg')!.textContent!.trim()).toBe('سالم - المكتب');
    expect(query(fixture, '.empty')).toBeNull();
    query(fixture, '.attachment')!.click();
    // The viewer is opened with the id of the note, 2, not with that of the letter, 901.
    expect(bed.pdf.goToPDFById).toHaveBeenCalledWith(2, 1, 16, bed.nav);
    // The history starts open, so the first tap folds it and its rows leave the DOM while the head
    // stays.
    query(fixture, '.history-head')!.click();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.history-row')).toHaveLength(0);
  });

  it('a letter without notes shows the empty message until a note is added at the top', async () => {
    await load(null);
    expect(query(fixture, '.empty')!.textContent).toBe('لا توجد ملاحظات');
    expect(query(fixture, '.history')).toBeNull();
    // Blanks and a line break surround the text to show that it is posted as typed: the blank
    // check only decides whether to send and trims nothing.
    page.replyInput.set('  سطر\nثان ');
    query(fixture, 'ion-button.send')!.click();
    // Rendered while the post is still unanswered, the only time the sending picture can be seen.
    fixture.detectChanges();
    expect(query(fixture, 'img.sending')).not.toBeNull();
    const post = bed.http.expectOne(API + 'AgendaLetterNote');
    expect(post.request.body).toEqual({
      letterId: 901,
      subletterId: 0,
      subletterSubject: '  سطر\nثان ',
      createdBy: 'qz\\sg1',
    });
    // The answer names no author, so the name in the new row must come from the page: the member
    // record gives full_name and the signed-in user createdBy. The time 21:05 is expected as 9:05
    // م.
    post.flush({
      subletterId: 8100,
      subletterSubject: '  سطر\nثان ',
      dateAdded: '2024-06-23T21:05:00',
    });
    fixture.detectChanges();
    expect(query(fixture, '.empty')).toBeNull();
    expect(page.replyInput()).toBe('');
    expect(page.normalNotes()[0]).toMatchObject({
      agendaItemNoteID: 8100,
      full_name: 'سالم الكعبي',
      createdBy: 'qz\\sg1',
      dateAdded: '2024/06/23 9:05 م',
    });
    // The added row carries the signed-in user name, so it counts as the user's own and gets a
    // menu without a reload.
    expect(fixture.nativeElement.querySelectorAll('.menu')).toHaveLength(1);
  });

  // Two different paths lead to the same outcome. A 500 reaches the error handler, while
  // subletterId 0 arrives as a success and is refused because no id was given.
  it.each([
    ['a failure', (post: TestRequest) => post.flush(null, { status: 500, statusText: 'Error' })],
    ['an answer storing nothing', (post: TestRequest) => post.flush({ subletterId: 0 })],
  ])('after %s the composer is idle again, keeps the text and says so', async (_t, answer) => {
    await load([]);
    page.replyInput.set('ملاحظتي');
    page.sendComment();
    answer(bed.http.expectOne(API + 'AgendaLetterNote'));
    fixture.detectChanges();
    expect(page.isLoad()).toBe(false);
    expect(query(fixture, '#imgLoaderLNote')).toBeNull();
    expect(page.replyInput()).toBe('ملاحظتي');
    expect(bed.alert).toHaveBeenCalledWith(NOTE_NOT_SENT_MESSAGE);
    expect(page.normalNotes()).toEqual([]);
  });

  // Covers both the untouched field and one holding only white space. That no post goes out is
  // checked by verify after the test.
  it('an empty or blank composer sends nothing and keeps its buttons', async () => {
    await load([]);
    page.sendComment();
    page.replyInput.set(' \n ');
    page.sendComment();
    fixture.detectChanges();
    expect(query(fixture, 'ion-button.send')).not.toBeNull();
    // The class is added before the text is checked, so a blank send leaves it on the body until
    // the composer is minimised or typed in.
    expect(document.body.classList.contains('emptyTextArea')).toBe(true);
    page.minimize();
    expect(document.body.classList.contains('emptyTextArea')).toBe(false);
  });

  it('sends one note at a time: a second send while the first is on its way sends nothing', async () => {
    await load([]);
    page.replyInput.set('مرة');
    query(fixture, 'ion-button.send')!.click();
    // The click has already set isLoad, so this direct call returns at once. With two posts under
    // way, expectOne would throw.
    page.sendComment();
    bed.http
      .expectOne(API + 'AgendaLetterNote')
      .flush({ subletterId: 8102, subletterSubject: 'مرة', dateAdded: '2024-06-23T09:05:00' });
    expect(page.normalNotes()).toHaveLength(1);
  });

  it('holds typed notes to 4000 characters and counts them as the end nears', async () => {
    await load([]);
    const field = query(fixture, 'textarea.composer-field') as HTMLTextAreaElement;
    expect(field.maxLength).toBe(4000);
    const counter = () => query(fixture, '.counter')?.textContent?.trim();
    expect(counter()).toBeUndefined();
    // Setting the signal stands in for typing; an empty field shows no counter, 3700 characters
    // do.
    page.replyInput.set('x'.repeat(3700));
    fixture.detectChanges();
    expect(counter()).toBe('3700 / 4000');
  });

  it('keys that type nothing leave the field as tall as its text; a tap on the bar shrinks it', async () => {
    await load([]);
    const field = query(fixture, 'textarea.composer-field') as HTMLTextAreaElement;
    // A height set by hand reveals whether the key press resizes the field: 114px must survive the
    // arrow key, and the tap must replace it with 4vh.
    field.style.height = '114px';
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    expect(field.style.height).toBe('114px');
    query(fixture, '.composer')!.click();
    expect(field.style.height).toBe('4vh');
  });

  // The last column is the number of times the bar is shown per leaving. The page is left twice,
  // so 0 or 2 calls are expected in total.
  it.each([
    ['hidden', true, 0],
    ['shown', false, 1],
  ])('leaves the tab bar %s, as it was when the page was opened', async (_, hidden, shows) => {
    await load([]);
    tabBar.isHidden.mockReturnValue(hidden);
    page.ionViewWillEnter();
    expect(tabBar.hide).toHaveBeenCalled();
    // Back from a page above it: the bar it hid itself does not count.
    tabBar.isHidden.mockReturnValue(true);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    expect(tabBar.show).toHaveBeenCalledTimes(shows * 2);
  });

  it('draws the header picture; the header starts shaded and follows the scroll', async () => {
    await load([]);
    expect(query(fixture, 'ion-content .header-picture')).not.toBeNull();
    const header = () => query(fixture, 'ion-header')!.classList.contains('header-bg');
    expect(header()).toBe(true);
    // Sends the event as ion-content would, then moves the clock 50 ms so that a delayed update of
    // the shade has run before the view is rendered.
    const scroll = (scrollTop: number) => {
      query(fixture, 'ion-content')!.dispatchEvent(
        new CustomEvent('ionScroll', { detail: { scrollTop } }),
      );
      vi.advanceTimersByTime(50);
      fixture.detectChanges();
    };
    scroll(0);
    expect(header()).toBe(false);
    scroll(12);
    expect(header()).toBe(true);
  });

  // An edit counts as saved when the dialog returns a string, even '', whereas undefined means it
  // was closed. A deletion needs the exact answer 'Done'. A null message marks the cases where
  // nothing may happen.
  it.each([
    ['an edit saved, even empty', 'EditTextModalPage', '', EDITED_MESSAGE],
    ['an edit closed', 'EditTextModalPage', undefined, null],
    ['a deletion', 'ConfirmDeleteModalPage', 'Done', DELETED_MESSAGE],
    ['a deletion declined', 'ConfirmDeleteModalPage', undefined, null],
  ])(
    '%s: tells it and reloads 500 ms later, or does nothing',
    async (_t, dialog, data, message) => {
      const own = row(1, { createdBy: 'qz\\sg1' });
      await load([own]);
      bed.navigation.modal.mockResolvedValue({ data });
      await (dialog === 'EditTextModalPage' ? page.editNote(own) : page.deleteNote(own));
      expect(bed.navigation.modal).toHaveBeenCalledWith(
        dialog,
        dialog === 'EditTextModalPage'
          ? { letterNote: own, text: own.comment }
          : { letterNoteObj: own },
      );
      // Compares the whole call list, so a second alert or one in a declined case fails too.
      expect(bed.alert.mock.calls).toEqual(message ? [[message]] : []);
      await vi.advanceTimersByTimeAsync(500);
      // The reload asks for the header and the notes but not for the member record again. In the
      // other cases verify makes sure that no request followed.
      if (message) {
        bed.http.expectOne(DETAILS).flush(letter(901));
        bed.http.expectOne(NOTES).flush([]);
      }
    },
  );

  it('the row menu offers edit and delete under the note text', async () => {
    const own = row(1, { createdBy: 'qz\\sg1' });
    await load([own]);
    query(fixture, '.menu')!.click();
    // Moving the clock by zero lets the pending promises of the menu settle without firing any
    // later timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(alertCtrl.create).toHaveBeenCalledWith(
      expect.objectContaining({
        header: own.comment,
        buttons: [
          expect.objectContaining({ text: 'editText' }),
          expect.objectContaining({ text: 'delete' }),
        ],
      }),
    );
  });

  it('the enlarged editor hands its text to the composer 200 ms later', async () => {
    await load([]);
    page.replyInput.set('أ');
    // Longer than the 4000 the field accepts from typing: maxlength does not cut text set from
    // code, so all 4100 characters are expected.
    bed.navigation.modal.mockResolvedValue({ data: 'x'.repeat(4100) });
    await page.expandComment();
    expect(bed.navigation.modal).toHaveBeenCalledWith('EditTextModalPage', { text: 'أ' });
    // The 200 ms start once the dialog has closed, so expandComment must be awaited before the
    // clock is moved.
    await vi.advanceTimersByTimeAsync(200);
    expect(page.replyInput()).toHaveLength(4100);
  });

  it('a failed notes load hides the spinner and reaches the app-wide alert', async () => {
    bed.http.expectOne(MEMBER).flush(null, { status: 500, statusText: 'Error' });
    bed.http.expectOne(DETAILS).flush(letter(901));
    bed.http.expectOne(NOTES).flush(null, { status: 500, statusText: 'Error' });
    fixture.detectChanges();
    expect(query(fixture, '#imgLoaderLNote')).toBeNull();
    // Two requests fail but one call is expected, since the page hands over only the notes failure
    // itself.
    expect(bed.errorLog.logError).toHaveBeenCalledTimes(1);
  });

  it('without the member record an added note shows the user name', async () => {
    await load([], null);
    page.replyInput.set('نص');
    page.sendComment();
    bed.http
      .expectOne(API + 'AgendaLetterNote')
      .flush({ subletterId: 8101, subletterSubject: 'نص', dateAdded: '2024-06-23T09:05:00' });
    // A null record leaves the user signal an empty object, so the full name is empty and the row
    // falls back to the user name.
    expect(page.normalNotes()[0].full_name).toBe('qz\\sg1');
  });
});
