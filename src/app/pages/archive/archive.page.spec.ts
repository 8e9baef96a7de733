/*
 * Drives the archive page through its public methods and checks which archive requests go out and
 * what the grid signals hold afterwards. Creating the component in the setup already sends one
 * request for all months of this year, so each test starts by taking that request from the HTTP
 * testing controller. Alerts are never shown: the stubbed alert controller keeps the buttons it
 * was given, and the tests call their handlers directly. Navigation and the PDF provider are mocks
 * shared by the tests and cleared before each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { NavigationService } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { MeetingInfo } from '../../models';
import { CredentialStore } from '../../platform/services';
import { ArchivePage } from './archive.page';

/**
 * Address without its query, so each expectation spells out the year and month it wants.
 */
const ARCHIVE = `${environment.WEPAPIURL}api/AgendaMeeting/MeetingArchive`;
/**
 * Taken from the clock, as the page takes its own starting year.
 */
const YEAR = new Date().getFullYear();

interface PickerButton {
  text: string;
  role?: string;
  handler?: (value?: number) => void;
}

/**
 * Only the fields these tests read. The id doubles as the description, and the count of 3 is what
 * the card text "topicNo : 3" comes from.
 */
function meeting(id: number, momAttachmentURL: string | null = null): Partial<MeetingInfo> {
  return {
    agendaItemID: id,
    agendaItemDescriptionAr: String(id),
    agendaItemDetailCount: 3,
    momAttachmentURL,
  };
}

