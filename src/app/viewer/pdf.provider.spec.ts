import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { Observable, Subject, filter } from 'rxjs';
import { environment } from '../../environments/environment';
import { AgendaSubject, PdfType } from '../models';
import { PlatformName, PlatformReady } from '../platform/services';
import { FileOpener } from '../platform/file-opener';
import { FileSystem } from '../platform/file-system';
import { InAppBrowser, InAppBrowserEvent, InAppBrowserObject } from '../platform/in-app-browser';
import { ScreenOrientation } from '../platform/screen-orientation';
import { SocialSharing } from '../platform/social-sharing';
import { ApiEndpoints } from '../core/api-endpoints';
import { AuthProvider } from '../core/auth.provider';
import { HelperProvider } from '../core/helper.provider';
import { Logger } from '../core/logger';
import { NavigationService } from '../core/navigation.service';
import { PageEntry } from '../core/page-registry';
import { PAGE_REGISTRY } from '../core/registry/all-pages';
import { NO_FILE_MESSAGE } from './document-files';
import { PdfProvider } from './pdf.provider';
import { MENU_SCRIPTS } from './viewer-command';

const DOC_OPTIONS = 'location=no,clearcache=yes,clearsessioncache=yes,hardwareback=no,toolbar=no';
const FILE_NAME = 'مذكرة الموضوع رقم مئة وواحد الخاصة بالجلسة الخامسة والأربعين للمجلس.pdf'.padEnd(
  80,
  'x',
);

/** An in-app window whose page holds a "menu" key; scripts answer as the plugin does. */
class FakeWindow implements InAppBrowserObject {
  readonly events = new Subject<InAppBrowserEvent>();
  readonly scripts: string[] = [];
  menu: string | null = '';
  closed = false;
  failScripts = false;
  /** When set, reads wait for the test to answer them. */
  pendingReads: ((value: unknown[]) => void)[] | null = null;

  constructor(
    public url: string,
    readonly target: string,
    readonly options: string,
  ) {}

  on(type: InAppBrowserEvent['type']): Observable<InAppBrowserEvent> {
    return this.events.pipe(filter((e) => e.type === type));
  }

  executeScript({ code }: { code: string }): Promise<unknown[]> {
    this.scripts.push(code);
    if (this.failScripts) return Promise.reject(new Error('no page'));
    if (code === MENU_SCRIPTS.clear) this.menu = '';
    if (code === MENU_SCRIPTS.read) {
      if (this.pendingReads) {
        return new Promise((resolve) => this.pendingReads!.push(resolve));
      }
      return Promise.resolve([this.menu]);
    }
    return Promise.resolve([null]);
  }

  currentUrl(): string {
    return this.url;
  }

  show(): void {
    // Always shown.
  }

  hide(): void {
    // Always shown.
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.events.next({ type: 'exit', url: this.url });
  }

  load(): void {
    this.events.next({ type: 'loadstop', url: this.url });
  }

  reads(): number {
    return this.scripts.filter((s) => s === MENU_SCRIPTS.read).length;
  }

  reloads(): number {
    return this.scripts.filter((s) => s === MENU_SCRIPTS.reload).length;
  }
}

class FakeBrowser extends InAppBrowser {
  readonly windows: FakeWindow[] = [];
  create(url: string, target: string, options: string): InAppBrowserObject {
    const window = new FakeWindow(url, target, options);
    this.windows.push(window);
    return window;
  }
}

class FakeOrientation extends ScreenOrientation {
  lock = vi.fn(() => Promise.resolve());
  unlock = vi.fn();
}

const subject = (fields: Partial<AgendaSubject> = {}): AgendaSubject =>
  ({
    agendaItemDetailsID: 101,
    agendaItemID: 45,
    item_Detail_DecisionID: 678,
    filesCount: 2,
    orderDisplay: 0,
    ...fields,
  }) as AgendaSubject;

