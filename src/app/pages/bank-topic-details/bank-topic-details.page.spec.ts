/*
 * Checks the details page of one bank subject for two kinds of user. The shared test bed creates
 * the page with id 8002, and each page test answers the details request that follows before
 * looking at the result. For the secretary-general the tests cover the disabled controls, the
 * summary and the workflow dialog; for a member they check that the subject is readable but no
 * action can be started. The summary rule is also tested on its own, without a page.
 */
import { API, settle, useListPageBed } from '../../shared/pages/list-page.testing';
import { BankSubjectInfo } from '../../models';
import { BankTopicDetailsPage, hasSummaryText } from './bank-topic-details.page';

/**
 * Numbers are derived from n: 2 gives subject 8002, the id the page is opened with, and letter
 * 5002.
 */
const bankSubject = (n: number): BankSubjectInfo => ({
  agendaItemDetailsID: 8000 + n,
  itemSubject: `موضوع ${n}`,
  sender: 'الأمانة العامة',
  dateUpdated: '2026/01/11',
  letterId: 5000 + n,
  countSubletters: 3,
  activation: 0,
});
const DETAILS = `${API}AgendaSubject/BankSubjectDetails?id=8002`;

describe('hasSummaryText', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    // What the cleaner reduces to nothing still counts: the server sent a summary.
    ['<p>&nbsp;</p>', true],
    ['<p>نص</p>', true],
  ])('recommendation %j has a summary: %s', (recommendation, shown) => {
    expect(hasSummaryText({ recommendation })).toBe(shown);
  });
});

describe('BankTopicDetailsPage for the secretary-general', () => {
  const bed = useListPageBed(BankTopicDetailsPage, {
    user: 'sg1',
    role: 'sg',
    inputs: { id: 8002 },
  });
  const el = () => bed.fixture.nativeElement as HTMLElement;
  const buttons = () => Array.from(el().querySelectorAll<HTMLButtonElement>('button'));

  it('keeps its controls disabled until the details arrive', async () => {
    expect(el().textContent).toContain('الجهة :');
    // The controls depend on the record's id, which the page's initial empty record does not have.
    expect(buttons().every((b) => b.disabled)).toBe(true);
    bed.http.expectOne(DETAILS).flush({
      ...bankSubject(2),
      countSubletters: 0,
      recommendation:
        '<p>ملخص   الموضوع<script>alert(1)</script></p><img src=x onerror="alert(2)">',
    });
    await settle(bed);
    expect(buttons().some((b) => b.disabled)).toBe(false);
    // A count of zero must be shown as "0", not left out.
    expect(el().querySelector('.badge')?.textContent).toBe('0');
    const summary = el().querySelector('.recommendation') as HTMLElement;
    // The run of blanks in the sent text is expected as a single one, followed by whatever the
    // cleaner leaves of the rest.
    expect(summary.textContent).toMatch(/^ملخص الموضوع/);
    expect(summary.querySelector('script, img')).toBeNull();
  });

  // Only the answer "yes" counts as a carried-out action; "no" and a dialog closed without data
  // leave the user on the page.
  it.each([
    [{ data: { refresh: 'yes' } }, ['BankTopicPage']],
    [{ data: { refresh: 'no' } }, []],
    [{}, []],
  ])('a workflow dialog answering %j pushes %j', async (result, pushed) => {
    bed.http.expectOne(DETAILS).flush(bankSubject(2));
    await settle(bed);
    bed.navigation.modal.mockResolvedValue(result);
    await bed.page.openTab('retrieve');
    expect(bed.navigation.modal).toHaveBeenCalledWith('WFModalPage', {
      id: 8002,
      action: 'retrieve',
      model: 'Subject',
    });
    // The second argument of each push is the page name.
    expect(bed.navigation.push.mock.calls.map((c) => c[1])).toEqual(pushed);
  });

  it.each([
    ['a topic without a summary', { ...bankSubject(2), recommendation: null }],
    ['an answer without an id and with an empty summary', { itemSubject: 'س', recommendation: '' }],
  ])('%s says there is none', async (_case, answer) => {
    // Before the answer the page must not claim that the summary is missing.
    expect(el().textContent).not.toContain('لا يوجد ملخص');
    bed.http.expectOne(DETAILS).flush(answer);
    await settle(bed);
    expect(el().textContent).toContain('لا يوجد ملخص');
    expect(el().querySelector('.recommendation')).toBeNull();
  });

  it('a failed request goes to the error log and nothing can be acted on', async () => {
    bed.http.expectOne(DETAILS).flush('', { status: 500, statusText: 'Server Error' });
    await settle(bed);
    expect(bed.errorLog.logError).toHaveBeenCalled();
    // The record is still empty after the failure, so openTab returns before any dialog is asked
    // for.
    await bed.page.openTab('retrieve');
    expect(bed.navigation.modal).not.toHaveBeenCalled();
  });
});

describe('BankTopicDetailsPage for a member', () => {
  // No user or role is passed, so the test bed's defaults apply.
  const bed = useListPageBed(BankTopicDetailsPage, { inputs: { id: 8002 } });

  it('shows the topic a document opened and offers no action', async () => {
    bed.http.expectOne(DETAILS).flush({ ...bankSubject(2), recommendation: '<p>ملخص</p>' });
    await settle(bed);
    expect(bed.text()).toContain('موضوع 2');
    expect(bed.text()).toContain('ملخص');
    expect(bed.text()).not.toContain('bankForSecretaryOnly');
    expect(bed.page.actionsBank).toEqual([]);
    expect(bed.fixture.nativeElement.querySelector('[aria-label="الإجراءات"]')).toBeNull();
    // The id is loaded here, so openTab does get as far as the bank's act call; the refusal has to
    // come from there.
    await bed.page.openTab('retrieve');
    expect(bed.navigation.modal).not.toHaveBeenCalled();
  });
});
