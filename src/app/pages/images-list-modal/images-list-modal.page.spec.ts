/*
 * Drives the image dialog through its rendered DOM, with HTTP answers supplied by hand. A test
 * opens the dialog for letter 905, answers the list request and, where there are files, each image
 * request, then checks what is shown. The object URL functions are replaced by stubs, so the tests
 * can tell which addresses were made and released.
 */
import { ComponentFixture } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { API, LetterBed, letterBed, open, query } from '../../shared/pages/letter.testing';
import { IMAGE_FAILED_MESSAGE, ImagesListModalPage } from './images-list-modal.page';

describe('ImagesListModalPage', () => {
  let bed: LetterBed;
  let fixture: ComponentFixture<ImagesListModalPage>;
  const created: Blob[] = [];

  beforeEach(() => {
    created.length = 0;
    // Numbers addresses in order of creation, so the first blob of each test is blob:image-1; the
    // list is emptied before each test for that reason.
    URL.createObjectURL = vi.fn((blob: Blob) => {
      created.push(blob);
      return `blob:image-${created.length}`;
    });
    URL.revokeObjectURL = vi.fn();
    bed = letterBed();
  });
  // Fails a test that leaves a request unanswered, which also catches requests the test didn't
  // expect.
  afterEach(() => bed.http.verify());

  const files = API + 'AgendaLetter/CorrespondenceAllFilesNoQR?letterId=905';

  it('reads each image as bytes with the token and shows it from memory', async () => {
    fixture = await open(ImagesListModalPage, { id: 905, model: 'Letter', typeid: 38 });
    // Nothing is listed until the file list has been answered.
    expect(fixture.nativeElement.querySelectorAll('.signature')).toHaveLength(0);
    bed.http.expectOne(files).flush([
      { fileData: 'api/AgendaLetter/SignatureImage?fileId=701', fileName: 'توقيع الأمين العام' },
      { fileData: '/Uploads/2.png', fileName: 'توقيع ثان' },
    ]);
    const first = bed.http.expectOne(API + 'AgendaLetter/SignatureImage?fileId=701');
    expect(first.request.responseType).toBe('blob');
    expect(first.request.headers.get('No-Auth')).toBe('False');
    // Joined as it comes: a leading slash gives two where the parts meet.
    const second = bed.http.expectOne(environment.WEPAPIURL + '/Uploads/2.png');
    first.flush(new Blob(['png']));
    // One image fails while the other succeeds, so only one object URL is made and a single img
    // appears below.
    second.flush(null, { status: 404, statusText: 'Not Found' });
    fixture.detectChanges();
    const images = [...fixture.nativeElement.querySelectorAll('img')] as HTMLImageElement[];
    expect(images.map((i) => i.getAttribute('src'))).toEqual(['blob:image-1']);
    expect(query(fixture, '.failed')!.textContent).toBe(IMAGE_FAILED_MESSAGE);
    // Both names stay: a failed image keeps its row.
    expect(
      [...fixture.nativeElement.querySelectorAll('.name')].map((n: Element) =>
        n.textContent!.trim(),
      ),
    ).toEqual(['توقيع الأمين العام', 'توقيع ثان']);
    // Destroying the dialog is what releases the address; until then the image still needs it.
    fixture.destroy();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:image-1');
  });

  it('a letter without images shows an empty list; the cross hands back "no"', async () => {
    fixture = await open(ImagesListModalPage, { id: 905 });
    // A null body counts as a list without files, not as an error.
    bed.http.expectOne(files).flush(null);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelectorAll('.signature')).toHaveLength(0);
    query(fixture, '.close')!.click();
    expect(bed.modal.dismiss).toHaveBeenCalledWith({ refresh: 'no' });
  });

  it('a failed list reaches the app-wide handler and leaves the dialog open and empty', async () => {
    fixture = await open(ImagesListModalPage, { id: 905 });
    bed.http.expectOne(files).flush(null, { status: 500, statusText: 'Error' });
    // RxJS reports an unhandled error from a timer of its own, so the test waits one timer turn
    // before looking.
    await new Promise((done) => setTimeout(done));
    fixture.detectChanges();
    expect(bed.unhandled).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelectorAll('.signature')).toHaveLength(0);
    expect(bed.modal.dismiss).not.toHaveBeenCalled();
  });
});