const memoFile = (fields: Record<string, unknown> = {}) => ({
  fileId: 9,
  fileTitle: 'مذكرة',
  fileSender: '',
  old: 0,
  filePath: '/uploads/memos/memo-101.pdf',
  fileName: FILE_NAME,
  agendaItemDetailsID: 101,
  ...fields,
});

const address = (query: string) => ApiEndpoints.PDF_FILE + query;

describe('PdfProvider', () => {
  let browser: FakeBrowser;
  let pdf: PdfProvider;
  let http: HttpTestingController;
  let platform: PlatformName;
  let orientation: FakeOrientation;
  let files: { cacheDirectory: string; tempDirectory: string; writeFile: ReturnType<typeof vi.fn> };
  let sharing: { share: ReturnType<typeof vi.fn> };
  let opener: { open: ReturnType<typeof vi.fn>; showOpenWithDialog: ReturnType<typeof vi.fn> };
  let navigation: { push: ReturnType<typeof vi.fn> };
  let alert: ReturnType<typeof vi.fn>;
  let logger: { debug: ReturnType<typeof vi.fn>; error: ReturnType<typeof vi.fn> };
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  const nav = { id: 'caller nav' } as unknown as IonNav;
  const vote: PageEntry = {
    name: 'VotePage',
    segment: 'vote',
    directory: 'pages/vote',
    load: () => Promise.reject(new Error('not loaded in this test')),
  };

  /** Lets timers, script results and promise chains run for `ms`. */
  const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

  beforeAll(() => (PAGE_REGISTRY as PageEntry[]).push(vote));
  afterAll(() => (PAGE_REGISTRY as PageEntry[]).splice(PAGE_REGISTRY.indexOf(vote), 1));

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    localStorage.setItem('access_token', 'tok/en+1');
    platform = 'android';
    browser = new FakeBrowser();
    orientation = new FakeOrientation();
    files = {
      cacheDirectory: 'cache/',
      tempDirectory: 'tmp/',
      writeFile: vi.fn((folder: string, name: string) => Promise.resolve(folder + name)),
    };
    sharing = { share: vi.fn(() => Promise.resolve(true)) };
    opener = { open: vi.fn(() => Promise.resolve('opened')), showOpenWithDialog: vi.fn() };
    navigation = { push: vi.fn(() => Promise.resolve(true)) };
    alert = vi.fn(() => Promise.resolve());
    logger = { debug: vi.fn(), error: vi.fn() };
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: InAppBrowser, useValue: browser },
        { provide: FileSystem, useValue: files },
        { provide: SocialSharing, useValue: sharing },
        { provide: FileOpener, useValue: opener },
        { provide: ScreenOrientation, useValue: orientation },
        {
          provide: PlatformReady,
          useValue: { ready: () => Promise.resolve(), is: (n: string) => n === platform },
        },
        { provide: AuthProvider, useValue: { getCurrentUserName: () => 'm1' } },
        { provide: HelperProvider, useValue: { Alert: { alert } } },
        { provide: NavigationService, useValue: navigation },
        { provide: Logger, useValue: logger },
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    pdf = TestBed.inject(PdfProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  /** Opens a document window, lets its page load and the first clear run. */
  async function open(kind: 'subject' | 'byId' = 'subject'): Promise<FakeWindow> {
    if (kind === 'subject') pdf.goToPDF(subject(), 3, PdfType.Memo, nav);
    else pdf.goToPDFById(9, 1, PdfType.LetterNote, nav);
    const window = browser.windows.at(-1)!;
    window.load();
    await pass();
    return window;
  }

  /** Leaves a command in the page and lets the next tick read it. */
  async function command(window: FakeWindow, text: string): Promise<void> {
    window.menu = text;
    await pass(1000);
  }

  const api = (path: string) => environment.WEPAPIURL + path;

  describe('the address and the window', () => {
    it('opens a subject at its page, with the keys in order and every value encoded', () => {
      localStorage.setItem('access_token', 'a b/c');
      pdf.goToPDF(subject(), 3, PdfType.Memo, nav);
      const [window] = browser.windows;
      expect(window.url).toBe(
        address('?id=101&pdfType=1&token=a%20b%2Fc&lp=3&un=m1&meetingid=45&meetingsubjid=678'),
      );
      expect(window.target).toBe('_blank');
      expect(window.options).toBe(DOC_OPTIONS);
    });

    it.each([
      [PdfType.CurrentMOM, 'curr'],
      [PdfType.Memo, 'prev'],
      [PdfType.PreviousMemo, 'prev'],
    ])('opens a listed subject without files; kind %s sends meetingStatus %s', (kind, status) => {
      pdf.goToPDF(subject({ filesCount: 0, orderDisplay: 1 }), 1, kind, nav);
      expect(browser.windows[0].url).toBe(
        address(
          `?id=101&pdfType=${kind}&token=tok%2Fen%2B1&lp=1&un=m1&meetingid=45&meetingsubjid=678&meetingStatus=${status}`,
        ),
      );
    });

    it('tells the user when a subject has no file, and opens nothing', () => {
      pdf.goToPDF(subject({ filesCount: 0 }), 1, PdfType.Memo, nav);
      expect(alert).toHaveBeenCalledWith(NO_FILE_MESSAGE);
      expect(browser.windows).toHaveLength(0);
    });

    it('opens a document by id with the first five keys only', () => {
      pdf.goToPDFById('9', 1, PdfType.LetterNote, nav);
      expect(browser.windows[0].url).toBe(
        address('?id=9&pdfType=16&token=tok%2Fen%2B1&lp=1&un=m1'),
      );
      expect(browser.windows[0].options).toBe(DOC_OPTIONS);
    });

    it('ends without a message when the window cannot be opened', () => {
      vi.spyOn(browser, 'create').mockImplementation(() => {
        throw new Error('no browser');
      });
      expect(() => pdf.goToPDFById(9, 1, PdfType.Letter, nav)).not.toThrow();
      expect(alert).not.toHaveBeenCalled();
    });

    it.each<[PlatformName, number]>([
      ['android', 1],
      ['ios', 1],
      ['browser', 0],
    ])(
      'on %s releases the orientation while open and locks portrait on close',
      async (name, times) => {
        platform = name;
        const window = await open();
        expect(orientation.unlock).toHaveBeenCalledTimes(times);
        expect(orientation.lock).not.toHaveBeenCalled();
        window.close();
        expect(orientation.lock).toHaveBeenCalledTimes(times);
        if (times) expect(orientation.lock).toHaveBeenCalledWith('portrait');
      },
    );
  });

  describe('the command channel', () => {
    it('clears the key on each load, then reads it every second', async () => {
      const window = await open();
      expect(window.scripts).toEqual([MENU_SCRIPTS.clear]);
      await pass(3000);
      expect(window.reads()).toBe(3);
      // A second load restarts the polling in place of the running one.
      window.load();
      await pass(1000);
      expect(window.reads()).toBe(4);
    });

    it('"close" alone and unknown commands are read again every second and never acted on', async () => {
      const window = await open();
      await command(window, 'close');
      await command(window, 'print:1');
      await pass(2000);
      expect(window.closed).toBe(false);
      expect(window.reads()).toBe(4);
      expect(window.menu).toBe('print:1');
    });

    it('close:1 clears the key, closes the window and stops the polling', async () => {
      const window = await open();
      await command(window, 'close:1');
      expect(window.closed).toBe(true);
      expect(window.menu).toBe('');
      await pass(3000);
      expect(window.reads()).toBe(1);
    });

    it('a closed window (the back button) stops polling', async () => {
      const window = await open();
      window.close();
      await pass(3000);
      expect(window.reads()).toBe(0);
    });

    it('ignores a failed tick and reads again at the next one', async () => {
      const window = await open();
      window.failScripts = true;
      await pass(1000);
      window.failScripts = false;
      await command(window, 'close:1');
      expect(window.closed).toBe(true);
    });

    it('acts only while the window shows a page of the server', async () => {
      const window = await open();
      const own = window.url;
      window.url = 'https://elsewhere.example/PDF/indexmob';
      window.load();
      await command(window, 'close:1');
      expect(window.scripts).toEqual([MENU_SCRIPTS.clear]);
      expect(window.closed).toBe(false);
      window.url = own;
      await pass(1000);
      expect(window.closed).toBe(true);
    });

    it("a page command closes the window and pushes the page with the command's texts", async () => {
      const window = await open();
      await command(window, 'VotePage:3:120:45:678:5');
      expect(window.closed).toBe(true);
      expect(navigation.push).toHaveBeenCalledExactlyOnceWith(nav, 'VotePage', {
        meetingId: '45',
        id: '120',
        ispdf: true,
        lp: '3',
        pdfType: '5',
        meetingSubjId: '678',
      });
    });

    it('follows one page command per window, even when several reads were under way', async () => {
      const window = await open('byId');
      window.pendingReads = [];
      await pass(2000);
      window.pendingReads.forEach((answer) => answer(['VotePage:1:9::: 16']));
      await pass();
      expect(navigation.push).toHaveBeenCalledTimes(1);
    });

    it('ignores a page command naming no registered page, and still obeys close', async () => {
      const window = await open();
      await command(window, 'RelatedTopicPage:3:120:45:678:5');
      await pass(1000);
      expect(window.closed).toBe(false);
      expect(navigation.push).not.toHaveBeenCalled();
      await command(window, 'close:3');
      expect(window.closed).toBe(true);
    });

    it('the decision window opens on the subject handed in, not on the id the command carries', async () => {
      const window = await open();
      await command(window, 'decision:4:999:45:678:1');
      expect(new URL(browser.windows[1].url).searchParams.get('id')).toBe('101');
    });

    it('a window opened by id ignores "show" and "decision"', async () => {
      const window = await open('byId');
      await command(window, 'show:1:9');
      await command(window, 'decision:1:9');
      expect(browser.windows).toHaveLength(1);
      expect(window.reads()).toBe(2);
    });
  });

  describe('show and decision', () => {
    it('"show" opens the member\'s presentation with the toolbar, and polling resumes after it', async () => {
      const window = await open();
      await command(window, 'show:3:101:45:678:1');
      http
        .expectOne(api('api/AgendaUser/MemberInfo?username=m1'))
        .flush({ presentationLink: 'http://127.0.0.1/presentation/m1' });
      const shown = browser.windows[1];
      expect(shown.url).toBe('http://127.0.0.1/presentation/m1');
      expect(shown.options).toBe(DOC_OPTIONS.replace('toolbar=no', 'toolbar=yes'));
      await pass(2000);
      expect(window.reads()).toBe(1);

      shown.close();
      await pass();
      expect(window.menu).toBe('');
      await command(window, 'close:1');
      expect(window.closed).toBe(true);
    });

    it.each([
      ['a presentation that fails to load', 'http://127.0.0.1/presentation/m1'],
      ['a member without a presentation', null],
    ])('%s leaves the document obeying its commands', async (_title, link) => {
      const window = await open();
      await command(window, 'show:3:101:45:678:1');
      http
        .expectOne(api('api/AgendaUser/MemberInfo?username=m1'))
        .flush({ presentationLink: link });
      browser.windows[1]?.events.next({ type: 'loaderror', url: String(link) });
      await pass();
      await command(window, 'close:1');
      expect(window.closed).toBe(true);
    });

    it('a failed member request goes to the error handler and polling resumes', async () => {
      const window = await open();
      await command(window, 'show:3:101:45:678:1');
      http
        .expectOne(api('api/AgendaUser/MemberInfo?username=m1'))
        .flush(null, { status: 500, statusText: 'Server Error' });
      expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
      await pass();
      await command(window, 'close:1');
      expect(window.closed).toBe(true);
    });

    it('"decision" opens the decision window, which obeys only close; then the document polls again', async () => {
      const window = await open();
      await command(window, 'decision:4:101:45:678:1');
      const decision = browser.windows[1];
      expect(decision.url).toBe(
        address('?id=101&pdfType=2&token=tok%2Fen%2B1&lp=1&un=m1&meetingid=45&meetingsubjid=678'),
      );
      expect(decision.options).toBe(DOC_OPTIONS);
      decision.load();
      await pass();
      await command(decision, 'VotePage:1:101:45:678:2');
      await command(decision, 'share:1:101:45:678:2');
      expect(decision.closed).toBe(false);
      await command(decision, 'close:1');
      expect(decision.closed).toBe(true);
      expect(navigation.push).not.toHaveBeenCalled();
      expect(orientation.lock).not.toHaveBeenCalled();

      await pass();
      await command(window, 'close:1');
      expect(window.closed).toBe(true);
    });
  });

  it('a decision window whose page fails to load closes, and the document polls again', async () => {
    const window = await open();
    await command(window, 'decision:4:101:45:678:1');
    const decision = browser.windows[1];
    decision.events.next({ type: 'loaderror', url: decision.url });
    expect(decision.closed).toBe(true);
    await pass();
    await command(window, 'close:1');
    expect(window.closed).toBe(true);
  });

  describe('share of a subject window', () => {
    const memoList = () => http.expectOne(api('api/AgendaSubjectMemo?subjId=101'));
    const bytes = () => http.expectOne(api('uploads/memos/memo-101.pdf'));
    const history = () => http.expectOne(api('api/AgendaSubjectHistory'));

    it('Android: downloads, stores, shares, reloads the page and posts the history', async () => {
      const window = await open();
      await command(window, 'share:3:101:45:678:1');
      memoList().flush([memoFile(), memoFile({ filePath: '/uploads/other.pdf' })]);
      expect(pdf.isSharing).toBe(true);
      const download = bytes();
      expect(download.request.responseType).toBe('blob');
      expect(download.request.withCredentials).toBe(true);
      const pdfBytes = new Blob(['%PDF-1.4']);
      download.flush(pdfBytes);
      await pass();

      expect(files.writeFile).toHaveBeenCalledWith('cache/', 'share.pdf', pdfBytes);
      expect(pdf.isSharing).toBe(false);
      expect(sharing.share).toHaveBeenCalledWith(
        FILE_NAME,
        FILE_NAME.slice(0, 50),
        'cache/share.pdf',
      );
      expect(window.reloads()).toBe(1);
      const post = history();
      expect(post.request.method).toBe('POST');
      expect(post.request.body).toEqual({
        taskName: 'تم مشاركة الموضوع',
        notes: `تم مشاركة الموضوع (${FILE_NAME})`,
        item_detail_decisionId: 678,
        createdBy: 'tarvo\\m1',
      });
      post.flush(true);
      expect(logger.debug).toHaveBeenCalledWith('Share history saved.');
    });

    it.each([
      ['the download', 'Error downloading PDF:'],
      ['the storing', 'Error saving PDF:'],
      ['the share sheet', 'Error sharing PDF:'],
    ])(
      'Android: a failure of %s is logged, posts nothing, and polling resumes',
      async (step, line) => {
        const window = await open();
        if (step === 'the storing') files.writeFile.mockRejectedValue(new Error('full'));
        if (step === 'the share sheet') sharing.share.mockRejectedValue(new Error('cancelled'));
        await command(window, 'share:3:101:45:678:1');
        memoList().flush([memoFile()]);
        if (step === 'the download') bytes().flush(null, { status: 404, statusText: 'Not Found' });
        else bytes().flush(new Blob(['%PDF']));
        await pass();

        expect(logger.error).toHaveBeenCalledWith(line, expect.anything());
        expect(pdf.isSharing).toBe(false);
        expect(window.reloads()).toBe(0);
        await command(window, 'close:1');
        expect(window.closed).toBe(true);
      },
    );

    it('iOS: downloads without cookies into the temporary folder and opens the file', async () => {
      platform = 'ios';
      const window = await open();
      await command(window, 'share:3:101:45:678:1');
      memoList().flush([memoFile()]);
      const download = bytes();
      expect(download.request.withCredentials).toBe(false);
      download.flush(new Blob(['%PDF-1.4']));
      await pass();

      expect(files.writeFile).toHaveBeenCalledWith('tmp/', 'agenda_document.pdf', expect.any(Blob));
      expect(opener.open).toHaveBeenCalledWith('tmp/agenda_document.pdf', 'application/pdf');
      expect(sharing.share).not.toHaveBeenCalled();
      expect(window.reloads()).toBe(1);
      expect(history().request.body).toMatchObject({ item_detail_decisionId: 678 });
    });

    it('iOS: without a temporary folder the cache folder is used', async () => {
      platform = 'ios';
      files.tempDirectory = '';
      const window = await open();
      await command(window, 'share:3:101:45:678:1');
      memoList().flush([memoFile()]);
      bytes().flush(new Blob(['%PDF']));
      await pass();
      expect(files.writeFile).toHaveBeenCalledWith(
        'cache/',
        'agenda_document.pdf',
        expect.any(Blob),
      );
      history().flush(true);
    });

    it('iOS: an empty download opens nothing and posts no history', async () => {
      platform = 'ios';
      const window = await open();
      await command(window, 'share:3:101:45:678:1');
      memoList().flush([memoFile()]);
      bytes().flush(new Blob([]));
      await pass();
      expect(opener.open).not.toHaveBeenCalled();
      expect(pdf.isSharing).toBe(false);
      await command(window, 'close:1');
      expect(window.closed).toBe(true);
    });

    it('does nothing more while another share is under way, then shares again', async () => {
      const window = await open();
      pdf.isSharing = true;
      await command(window, 'share:3:101:45:678:1');
      memoList().flush([memoFile()]);
      await pass();
      expect(files.writeFile).not.toHaveBeenCalled();

      pdf.isSharing = false;
      await command(window, 'share:3:101:45:678:1');
      memoList().flush([memoFile()]);
      bytes().flush(new Blob(['%PDF']));
      await pass();
      expect(sharing.share).toHaveBeenCalledTimes(1);
      history().flush(true);
    });

    it.each([[[]], [null], [[memoFile({ filePath: '' })]]])(
      'an answer %j without a file tells the user and polling resumes',
      async (answer) => {
        const window = await open();
        await command(window, 'share:3:101:45:678:1');
        memoList().flush(answer);
        await pass();
        expect(alert).toHaveBeenCalledWith(NO_FILE_MESSAGE);
        await command(window, 'close:1');
        expect(window.closed).toBe(true);
      },
    );

    it('a failed memo request reaches the error handler and polling resumes', async () => {
      const window = await open();
      await command(window, 'share:3:101:45:678:1');
      memoList().flush(null, { status: 500, statusText: 'Server Error' });
      expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
      await pass();
      await command(window, 'close:1');
      expect(window.closed).toBe(true);
    });

    it('a failed history post is only logged', async () => {
      const window = await open();
      await command(window, 'share:3:101:45:678:1');
      memoList().flush([memoFile()]);
      bytes().flush(new Blob(['%PDF']));
      await pass();
      history().flush(null, { status: 500, statusText: 'Server Error' });
      expect(logger.error).toHaveBeenCalledWith('Error saving share history:', expect.anything());
      expect(errorHandler.handleError).not.toHaveBeenCalled();
    });
  });

  describe('share of a window opened by id', () => {
    it("reloads at once, shares the file and posts the history with the file's subject", async () => {
      const window = await open('byId');
      pdf.isSharing = true;
      await command(window, 'share:1:9:::16');
      const record = http.expectOne(api('api/AgendaSubjectMemo?fileId=9'));
      expect(window.reloads()).toBe(1);
      record.flush(
        memoFile({ filePath: 'uploads/memos/memo-101.pdf', agendaItemDetailsID: '205' }),
      );
      const download = http.expectOne(api('uploads/memos/memo-101.pdf'));
      expect(download.request.withCredentials).toBe(true);
      download.flush(new Blob(['%PDF']));
      await pass();

      expect(files.writeFile).toHaveBeenCalledWith('cache/', 'share.pdf', expect.any(Blob));
      expect(sharing.share).toHaveBeenCalledWith(
        FILE_NAME,
        FILE_NAME.slice(0, 50),
        'cache/share.pdf',
      );
      const post = http.expectOne(api('api/AgendaSubjectHistory'));
      expect(post.request.body).toEqual({
        taskName: 'تم مشاركة الموضوع',
        notes: `تم مشاركة الموضوع (${FILE_NAME})`,
        item_detail_decisionId: 205,
        createdBy: 'tarvo\\m1',
      });
      post.flush(true);
      expect(logger.debug).not.toHaveBeenCalledWith('Share history saved.');
      expect(pdf.isSharing).toBe(true);
    });

    it.each([
      ['the download', 'Error downloading PDF:'],
      ['the storing', 'Error sharing PDF:'],
      ['the share sheet', 'Error sharing PDF:'],
    ])('a failure of %s is logged and nothing is posted', async (step, line) => {
      const window = await open('byId');
      if (step === 'the storing') files.writeFile.mockRejectedValue(new Error('full'));
      if (step === 'the share sheet') sharing.share.mockRejectedValue(new Error('cancelled'));
      await command(window, 'share:1:9:::16');
      http.expectOne(api('api/AgendaSubjectMemo?fileId=9')).flush(memoFile());
      const download = http.expectOne(api('uploads/memos/memo-101.pdf'));
      if (step === 'the download') download.flush(null, { status: 404, statusText: 'Not Found' });
      else download.flush(new Blob(['%PDF']));
      await pass();
      expect(logger.error).toHaveBeenCalledWith(line, expect.anything());
    });

    it('an answer without a file tells the user', async () => {
      const window = await open('byId');
      await command(window, 'share:1:9:::16');
      http.expectOne(api('api/AgendaSubjectMemo?fileId=9')).flush(null);
      await pass();
      expect(alert).toHaveBeenCalledWith(NO_FILE_MESSAGE);
    });

    it('the next load after the reload polls again', async () => {
      const window = await open('byId');
      await command(window, 'share:1:9:::16');
      http.expectOne(api('api/AgendaSubjectMemo?fileId=9')).flush(memoFile());
      http.expectOne(api('uploads/memos/memo-101.pdf')).flush(new Blob(['%PDF']));
      await pass();
      http.expectOne(api('api/AgendaSubjectHistory')).flush(true);
      window.load();
      await pass();
      await command(window, 'close:1');
      expect(window.closed).toBe(true);
    });
  });

  it.each([
    [5, 'PreviousMeetingPage'],
    [8, 'TopicPage'],
    ['8', 'TopicPage'],
    ['9', 'PreviousTopicPage'],
    [10, 'SuggestionTopicPage'],
    [1, 'NextMeetingPage'],
    [2, 'NextMeetingPage'],
    [16, 'NextMeetingPage'],
    [undefined, 'NextMeetingPage'],
    [null, 'NextMeetingPage'],
  ])('getBackPageFromPDF(%j) is %s', (kind, page) => {
    expect(pdf.getBackPageFromPDF(kind)).toBe(page);
  });
});