describe('ArchivePage', () => {
  let fixture: ComponentFixture<ArchivePage>;
  let page: ArchivePage;
  let http: HttpTestingController;
  const navigation = { push: vi.fn().mockResolvedValue(true) };
  // An empty object is enough, because the tests only check that this same reference is handed on.
  const nav = {};
  const pdf = { goToPDFById: vi.fn() };
  // Buttons of the alert created last; every opened picker overwrites them.
  let pickerButtons: PickerButton[] = [];

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userName', 'm1');
    localStorage.setItem('access_token', 'tok');
    navigation.push.mockClear();
    pdf.goToPDFById.mockClear();
    TestBed.configureTestingModule({
      imports: [ArchivePage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonNav, useValue: nav },
        { provide: NavigationService, useValue: navigation },
        { provide: PdfProvider, useValue: pdf },
        { provide: CredentialStore, useValue: { has: async () => true } },
        {
          provide: AlertController,
          useValue: {
            // Stands in for the real dialog: it records the buttons and returns something that can
            // be presented, so awaiting an open method leaves the handlers ready to call.
            create: async (options: { buttons: PickerButton[] }) => {
              pickerButtons = options.buttons;
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(ArchivePage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which sends the opening request.
    fixture.detectChanges();
  });

  // Fails a test that leaves a request unanswered, which also catches any request the page should
  // not have sent.
  afterEach(() => http.verify());

  const empty = () => (fixture.nativeElement as HTMLElement).querySelector('.empty');
  // The assertion hides a missing button from the type checker; a wrong text then fails when the
  // handler is read.
  const button = (text: string) => pickerButtons.find((b) => b.text === text)!;

  it('opens on this year with every month and shows the empty text until meetings arrive', () => {
    expect(empty()!.textContent).toBe('لا توجد اجتماعات');
    // "%25" is the URL-encoded "%" that the page holds as its month while all months are shown.
    http.expectOne(`${ARCHIVE}?year=${YEAR}&month=%25`).flush([meeting(45)]);
    fixture.detectChanges();
    expect(empty()).toBeNull();
    expect((fixture.nativeElement as HTMLElement).querySelector('.meeting')!.textContent).toContain(
      'topicNo : 3',
    );
  });

  it('sends a chosen month without a leading zero and "%" after "الكل"', async () => {
    http.expectOne(`${ARCHIVE}?year=${YEAR}&month=%25`).flush([meeting(45)]);
    page.showMonthPicker();
    // Leaving all-months mode sends the month picker's own month. getMonth counts from 0, hence
    // the added 1.
    http.expectOne(`${ARCHIVE}?year=${YEAR}&month=${new Date().getMonth() + 1}`).flush([]);
    await page.openMonthPicker();
    expect(pickerButtons.map((b) => b.text)).toEqual(['الكل', 'الغاء', 'حفظ']);
    // Calls the save handler as the alert would, with the value of the selected radio.
    button('حفظ').handler!(5);
    http.expectOne(`${ARCHIVE}?year=${YEAR}&month=5`).flush([]);
    fixture.detectChanges();
    expect(empty()).not.toBeNull();
    await page.openMonthPicker();
    button('الكل').handler!();
    http.expectOne(`${ARCHIVE}?year=${YEAR}&month=%25`).flush([]);
    expect(page.allMonths()).toBe(true);
    // The picker keeps its month for the next switch.
    page.showMonthPicker();
    http.expectOne(`${ARCHIVE}?year=${YEAR}&month=5`).flush([]);
  });

  // No button is pressed before the second request is expected: opening the picker alone sends it.
  it('leaves all months as soon as the year picker is touched, even when it is cancelled', async () => {
    http.expectOne(`${ARCHIVE}?year=${YEAR}&month=%25`).flush([]);
    await page.openYearPicker();
    http.expectOne(`${ARCHIVE}?year=${YEAR}&month=${new Date().getMonth() + 1}`).flush([]);
    expect(page.allMonths()).toBe(false);
    expect(pickerButtons.map((b) => b.text)).toEqual(['الغاء', 'حفظ']);
    button('حفظ').handler!(YEAR - 1);
    http.expectOne(`${ARCHIVE}?year=${YEAR - 1}&month=${new Date().getMonth() + 1}`).flush([]);
  });

  it('fills the grid only with the answer of the latest request', () => {
    // Held back on purpose, so that the older request is answered after the newer one.
    const first = http.expectOne(`${ARCHIVE}?year=${YEAR}&month=%25`);
    page.chooseMonth(5);
    const second = http.expectOne(`${ARCHIVE}?year=${YEAR}&month=5`);
    second.flush([meeting(44)]);
    // This answer belongs to request 1 while the latest is 2, so its two meetings must be dropped
    // and 44 must stay.
    first.flush([meeting(40), meeting(41)]);
    expect(page.archiveMeetings().map((m) => m.agendaItemID)).toEqual([44]);
    expect(page.hasMeetings()).toBe(true);
  });

  it('a failed latest request empties the grid rather than show another month, and reaches the app', () => {
    // The page already holds this same ErrorHandler instance, so spying on it now still catches
    // the call, and the stub keeps the expected failure out of the test output.
    const handleError = vi.spyOn(TestBed.inject(ErrorHandler), 'handleError').mockReturnValue();
    http.expectOne(`${ARCHIVE}?year=${YEAR}&month=%25`).flush([meeting(40), meeting(41)]);
    expect(page.archiveMeetings()).toHaveLength(2);
    page.chooseMonth(5);
    http
      .expectOne(`${ARCHIVE}?year=${YEAR}&month=5`)
      .flush(null, { status: 500, statusText: 'Server Error' });
    expect(page.archiveMeetings()).toEqual([]);
    expect(page.hasMeetings()).toBe(false);
    expect(handleError).toHaveBeenCalledTimes(1);
  });

  // Null and the empty string must both lead to the agenda; only a text with content opens the
  // minutes.
  it.each([
    ['no minutes', null, 'agenda'],
    ['empty minutes address', '', 'agenda'],
    ['minutes', '/PDF/minutes/42', 'minutes'],
  ])('a meeting with %s opens its %s', (_label, url, opens) => {
    http.expectOne(`${ARCHIVE}?year=${YEAR}&month=%25`).flush([]);
    page.openDetails(meeting(42, url) as MeetingInfo);
    if (opens === 'agenda') {
      expect(navigation.push).toHaveBeenCalledWith(nav, 'PreviousMeetingPage', { meetingId: 42 });
      expect(pdf.goToPDFById).not.toHaveBeenCalled();
    } else {
      expect(pdf.goToPDFById).toHaveBeenCalledWith(42, 1, 6, nav);
      expect(navigation.push).not.toHaveBeenCalled();
    }
  });
});
