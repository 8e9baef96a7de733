/*
 * Checks the list of bank subjects: navigation from a card, reloading after a workflow action,
 * searching, and the refusal for other users. The secretary-general's tests first answer page 1
 * with generated rows, then click real elements or call the page's input handler. Whether the list
 * reloads is seen from a further request for page 1. The last group expects no request at all.
 */
import { BankSubjectInfo } from '../../models';
import { API, pageRows, settle, useListPageBed } from '../../shared/pages/list-page.testing';
import { BankTopicPage } from './bank-topic.page';

/**
 * The total is repeated on each row, because the page reads it from the first row of an answer.
 */
const bankSubject = (n: number, total = 7): BankSubjectInfo => ({
  agendaItemDetailsID: 8000 + n,
  itemSubject: `موضوع ${n}`,
  sender: 'الأمانة العامة',
  dateUpdated: '2026/01/11',
  letterId: 5000 + n,
  countSubletters: 0,
  activation: 0,
  totalCount: total,
});
/**
 * Unless a subject is given, the search is "%", encoded as "%25". The page size of 5 and the user
 * name are fixed parts of the expected request.
 */
const url = (page: number, subject = '%25') =>
  `${API}AgendaSubject/GSBankSubjects?subject=${subject}&dateFrom=1-1-1900&dateTo=1-1-2100` +
  `&senderIds=%25&pageSize=5&currentPage=${page}&username=sg1`;

describe('BankTopicPage for the secretary-general', () => {
  const bed = useListPageBed(BankTopicPage, { user: 'sg1', role: 'sg' });
  const el = () => bed.fixture.nativeElement as HTMLElement;
  const firstCard = () => el().querySelector('article.card') as HTMLElement;
  // Answers the request the page sends on opening; it has to run before a test touches a card.
  const load = async (total = 7) => {
    bed.http.expectOne(url(1)).flush(pageRows(1, total, (n) => bankSubject(n, total)));
    await settle(bed);
  };

  it('opens the details from the card, and the memo and notes from their columns only', async () => {
    await load();
    // Taken by position, so this relies on the template's column order.
    const [memo, notes, options] = Array.from(firstCard().querySelectorAll<HTMLElement>('.column'));
    memo.click();
    notes.click();
    options.click();
    // All three columns were clicked, yet there is one push: the memo goes through the PDF
    // provider, the options column only unfolds, and none of the clicks may open the details as
    // well.
    expect(bed.navigation.push.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      ['LetterNotesPage', { id: 5001 }],
    ]);
    expect(bed.pdf.goToPDFById).toHaveBeenCalledWith(8001, 1, 7, expect.anything());
    (firstCard().querySelector('.card-open') as HTMLElement).click();
    expect(bed.navigation.push).toHaveBeenLastCalledWith(
      expect.anything(),
      'BankTopicDetailsPage',
      {
        id: 8001,
      },
    );
  });

  it.each([
    [{ data: { refresh: 'yes' } }, true],
    [{ data: { refresh: 'no' } }, false],
    [{ data: undefined, role: 'backdrop' }, false],
  ])('the workflow dialog answering %j reloads the list: %s', async (result, reloads) => {
    await load();
    bed.navigation.modal.mockResolvedValue(result);
    // The actions are in the page only after the card has been unfolded.
    (firstCard().querySelector('.options') as HTMLElement).click();
    await settle(bed);
    const actions = Array.from(firstCard().querySelectorAll<HTMLElement>('.action'));
    expect(actions.map((a) => a.textContent?.trim())).toEqual([
      'اضافة الي الجلسة القادمة',
      'استرجاع الي المراسلات',
    ]);
    actions[0].click();
    await settle(bed);
    expect(bed.navigation.modal).toHaveBeenCalledWith('WFModalPage', {
      id: 8001,
      action: 'agen_next_wf',
      model: 'Subject',
    });
    if (reloads) {
      // The new answer starts at subject 8002 with a total of 6, as if the first subject had left
      // the bank.
      bed.http.expectOne(url(1)).flush(pageRows(1, 6, (n) => bankSubject(n + 1, 6)));
      await settle(bed);
      expect(el().textContent).toContain('عدد المواضيع: 6');
      // The reloaded rows carry no open flag, so no card shows its actions.
      expect(el().querySelector('.action')).toBeNull();
    } else {
      expect(el().querySelector('.action')).not.toBeNull();
    }
  });

  it('a search of blanks alone goes out as an empty subject', async () => {
    // Switched on before the input, so that the delay of the search runs on the fake clock.
    vi.useFakeTimers();
    await load();
    bed.page.onInput({ target: { value: '   ' } } as unknown as Event);
    await settle(bed, 1000);
    // Blanks are trimmed to an empty text, which must not turn back into the "%" of an untouched
    // search.
    bed.http.expectOne(url(1, '')).flush([]);
    await settle(bed);
    expect(el().textContent).toContain('لا توجد مواضيع');
  });
});

describe('BankTopicPage for anyone else', () => {
  const bed = useListPageBed(BankTopicPage, { user: 'm1', role: 'm' });

  it('asks for nothing and offers no action', async () => {
    await settle(bed);
    // The predicate matches every request, so a single one to whatever address would fail the
    // test.
    bed.http.expectNone(() => true);
    expect(bed.text()).toContain('bankForSecretaryOnly');
    expect(bed.page.actions()).toEqual([]);
  });
});
