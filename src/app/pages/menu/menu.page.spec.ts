/*
 * Checks which entries the menu offers for a document kind, their badges, and the page and
 * parameters that a tap pushes. create builds the page from a set of inputs and returns its
 * buttons; the tests then read labels and badges or click a button by position. Navigation, guard
 * and popover are mocks shared by the suite, so no real page is opened.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { MenuPage } from './menu.page';

/**
 * The ids and counts differ, so a value taken from the wrong field shows up: the badge of this
 * subject must be its notesCount 0, not its countSubletters 4.
 */
const subject = { agendaItemDetailsID: 101, notesCount: 0, countSubletters: 4, letterId: 7 };
const letter = { letterId: 30, taskId: 31, countSubletters: 2 };
const bank = { agendaItemDetailsID: 55, letterId: 40, taskId: 41, countSubletters: 0 };

describe('MenuPage', () => {
  let fixture: ComponentFixture<MenuPage>;
  const nav = { id: 'menu tab' } as unknown as IonNav;
  const navigation = { push: vi.fn(), activeNav: () => nav };
  const guard = { canActivate: vi.fn(() => true) };
  const popover = { dismiss: vi.fn(() => Promise.resolve(true)) };

  beforeEach(() => {
    // mockReset drops the behaviour along with the recorded calls, so the resolved value is set
    // again before each test.
    navigation.push.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [MenuPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        { provide: NavigationService, useValue: navigation },
        { provide: AuthGuard, useValue: guard },
        { provide: PopoverController, useValue: popover },
        { provide: HelperProvider, useValue: { appDir: 'rtl' } },
      ],
    });
  });

  async function create(params: Record<string, unknown>): Promise<HTMLElement[]> {
    fixture = TestBed.createComponent(MenuPage);
    // Signal inputs cannot be assigned from outside, so each goes through setInput; whenStable
    // then waits for the buttons to render.
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
    return Array.from(fixture.nativeElement.querySelectorAll('ion-button'));
  }

  const texts = (buttons: HTMLElement[]) =>
    buttons.map((b) => b.querySelector('ion-label')!.textContent!.trim());
  // null means the button has no badge element, which keeps it apart from a badge that reads '0'.
  const badges = (buttons: HTMLElement[]) =>
    buttons.map((b) => b.querySelector('ion-badge')?.textContent?.trim() ?? null);

  it('runs the entry guard when entered', async () => {
    await create({});
    fixture.componentInstance.ionViewWillEnter();
    expect(guard.canActivate).toHaveBeenCalled();
  });

  // The type may be a number or a string, so '5' must act like 5. Without a type, or with 16,
  // nothing is listed. hasDiscussion counts when it is exactly true, so 1 adds no entry, whereas
  // the decision may be an object or a string.
  it.each([
    ['without type (as its openers create it)', { ameen: true, specialUser: false }, []],
    ['for a current subject', { type: 1, subject }, ['summary', 'notes']],
    ['for a letter', { type: 4, letter }, ['summary', 'notes']],
    ['for a bank subject', { type: 7, subject: bank }, ['summary', 'notes']],
    [
      'for a past subject with a decision only',
      { type: 5, subject, decision: { id: 1 } },
      ['summary', 'notes', 'resolution'],
    ],
    [
      'for a past subject with everything',
      { type: '5', subject, decision: 'x', hasRecommendation: true, hasDiscussion: true },
      ['summary', 'notes', 'rules', 'discussions', 'resolution'],
    ],
    [
      'for a past subject whose flags are not true',
      { type: 5, subject, hasDiscussion: 1 },
      ['summary', 'notes'],
    ],
    ['for another kind', { type: 16, subject }, []],
  ])('lists its entries %s', async (_title, params, expected) => {
    expect(texts(await create(params))).toEqual(expected);
  });

  // The letter and the bank subject show countSubletters (2 and 0), the current subject its
  // notesCount; the summary button has no badge.
  it('shows the notes count as badge, 0 included', async () => {
    expect(badges(await create({ type: 1, subject }))).toEqual([null, '0']);
    expect(badges(await create({ type: 7, subject: bank }))).toEqual([null, '0']);
    expect(badges(await create({ type: 4, letter }))).toEqual([null, '2']);
  });

  // Each row holds inputs, button position, expected page and expected parameters. For a current
  // subject the suggestedTopic parameter appears as soon as the input is given, even as false; for
  // a past subject it is there without the input.
  it.each([
    [
      'a current subject without suggestedTopic',
      { type: 1, subject, meetingID: 45 },
      0,
      'TopicPage',
      { id: 101, meetingId: 45, hidetab: 'hide' },
    ],
    [
      'a current subject with suggestedTopic (even false)',
      { type: 1, subject, meetingID: 45, suggestedTopic: false },
      1,
      'NotesPage',
      { id: 101, meetingId: 45, hidetab: 'hide', suggestedTopic: 'true' },
    ],
    [
      'a past subject',
      { type: 5, subject, meetingID: 46 },
      0,
      'PreviousTopicPage',
      { id: 101, meetingId: 46, hidetab: 'hide', suggestedTopic: 'true' },
    ],
    [
      'a letter',
      { type: 4, letter },
      1,
      'LetterNotesPage',
      { id: 30, taskId: 31, hidetab: 'hide' },
    ],
    [
      'the notes of a bank subject',
      { type: 7, subject: bank },
      1,
      'LetterNotesPage',
      { id: 40, taskId: 41 },
    ],
    [
      'the summary of a bank subject',
      { type: 7, subject: bank },
      0,
      'BankTopicDetailsPage',
      { id: 55, hidetab: 'hide' },
    ],
    [
      'the decision of a past subject (a name the registry lacks)',
      { type: 5, subject, meetingID: 46, decision: 1 },
      2,
      'PdfDecisionPage',
      { id: 101, meetingId: 46, hidetab: 'hide', suggestedTopic: 'true' },
    ],
  ])('pushes for %s', async (_title, params, index, page, expected) => {
    const buttons = await create(params);
    const tap = new MouseEvent('click', { bubbles: true });
    const outer = vi.fn();
    // The listener sits on the host above the buttons, so it would hear the bubbling click if
    // goToPage did not stop it.
    fixture.nativeElement.addEventListener('click', outer);
    buttons[index].dispatchEvent(tap);
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(nav, page, expected);
    expect(outer).not.toHaveBeenCalled();
    expect(popover.dismiss).not.toHaveBeenCalled();
  });

  it('pushes nothing for another kind', async () => {
    await create({ type: 16, subject });
    // Called directly since type 16 renders no button to click. A nav is available, so the missing
    // parameters alone prevent the push.
    fixture.componentInstance.goToPage('TopicPage', undefined, subject);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('close dismisses the popover', async () => {
    await create({});
    fixture.componentInstance.close();
    expect(popover.dismiss).toHaveBeenCalled();
  });
});
