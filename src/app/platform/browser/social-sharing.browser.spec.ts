/*
 * Checks both roads of a share with a file: the download with a toast, and the browser's own share
 * sheet. Each test starts with a real stored file named share.pdf, whose address is what gets
 * shared. The share functions on navigator are swapped per test and put back afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular/toast-controller';

import { FileSystem } from '../file-system';
import { BrowserFileSystem } from './file-system.browser';
import { BrowserSocialSharing, SAVED_TOAST } from './social-sharing.browser';

describe('BrowserSocialSharing', () => {
  const toasts: string[] = [];
  let sharing: BrowserSocialSharing;
  let address: string;
  // Read before a test replaces them, because navigator outlives the tests.
  const original = { share: navigator.share, canShare: navigator.canShare };

  beforeEach(async () => {
    toasts.length = 0;
    TestBed.configureTestingModule({
      providers: [
        BrowserSocialSharing,
        { provide: FileSystem, useClass: BrowserFileSystem },
        {
          provide: ToastController,
          useValue: {
            // A real element, since share appends the toast to the body before presenting it.
            create: async ({ message }: { message: string }) =>
              Object.assign(document.createElement('div'), {
                present: async () => void toasts.push(message),
              }),
          },
        },
      ],
    });
    sharing = TestBed.inject(BrowserSocialSharing);
    const files = TestBed.inject(FileSystem);
    address = await files.writeFile(files.cacheDirectory, 'share.pdf', new Blob(['%PDF']));
  });

  afterEach(() => {
    Object.assign(navigator, original);
    vi.restoreAllMocks();
  });

  it('without a sheet that takes files, saves the file under its name, says so and records it', async () => {
    Object.assign(navigator, { share: undefined, canShare: undefined });
    const saved: string[] = [];
    // Stops a real download and notes the link during the click, as it is removed right after.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push(`${this.download} ${this.href}`);
    });

    await expect(sharing.share('مذكرة 1.pdf', 'مذكرة', address)).resolves.toBe(true);

    // The message ends in .pdf like the stored share.pdf, so it becomes the download name.
    expect(saved).toEqual([`مذكرة 1.pdf ${address}`]);
    expect(toasts).toEqual([SAVED_TOAST]);
    expect(sharing.lastShare).toEqual({
      message: 'مذكرة 1.pdf',
      subject: 'مذكرة',
      files: [address],
      url: undefined,
    });
  });

  it("hands the file to the browser's sheet where it takes files, and reports a cancel", async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    Object.assign(navigator, { share, canShare: () => true });

    await sharing.share('m.pdf', 's', address);
    const data = share.mock.calls[0][0] as ShareData;
    // The attached file keeps its stored name; 'm.pdf' travels as the text.
    expect(data.files?.map((f) => f.name)).toEqual(['share.pdf']);
    expect(toasts).toEqual([]);

    share.mockRejectedValueOnce(new DOMException('cancelled', 'AbortError'));
    await expect(sharing.share('m.pdf', 's', address)).rejects.toThrow('cancelled');
  });
});
