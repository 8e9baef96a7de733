/*
 * Runs both letter details pages through one suite, with a test HTTP backend and mocked
 * navigation, modal and PDF calls. The helper openPage opens letter 901 and answers its details
 * request; the test then answers the related-letters request itself and looks at the rendered page
 * or the recorded calls. The related request goes out once a letter has arrived, so a test that
 * gets a letter has to answer it, or the check in afterEach fails. The bed and the fixture are
 * shared variables that are replaced for each test.
 */
import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { config } from 'rxjs';
import { AgendaLetter } from '../../models';
import { API, LetterBed, letter, letterBed, open, query } from '../../shared/pages/letter.testing';
import { LetterDetailsPage } from '../../shared/pages/letter-details.page';
import { CorrespondenceDetailsPage } from '../correspondence-details/correspondence-details.page';
import { ReportDetailsPage } from './report-details.page';

const GS = API + 'AgendaLetter/GSCorrespondenceDetails?letterId=901';
const IN_OUT = API + 'AgendaLetter/InOutCorrespondenceDetails?letterId=901';
const RELATED = API + 'AgendaLetter/RelatedCorrespondences?letterId=901';

describe('the letter details pages', () => {
  let bed: LetterBed;
  let fixture: ComponentFixture<LetterDetailsPage>;
  const unhandled = vi.fn();

  beforeEach(() => {
    bed = letterBed();
    unhandled.mockReset();
    // RxJS hands an error to this global hook when the subscriber has no error callback. It
    // outlives a test, so afterEach sets it back to null.
    config.onUnhandledError = unhandled;
  });
  afterEach(() => {
    config.onUnhandledError = null;
    bed.http.verify();
  });

  async function openPage(
    component: Type<LetterDetailsPage>,
    details: string,
    answer: AgendaLetter | null,
    inputs: Record<string, unknown> = {},
  ) {
    fixture = await open(component, { id: 901, ...inputs });
    // The details are still unanswered here, so an empty match proves that the related letters
    // wait for them.
    expect(bed.http.match(RELATED)).toEqual([]);
    bed.http.expectOne(details).flush(answer);
    fixture.detectChanges();
  }
  const texts = (selector: string) =>
    [...fixture.nativeElement.querySelectorAll(selector)].map((e: Element) =>
      e.textContent!.trim(),
    );

  it.each([
    [ReportDetailsPage, GS, 'ReportDetailsPage'],
    [CorrespondenceDetailsPage, IN_OUT, 'CorrespondenceDetailsPage'],
  ] as const)(
    '%o asks the related letters after the details and opens them in itself',
    async (component, details, self) => {
      await openPage(
        component,
        details,
        letter(901, { letterBody: '<p>ملخص</p>', createdBy: 'qz\\sg1' }),
      );
      bed.http.expectOne(RELATED).flush([letter(902), letter(904)]);
      fixture.detectChanges();
      expect(query(fixture, '.subject')!.textContent).toBe('مراسلة 901');
      expect(query(fixture, '.summary')!.innerHTML).toBe('<p>ملخص</p>');
      expect(texts('.related-card .number')).toEqual(['L-902', 'L-904']);
      // Index 1 is letter 904, so the push has to carry id 904 with taskId 9040, under the page's
      // own name.
      (fixture.nativeElement.querySelectorAll('.related-card')[1] as HTMLElement).click();
      expect(bed.navigation.push).toHaveBeenCalledWith(bed.nav, self, { id: 904, taskId: 9040 });
    },
  );

  // null and undefined bring the fallback text. A body of three blanks counts as a summary: it is
  // rendered, and the trim here leaves nothing of it.
  it.each([
    [null, 'لا يوجد ملخص'],
    [undefined, 'لا يوجد ملخص'],
    ['', 'لا يوجد ملخص'],
    ['   ', ''],
  ])('a summary %j shows %j', async (body, shown) => {
    await openPage(ReportDetailsPage, GS, letter(901, { letterBody: body }));
    bed.http.expectOne(RELATED).flush([]);
    fixture.detectChanges();
    expect(query(fixture, '.summary')!.textContent!.trim()).toBe(shown);
    expect(query(fixture, '.related')).toBeNull();
  });

  it('an answer without a letter leaves only the title bar and asks no related letters', async () => {
    // No related request is answered in this test, so the verify in afterEach would catch one.
    await openPage(ReportDetailsPage, GS, null);
    expect(query(fixture, '.columns')).toBeNull();
    expect(query(fixture, 'ion-title')!.textContent).toBe('reportTitle');
  });

  it('a failed details request reaches the app-wide handler and asks no related letters', async () => {
    fixture = await open(ReportDetailsPage, { id: 901 });
    bed.http.expectOne(GS).flush(null, { status: 500, statusText: 'Error' });
    // RxJS reports an unhandled error from a timeout of its own, so the test lets one timer turn
    // pass before it counts the calls.
    await new Promise((done) => setTimeout(done));
    expect(unhandled).toHaveBeenCalledTimes(1);
    expect(bed.http.match(RELATED)).toEqual([]);
  });

  it('a signature request offers its images and the three request actions, the first alone', async () => {
    // A decisionTypeID of 38 makes the letter a signature request; it has images in place of the
    // document button .memo.
    await openPage(ReportDetailsPage, GS, letter(901, { decisionTypeID: 38 }));
    bed.http.expectOne(RELATED).flush([]);
    fixture.detectChanges();
    expect(query(fixture, '.memo')).toBeNull();
    query(fixture, '.fold')!.click();
    fixture.detectChanges();
    expect(texts('.action')).toEqual([
      'الموافقة و الارسال لدائرة نوبلان الرقمية',
      'طلب تعديل',
      'رفض الطلب',
    ]);
    // An Ionic row has 12 columns by default: 10 + 5 is too wide, so the first action stands
    // alone, while 5 + 5 = 10 share the next line.
    expect(
      [...fixture.nativeElement.querySelectorAll('.actions ion-col')].map(
        (c: Element) => (c as HTMLIonColElement).size,
      ),
    ).toEqual(['10', '5', '5']);
  });

  it('another letter offers the nine letter actions in the details wording', async () => {
    await openPage(ReportDetailsPage, GS, letter(901));
    bed.http.expectOne(RELATED).flush([]);
    fixture.detectChanges();
    expect(query(fixture, '.action')).toBeNull();
    query(fixture, '.fold')!.click();
    fixture.detectChanges();
    expect(texts('.action').slice(0, 3)).toEqual(['بنك المواضيع', 'متابعة', 'لاعداد الرد']);
    expect(texts('.action')).toHaveLength(9);
    query(fixture, '.fold')!.click();
    fixture.detectChanges();
    expect(query(fixture, '.action')).toBeNull();
  });

  it.each([
    [{ refresh: 'yes' }, [[expect.anything(), 'ReportPage']]],
    [{ refresh: 'no' }, []],
    [undefined, []],
  ])('a workflow dialog closing with %j pushes %j', async (data, pushes) => {
    await openPage(ReportDetailsPage, GS, letter(901));
    bed.http.expectOne(RELATED).flush([]);
    // The mock has to be set before openTab awaits the dialog; only a refresh of 'yes' leads to
    // the push of ReportPage.
    bed.navigation.modal.mockResolvedValue({ data });
    await (fixture.componentInstance as LetterDetailsPage).openTab(letter(901), 'corr_save_wf');
    expect(bed.navigation.push.mock.calls).toEqual(pushes);
  });

  it('the in/out details offer no actions; hidetab travels to the notes page', async () => {
    await openPage(CorrespondenceDetailsPage, IN_OUT, letter(901, { decisionTypeID: 38 }), {
      hidetab: true,
    });
    bed.http.expectOne(RELATED).flush([]);
    fixture.detectChanges();
    // Decision type 38 would give actions on the other page; here the images stay and the fold is
    // missing.
    expect(query(fixture, '.fold')).toBeNull();
    expect(query(fixture, '.signatures')).not.toBeNull();
    query(fixture, '.notes')!.click();
    // The boolean input true arrives at the notes page as the string 'hide'.
    expect(bed.navigation.push).toHaveBeenCalledWith(bed.nav, 'LetterNotesPage', {
      id: 901,
      taskId: 9010,
      hidetab: 'hide',
    });
  });

  it('a secret letter opens its document only after the password', async () => {
    await openPage(ReportDetailsPage, GS, letter(901, { isSecret: 1 }));
    bed.http.expectOne(RELATED).flush([]);
    fixture.detectChanges();
    bed.navigation.modal.mockResolvedValue({ data: { refresh: 'yes' } });
    query(fixture, '.memo')!.click();
    // The password dialog is awaited after the click, so the document opens a little later, and
    // whenStable gives it the time.
    await fixture.whenStable();
    expect(bed.pdf.goToPDFById).toHaveBeenCalledWith(901, 1, 4, bed.nav);
  });

  it('a secret signature request shows its images only after the password', async () => {
    await openPage(ReportDetailsPage, GS, letter(901, { isSecret: 1, decisionTypeID: 38 }));
    bed.http.expectOne(RELATED).flush([]);
    fixture.detectChanges();
    bed.navigation.modal.mockResolvedValue({ data: { refresh: 'yes' } });
    query(fixture, '.signatures')!.click();
    await fixture.whenStable();
    // One mock answer serves both dialogs, so the order of the names is what proves that the
    // password came first.
    expect(bed.navigation.modal.mock.calls.map(([name]) => name)).toEqual([
      'PasswordModalPage',
      'ImagesListModalPage',
    ]);
  });

  it('a secret letter opens its own notes at once, a secret related letter only after the password', async () => {
    await openPage(ReportDetailsPage, GS, letter(901, { isSecret: 1 }));
    bed.http.expectOne(RELATED).flush([letter(903, { isSecret: 1 })]);
    fixture.detectChanges();
    query(fixture, '.notes')!.click();
    await fixture.whenStable();
    expect(bed.navigation.modal).not.toHaveBeenCalled();
    expect(bed.navigation.push).toHaveBeenCalledWith(bed.nav, 'LetterNotesPage', {
      id: 901,
      taskId: 9010,
    });

    bed.navigation.modal.mockResolvedValue({ data: { refresh: 'no' } });
    query(fixture, '.related-card')!.click();
    await fixture.whenStable();
    expect(bed.navigation.modal).toHaveBeenCalledWith('PasswordModalPage', { id: 903 });
    // The one push is the letter's own notes from above; the refused password added none.
    expect(bed.navigation.push).toHaveBeenCalledTimes(1);
  });
});
