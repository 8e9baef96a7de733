/*
 * Checks the removal of direction controls at two levels: withoutBidiControls() on plain values,
 * then the interceptor on answers from a mocked backend. The first block also pins object
 * identity, because the interceptor compares references to decide whether a response must be
 * cloned.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { bidiControlsInterceptor, withoutBidiControls } from './bidi-controls';

/**
 * Both ranges of the pattern, character by character, so a range cut short fails on the exact code
 * point.
 */
const CONTROLS = [
  '\u202A',
  '\u202B',
  '\u202C',
  '\u202D',
  '\u202E',
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
];

describe('withoutBidiControls', () => {
  it.each(CONTROLS.map((c) => [c.codePointAt(0)!.toString(16).toUpperCase(), c]))(
    'takes U+%s out of a text',
    (_code, control) => {
      // The control stands twice in the text, so a replacement that stops after the first match
      // fails.
      expect(withoutBidiControls(`صورة ${control}gnp.exe${control}`)).toBe('صورة gnp.exe');
    },
  );

  it('keeps the direction marks, the joiners and the neighbouring controls', () => {
    // U+2029, U+2065 and U+206A lie directly beside the two ranges and catch a range that is one
    // too wide.
    const kept = 'a\u200Eb\u200Fc\u061Cd\u200Ce\u200Bf\u2029g\u2065h\u206Ai\u2029';
    expect(withoutBidiControls(kept)).toBe(kept);
  });

  it('cleans every text at any depth and leaves the other values and the keys alone', () => {
    const answer = {
      full_name: '\u202Enimda',
      count: 3,
      active: true,
      note: null,
      files: [{ fileName: '\u2067exe.txt\u2069', fileId: 7 }, 'x\u202Dy'],
      '\u202Ekey': 'v',
    };
    expect(withoutBidiControls(answer)).toEqual({
      full_name: 'nimda',
      count: 3,
      active: true,
      note: null,
      files: [{ fileName: 'exe.txt', fileId: 7 }, 'xy'],
      '\u202Ekey': 'v',
    });
    // The input must keep its control: cleaning works on a copy.
    expect(answer.full_name).toBe('\u202Enimda');
  });

  it('hands back the very same records when nothing needed cleaning', () => {
    const clean = { name: 'أحمد', rows: [{ id: 1, title: 'abc' }] };
    const mixed = { kept: { title: 'abc' }, changed: { title: '\u202Eabc' } };
    // toBe asks for the same object; toEqual would also accept a needless copy.
    expect(withoutBidiControls(clean)).toBe(clean);
    const result = withoutBidiControls(mixed);
    expect(result).not.toBe(mixed);
    // Only records on the way to a changed text are copied, so the untouched branch is still
    // shared.
    expect(result.kept).toBe(mixed.kept);
  });
});

describe('bidiControlsInterceptor', () => {
  let http: HttpClient;
  let server: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([bidiControlsInterceptor])),
        provideHttpClientTesting(),
      ],
    });
    http = TestBed.inject(HttpClient);
    server = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => server.verify());

  it('delivers JSON answers without the controls', async () => {
    // firstValueFrom subscribes at once, so the request is already waiting when expectOne looks
    // for it.
    const answer = firstValueFrom(http.get<unknown>('/api/x'));
    server.expectOne('/api/x').flush([{ letterSubject: '\u202Bموضوع\u202C', id: 1 }, '\u2068a']);
    expect(await answer).toEqual([{ letterSubject: 'موضوع', id: 1 }, 'a']);
  });

  it('leaves text and byte answers as the server sent them', async () => {
    const text = firstValueFrom(http.get('/api/t', { responseType: 'text' }));
    server.expectOne('/api/t').flush('\u202Eabc');
    expect(await text).toBe('\u202Eabc');
    const bytes = firstValueFrom(http.get('/api/b', { responseType: 'blob' }));
    const blob = new Blob(['\u202E']);
    server.expectOne('/api/b').flush(blob);
    expect(await bytes).toBe(blob);
  });
});
