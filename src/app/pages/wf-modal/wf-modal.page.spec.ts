/*
 * Drives the workflow dialog through its buttons against a fake HTTP backend and checks three
 * things: the exact body posted, what the dialog hands back, and which alert appears. The cases
 * cover success, the refusal for want of a current meeting, other failures, an expired sign-in and
 * cancelling.
 */
import { ComponentFixture } from '@angular/core/testing';
import { LetterBed, API, letterBed, open, query } from '../../shared/pages/letter.testing';
import {
  NO_CURRENT_MEETING_MESSAGE,
  WFModalPage,
  WF_DONE_MESSAGE,
  WF_NOT_SENT_MESSAGE,
} from './wf-modal.page';

describe('WFModalPage', () => {
  let bed: LetterBed;
  let fixture: ComponentFixture<WFModalPage>;

  beforeEach(() => (bed = letterBed(WFModalPage)));
  // Fails a test that leaves an unexpected request open. The cancel test depends on this for its
  // claim that nothing is sent.
  afterEach(() => bed.http.verify());

  const letterParams = { id: 7, action: 'corr_save_wf', model: 'Letter', typeid: 38 };
  // A subject carries no `typeid`, and the posted body must then lack that member.
  const subjectParams = { id: 4601, action: 'agen_next_wf', model: 'Subject' };

  async function sendWith(params: Record<string, unknown>, notes?: string) {
    fixture = await open(WFModalPage, params);
    if (notes !== undefined) fixture.componentInstance.txtNotes.set(notes);
    // The second click comes while the first post is still pending; expectOne later fails if it
    // produced another request.
    query(fixture, '.send')!.click();
    query(fixture, '.send')!.click();
    fixture.detectChanges();
  }

  it.each([
    [
      'a letter',
      letterParams,
      'AgendaLetter/GSCorrespondenceWF',
      '  ',
      {
        id: 7,
        username: 'QZ\\SG1',
        action: 'corr_save_wf',
        notes: '  ',
        model: 'Letter',
        typeid: 38,
      },
    ],
    [
      'a bank subject',
      subjectParams,
      'AgendaSubject/GSBankSubjectWF',
      undefined,
      { id: 4601, username: 'QZ\\SG1', action: 'agen_next_wf', notes: '', model: 'Subject' },
    ],
  ])(
    'posts %s once, under the overlay, and hands back "yes"',
    async (_t, params, path, notes, body) => {
      await sendWith(params, notes);
      expect(query(fixture, '#imgLoader')).not.toBeNull();
      const req = bed.http.expectOne(API + path);
      expect(req.request.method).toBe('POST');
      // Comparing the JSON text also pins the member order, which an object comparison would
      // ignore. Blank notes '  ' are sent untrimmed, and an untouched field is sent as an empty
      // text.
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(body));
      // The dialog must wait for the reply; it closes only after the flush below.
      expect(bed.modal.dismiss).not.toHaveBeenCalled();
      req.flush(null);
      expect(bed.alert).toHaveBeenCalledWith(WF_DONE_MESSAGE);
      expect(bed.modal.dismiss).toHaveBeenCalledExactlyOnceWith({ refresh: 'yes' });
    },
  );

  it('a subject refused for want of a current meeting says so and hands back "no"', async () => {
    await sendWith(subjectParams);
    bed.http
      .expectOne(API + 'AgendaSubject/GSBankSubjectWF')
      .flush(
        { message: 'There is no current meeting.' },
        { status: 400, statusText: 'Bad Request' },
      );
    // Exactly once, so the general failure alert must not appear as well.
    expect(bed.alert).toHaveBeenCalledExactlyOnceWith(NO_CURRENT_MEETING_MESSAGE);
    expect(bed.modal.dismiss).toHaveBeenCalledExactlyOnceWith({ refresh: 'no' });
  });

  // Near misses of the special refusal: the right status and text but for a letter, a subject with
  // another status, and a subject whose text differs in capitals, since the match is
  // case-sensitive.
  it.each([
    [
      'a letter refused with the same 400',
      letterParams,
      'AgendaLetter/GSCorrespondenceWF',
      400,
      'no current meeting',
    ],
    ['a subject refused with 500', subjectParams, 'AgendaSubject/GSBankSubjectWF', 500, 'down'],
    [
      'a subject refused with another 400',
      subjectParams,
      'AgendaSubject/GSBankSubjectWF',
      400,
      'No Current Meeting',
    ],
  ])(
    '%s: the overlay goes, the note stays, an alert tells it, the dialog stays open',
    async (_t, params, path, status, message) => {
      await sendWith(params, 'ملاحظتي');
      bed.http.expectOne(API + path).flush({ message }, { status, statusText: 'Error' });
      fixture.detectChanges();
      expect(query(fixture, '#imgLoader')).toBeNull();
      expect(fixture.componentInstance.txtNotes()).toBe('ملاحظتي');
      expect(bed.alert).toHaveBeenCalledExactlyOnceWith(WF_NOT_SENT_MESSAGE);
      expect(bed.logger.error).toHaveBeenCalledWith(
        `Error Status: ${status}`,
        'please check with admin',
      );
      expect(bed.modal.dismiss).not.toHaveBeenCalled();
      // It may be sent again.
      query(fixture, '.send')!.click();
      // A second request can exist only if the failure lowered the `sending` flag.
      bed.http.expectOne(API + path).flush(null);
      expect(bed.modal.dismiss).toHaveBeenCalledWith({ refresh: 'yes' });
    },
  );

  it('an expired sign-in goes the app-wide way instead of the dialog alert', async () => {
    await sendWith(letterParams);
    bed.http
      .expectOne(API + 'AgendaLetter/GSCorrespondenceWF')
      .flush(null, { status: 401, statusText: 'Unauthorized' });
    // A 401 is passed to the error log, and the dialog shows no alert of its own.
    expect(bed.errorLog.logError).toHaveBeenCalledTimes(1);
    expect(bed.alert).not.toHaveBeenCalled();
  });

  it('the cross and "إلغاء" send nothing and hand back "no"', async () => {
    fixture = await open(WFModalPage, letterParams);
    query(fixture, '.close')!.click();
    query(fixture, '.cancel')!.click();
    // Both buttons give the same result, and the HTTP check after the test confirms that no post
    // went out.
    expect(bed.modal.dismiss.mock.calls).toEqual([[{ refresh: 'no' }], [{ refresh: 'no' }]]);
  });
});
