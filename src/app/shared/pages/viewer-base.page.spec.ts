/*
 * Checks what pages opened from the document viewer inherit: how parameters become fields, what
 * happens on entry, and where the way back leads. `open` builds a sample page with the given
 * parameters, and the tests then read its signals or call its methods directly. Navigation, guard
 * and tab bar are mocks, while the choice of the return page runs through the real `backPageOf`.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AuthGuard } from '../../core/auth.guard';
import { NavigationService } from '../../core/navigation.service';
import { backPageOf } from '../../viewer/back-page';
import { PdfProvider } from '../../viewer/pdf.provider';
import { TabBarService } from '../../core/tab-bar.service';
import { ViewerReturnPage } from './viewer-base.page';

/**
 * The base class is abstract, so an empty subclass makes it buildable without adding behaviour.
 */
@Component({ selector: 'app-return-sample', template: '' })
class ReturnSamplePage extends ViewerReturnPage {}

describe('ViewerBasePage and ViewerReturnPage', () => {
  let fixture: ComponentFixture<ReturnSamplePage>;
  // The page only hands its stack on to `navigation.push`, so a plain object is enough.
  const nav = { id: 'page stack' } as unknown as IonNav;
  const navigation = { push: vi.fn(), setRoot: vi.fn(), pop: vi.fn() };
  const guard = { canActivate: vi.fn(() => true) };
  const tabBar = { hide: vi.fn(), show: vi.fn() };

  beforeEach(() => {
    // The reset drops calls from earlier cases, which the exactly-once check relies on, and also
    // the result, so the resolved `true` is set again.
    navigation.push.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [ReturnSamplePage],
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: IonNav, useValue: nav },
        { provide: NavigationService, useValue: navigation },
        { provide: AuthGuard, useValue: guard },
        { provide: TabBarService, useValue: tabBar },
        { provide: PdfProvider, useValue: { getBackPageFromPDF: backPageOf } },
      ],
    });
  });

  async function open(params: Record<string, unknown>): Promise<ReturnSamplePage> {
    fixture = TestBed.createComponent(ReturnSamplePage);
    // `setInput` takes the public parameter names, so the keys are `id`, `ispdf` and `lp`, not
    // `subjectId`, `isPDF` and `lastPage`. They are set before the first render.
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  const fields = (page: ReturnSamplePage) => ({
    meetingId: page.meetingId(),
    subjectId: page.subjectId(),
    meetingSubjId: page.meetingSubjId(),
    isPDF: page.isPDF(),
    lastPage: page.lastPage(),
    pdfType: page.pdfType(),
  });

  const none = {
    meetingId: undefined,
    subjectId: undefined,
    meetingSubjId: undefined,
    isPDF: false,
    lastPage: 0,
    pdfType: undefined,
  };

  // Null ends like absent: a null `lp` gives 0 and a null `ispdf` gives false. Texts are not
  // converted, so '3' stays '3'.
  it.each([
    ['no parameters', {}, none],
    ['null parameters', { meetingId: null, id: null, ispdf: null, lp: null, pdfType: null }, none],
    ['ispdf false', { ispdf: false }, none],
    [
      'the texts of a page command',
      { meetingId: '45', id: '120', meetingSubjId: '678', ispdf: true, lp: '3', pdfType: '5' },
      {
        meetingId: '45',
        subjectId: '120',
        meetingSubjId: '678',
        isPDF: true,
        lastPage: '3',
        pdfType: '5',
      },
    ],
  ])('reads %s', async (_title, params, expected) => {
    expect(fields(await open(params))).toEqual(expected);
  });

  it('runs the guard and hides the tab bar each time it is about to be entered', async () => {
    const page = await open({});
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // The guard's calls are not cleared between tests here; the exact count holds while no other
    // test enters the page.
    expect(guard.canActivate).toHaveBeenCalledTimes(2);
    expect(tabBar.hide).toHaveBeenCalledTimes(2);
    expect(tabBar.show).not.toHaveBeenCalled();
  });

  // Kinds arrive as numbers or texts, so 8 and '8' must both lead to `TopicPage`; an absent kind
  // falls to `NextMeetingPage`.
  it.each([
    [8, 'TopicPage'],
    ['8', 'TopicPage'],
    [5, 'PreviousMeetingPage'],
    ['9', 'PreviousTopicPage'],
    [10, 'SuggestionTopicPage'],
    [1, 'NextMeetingPage'],
    [2, 'NextMeetingPage'],
    [undefined, 'NextMeetingPage'],
  ])('backToPDF with kind %j pushes %s at the same document page', async (pdfType, name) => {
    const page = await open({ meetingId: '45', id: '120', lp: '3', pdfType, ispdf: true });
    page.backToPDF();
    expect(navigation.push).toHaveBeenCalledExactlyOnceWith(nav, name, {
      meetingId: '45',
      id: '120',
      openpdf: true,
      lp: '3',
    });
    expect(navigation.setRoot).not.toHaveBeenCalled();
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
