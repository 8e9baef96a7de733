/*
 * Checks that the support page lists a subject's documents from one request and opens a document
 * from its attachment button. The pdf provider is a mock, so opening is judged by the arguments it
 * receives.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PdfProvider } from '../../viewer/pdf.provider';
import { API, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { SupportTopicPage } from './support-topic.page';

const FILES = `${API}AgendaSubjectMemo?subjId=7&isDefault=false`;
const file = (fileId: number, old = 0) => ({
  fileId,
  fileTitle: `مستند ${fileId}`,
  fileSender: `جهة ${fileId}`,
  old,
});

describe('SupportTopicPage', () => {
  let fixture: ComponentFixture<SupportTopicPage>;
  const pdf = { goToPDFById: vi.fn() };
  const bed = useAgendaTestBed(SupportTopicPage, [{ provide: PdfProvider, useValue: pdf }]);
  const el = () => fixture.nativeElement as HTMLElement;

  function open(): void {
    fixture = TestBed.createComponent(SupportTopicPage);
    // The inputs must be set before the first detectChanges, because the page requests its files
    // as soon as its view is ready; id 7 is the subjId in FILES.
    fixture.componentRef.setInput('id', 7);
    fixture.componentRef.setInput('ispdf', true);
    fixture.componentRef.setInput('lp', 5);
    fixture.detectChanges();
  }

  it('lists the documents in order, the old one highlighted; each opens at page 1 as kind 14', () => {
    open();
    bed.http.expectOne(FILES).flush([file(1), file(2, 1), file(3)]);
    fixture.detectChanges();
    const cards = Array.from(el().querySelectorAll('.file'));
    expect(cards.map((c) => c.querySelector('.file-sender')!.textContent)).toEqual([
      'جهة 1',
      'جهة 2',
      'جهة 3',
    ]);
    expect(cards.map((c) => c.classList.contains('old'))).toEqual([false, true, false]);
    expect(el().querySelector('.empty')).toBeNull();
    // A click on the title must open nothing; the attachment button alone does.
    cards[1].querySelector<HTMLElement>('.file-title')!.click();
    expect(pdf.goToPDFById).not.toHaveBeenCalled();
    cards[1].querySelector<HTMLButtonElement>('.attachment')!.click();
    expect(pdf.goToPDFById).toHaveBeenCalledWith(2, 1, 14, bed.nav);
  });

  it('says there is nothing for an empty answer, and nothing at all after a failure', async () => {
    open();
    bed.http.expectOne(FILES).flush([]);
    fixture.detectChanges();
    expect(el().querySelector('.empty')!.textContent).toContain('لا توجد نتائج');
    // Creates a second page, and el() follows the new fixture, so the empty message of the first
    // one can't affect the checks below.
    open();
    bed.http.expectOne(FILES).flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(el().querySelector('.empty')).toBeNull();
    expect(el().querySelector('.file')).toBeNull();
    // RxJS reports an unhandled error from a timer, so the count is right only after one has run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(bed.unhandled).toHaveBeenCalledTimes(1);
  });
});
