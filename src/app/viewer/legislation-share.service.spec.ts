import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { LegislationInfo } from '../models';
import { FileSystem } from '../platform/file-system';
import { SocialSharing } from '../platform/social-sharing';
import { LegislationProvider } from '../providers/legislation.provider';
import { HelperProvider } from '../core/helper.provider';
import { LegislationShareService, SHARE_FAILED_MESSAGE } from './legislation-share.service';
import { Logger } from '../core/logger';

const row = (fileName: string, filePath = '//uploads/legislation/a.pdf') =>
  ({ fileId: 1, fileName, filePath }) as LegislationInfo;

describe('LegislationShareService', () => {
  let download: (path: string) => Observable<Blob>;
  const files = { cacheDirectory: 'cache/', tempDirectory: 'tmp/', writeFile: vi.fn() };
  const sharing = { share: vi.fn() };
  const logger = { error: vi.fn() };
  const alert = vi.fn();
  let service: LegislationShareService;

  beforeEach(() => {
    download = () => of(new Blob(['pdf']));
    files.writeFile.mockReset().mockImplementation(async (dir: string, name: string) => dir + name);
    sharing.share.mockReset().mockResolvedValue(true);
    logger.error.mockReset();
    alert.mockReset();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LegislationProvider,
          useValue: { getLegislationPdf: (p: string) => download(p) },
        },
        { provide: FileSystem, useValue: files },
        { provide: SocialSharing, useValue: sharing },
        { provide: Logger, useValue: logger },
        { provide: HelperProvider, useValue: { Alert: { alert } } },
      ],
    });
    service = TestBed.inject(LegislationShareService);
  });

  it('downloads without the leading slashes, stores "share.pdf" and shares the whole name', async () => {
    const asked: string[] = [];
    download = (path) => {
      asked.push(path);
      return of(new Blob(['pdf']));
    };
    const name = 'ق'.repeat(60);
    expect(await service.share(row(name))).toBe('shared');
    expect(asked).toEqual(['uploads/legislation/a.pdf']);
    expect(files.writeFile).toHaveBeenCalledWith('cache/', 'share.pdf', expect.any(Blob));
    expect(sharing.share).toHaveBeenCalledWith(name, name.slice(0, 50), 'cache/share.pdf');
  });

  it.each([
    ['download', 'Error downloading PDF:'],
    ['write', 'Error writing PDF:'],
    ['share', 'Error sharing PDF:'],
  ])('a failed %s is logged and the user is told', async (step, log) => {
    const failure = new Error(step);
    if (step === 'download') download = () => throwError(() => failure);
    if (step === 'write') files.writeFile.mockRejectedValue(failure);
    if (step === 'share') sharing.share.mockRejectedValue(failure);
    expect(await service.share(row('ملف'))).toBe('failed');
    expect(logger.error).toHaveBeenCalledWith(log, failure);
    expect(alert).toHaveBeenCalledWith(SHARE_FAILED_MESSAGE);
    if (step === 'download') expect(sharing.share).not.toHaveBeenCalled();
  });

  it('a share sheet closed without sharing is not told as a failure', async () => {
    sharing.share.mockRejectedValue(Object.assign(new Error('cancel'), { name: 'AbortError' }));
    expect(await service.share(row('ملف'))).toBe('cancelled');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a second share writes the cache file only after the first sheet has closed', async () => {
    const first = new Subject<Blob>();
    download = (path) => (path.endsWith('a.pdf') ? first : of(new Blob(['b'])));
    let closeSheet!: () => void;
    sharing.share.mockImplementationOnce(() => new Promise<void>((r) => (closeSheet = r)));
    const one = service.share(row('الأول'));
    const two = service.share(row('الثاني', 'uploads/b.pdf'));
    first.next(new Blob(['a']));
    first.complete();
    await vi.waitFor(() => expect(sharing.share).toHaveBeenCalledTimes(1));
    expect(files.writeFile).toHaveBeenCalledTimes(1);
    closeSheet();
    await Promise.all([one, two]);
    expect(sharing.share.mock.calls.map((c) => c[0])).toEqual(['الأول', 'الثاني']);
    expect(files.writeFile).toHaveBeenCalledTimes(2);
  });
});
