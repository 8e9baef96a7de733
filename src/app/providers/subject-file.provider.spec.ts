/*
 * Checks SubjectFileProvider in two parts. The describeCalls table covers each method in its
 * default form, and a separate test covers the download without cookies. That one cannot be a
 * table row, because describeCalls expects withCredentials to be true in each case.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { ShareHistory } from '../models';
import { SubjectFileProvider } from './subject-file.provider';
import { describeCalls } from './testing/call-cases';

/**
 * Must be the very object that arrives as the posted body.
 */
const history: ShareHistory = {
  taskName: 'تم مشاركة الموضوع',
  notes: 'تم مشاركة الموضوع (memo.pdf)',
  item_detail_decisionId: 678,
  createdBy: 'tarvo\\m1',
};

// Three calls share one path and differ by query: subjId with isDefault=false, subjId alone, or
// fileId. The byte download is marked blob, so a blob response type and no JSON content type are
// expected.
describeCalls(SubjectFileProvider, [
  {
    call: 'getSubjectSupportFiles',
    args: [101],
    method: 'GET',
    url: 'api/AgendaSubjectMemo?subjId=101&isDefault=false',
    answer: [],
  },
  {
    call: 'getSubjectMemoFiles',
    args: ['101'],
    method: 'GET',
    url: 'api/AgendaSubjectMemo?subjId=101',
    answer: [],
  },
  {
    call: 'getMemoFile',
    args: [9],
    method: 'GET',
    url: 'api/AgendaSubjectMemo?fileId=9',
  },
  {
    call: 'getMemoFileBytes',
    args: ['uploads/memos/memo-101.pdf'],
    method: 'GET',
    url: 'uploads/memos/memo-101.pdf',
    blob: true,
  },
  {
    call: 'saveShareHistory',
    args: [history],
    method: 'POST',
    url: 'api/AgendaSubjectHistory',
    body: history,
  },
]);

describe('SubjectFileProvider without cookies', () => {
  it('downloads the bytes without sending the cookies', () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const http = TestBed.inject(HttpTestingController);
    let received: Blob | undefined;
    // Passing false skips getBlob and makes the provider call HttpClient directly. Subscribing is
    // what sends the request.
    TestBed.inject(SubjectFileProvider)
      .getMemoFileBytes('uploads/memos/memo-101.pdf', false)
      .subscribe((bytes) => (received = bytes));
    const req = http.expectOne(environment.WEPAPIURL + 'uploads/memos/memo-101.pdf');
    expect(req.request.withCredentials).toBe(false);
    expect(req.request.responseType).toBe('blob');
    // The direct call builds its own headers, so the No-Auth header is checked here again.
    expect(req.request.headers.get('No-Auth')).toBe('False');
    // Flushing delivers the answer synchronously, so received is already set on the next line.
    req.flush(new Blob(['%PDF']));
    expect(received).toBeInstanceOf(Blob);
    http.verify();
  });
});
