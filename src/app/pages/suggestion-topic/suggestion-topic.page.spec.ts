/*
 * Drives the suggestion page through its rendered cards and buttons against a fake HTTP backend. A
 * test calls open() to create and enter the page, then load() to answer the two chained requests,
 * meeting first and subject list second; after that it taps boxes or buttons and checks the next
 * request, the alerts or the navigation. The variables special and answer steer the member's
 * privilege and the dialog's outcome, and beforeEach resets them. The toolkit draws its checkboxes
 * a frame late, so taps go through tap(), which waits for that.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { HelperProvider } from '../../core/helper.provider';
import { AgendaSubject, SubjectType } from '../../models';
import { API, agendaSubject, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { NONE_CHOSEN_MESSAGE, SENT_MESSAGE, SuggestionTopicPage } from './suggestion-topic.page';

const MEETING = `${API}AgendaMeeting/MeetingInfo?ispub=0&status=curr`;
/**
 * The encoded list reads 1,2,3,4: subjects of all four statuses are asked for, for meeting 47.
 */
const SUGGESTED = `${API}AgendaSubject/SuggestedSubjects?meetingId=47&substus=1%2C2%2C3%2C4`;
const UPDATE = `${API}AgendaSubject/UpdateSubjectStatus`;
const SEND = `${API}AgendaSubject/SendSuggestedSubjects?meetingId=47`;

const suggested = (id: number, status: number, extra: Partial<AgendaSubject> = {}) =>
  agendaSubject(id, SubjectType.Normal, { agendaItemID: 47, subjectStatus: status, ...extra });
/**
 * Two of the four have status 1, which the page counts as New, so this default list hides the send
 * row.
 */
const FOUR = [suggested(1, 1), suggested(2, 2), suggested(3, 1), suggested(4, 4)];

describe('SuggestionTopicPage', () => {
  let fixture: ComponentFixture<SuggestionTopicPage>;
  let page: SuggestionTopicPage;
  const alerts = { alert: vi.fn().mockResolvedValue(undefined) };
  /** The answer the confirmation dialog gets. */
  let answer: string | undefined;
  const alertCtrl = {
    create: vi.fn(async (options: unknown) => ({
      options,
      present: vi.fn(),
      // The role is read when the dialog is dismissed, not when it is created, so a test can
      // change answer between two sends.
      onDidDismiss: async () => ({ role: answer }),
    })),
  };
  let special = true;
  const bed = useAgendaTestBed(SuggestionTopicPage, [
    { provide: AlertController, useValue: alertCtrl },
  ]);
  const { navigation } = bed;

  beforeEach(() => {
    special = true;
    answer = 'confirm';
    // mockClear drops the recorded calls but keeps the implementation, so the shared mocks go on
    // resolving in the next test.
    alerts.alert.mockClear();
    alertCtrl.create.mockClear();
  });

  // The spies must be in place before the page is entered, because ionViewWillEnter reads
  // specialUser at once. No Ionic outlet hosts the fixture, so the hook is called by hand, after
  // the first detectChanges has run ngOnInit.
  function open(): void {
    const helper = TestBed.inject(HelperProvider);
    vi.spyOn(helper, 'specialUser', 'get').mockImplementation(() => special);
    vi.spyOn(helper.Alert, 'alert').mockImplementation(alerts.alert);
    fixture = TestBed.createComponent(SuggestionTopicPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewWillEnter();
    fixture.detectChanges();
  }

  // Answers one complete load. The list request exists only after the meeting answer has been
  // flushed, and an empty or null meeting answer causes none, so expecting it then would fail the
  // test.
  function load(
    subjects: AgendaSubject[] = FOUR,
    meetings: object[] | null = [{ agendaItemID: 47 }],
  ): void {
    bed.http.expectOne(MEETING).flush(meetings);
    if (Array.isArray(meetings) && meetings.length) bed.http.expectOne(SUGGESTED).flush(subjects);
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const cardHeads = () => Array.from(el().querySelectorAll<HTMLElement>('.card-head'));
  const selectAll = () => el().querySelector<HTMLElement>('.select-all')!;
  // Finds a button by part of its text; the labels used here, such as "delay", are the translation
  // keys themselves.
  const button = (label: string) =>
    Array.from(el().querySelectorAll<HTMLElement>('ion-button')).find((b) =>
      b.textContent!.includes(label),
    )!;
  // A timer runs after the promise callbacks already queued, and also after the timer with which
  // RxJS reports an error that no subscriber handled.
  const flushPromises = () => new Promise((resolve) => setTimeout(resolve));
  /** The toolkit draws its boxes, and their ticks, on the next frame. */
  const drawn = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  /** Taps the boxes in turn as a user would, once the toolkit has drawn them. */
  async function tap(...boxes: HTMLElement[]): Promise<void> {
    for (const box of boxes) {
      // Waits before each click because the previous tap may have redrawn the boxes; the wait
      // after the loop lets the last tick show before a test reads it.
      await drawn();
      box.click();
      fixture.detectChanges();
    }
    await drawn();
  }

  it('loads as the page is about to be entered, and again on each return to it', () => {
    open();
    load();
    expect(cardHeads().length).toBe(4);
    page.ionViewWillEnter();
    load(FOUR.slice(0, 1));
    expect(cardHeads().length).toBe(1);
  });

  describe('decisions', () => {
    it('posts the chosen ids in list order with the status and meeting, then reloads unticked', async () => {
      open();
      load();
      // Cards 0, 2 and 3 are subjects 1, 3 and 4, whose decision ids are 10, 30 and 40. Comparing
      // the JSON text also fixes the order of the ids and of the keys.
      await tap(...[0, 2, 3].map((i) => cardHeads()[i]));
      button('delay').click();
      const post = bed.http.expectOne(UPDATE);
      expect(JSON.stringify(post.request.body)).toBe(
        '{"subjectIDs":[10,30,40],"subjectStatus":3,"meetingID":47}',
      );
      post.flush(true);
      // A successful post starts a full reload, so both requests must be answered again; the new
      // list arrives with its ticks cleared.
      load([suggested(1, 3), suggested(2, 2), suggested(3, 3), suggested(4, 3)]);
      await drawn();
      expect(cardHeads().map((h) => h.getAttribute('aria-checked'))).toEqual([
        'false',
        'false',
        'false',
        'false',
      ]);
    });

    it.each([
      ['accepted', 2],
      ['rejected', 4],
    ])('"%s" posts status %s', async (label, status) => {
      open();
      load();
      await tap(cardHeads()[1]);
      button(label).click();
      expect(bed.http.expectOne(UPDATE).request.body.subjectStatus).toBe(status);
    });

    it('asks for a choice when none is ticked, also before the first list', async () => {
      open();
      // The first meeting request is still unanswered here, so the page has no list at all; load()
      // answers that same request afterwards.
      button('accepted').click();
      expect(alerts.alert).toHaveBeenCalledWith(NONE_CHOSEN_MESSAGE);
      load();
      // Two taps on select-all tick every card and then untick them, which leaves a loaded list
      // with nothing chosen.
      await tap(selectAll(), selectAll());
      button('accepted').click();
      expect(alerts.alert).toHaveBeenCalledTimes(2);
    });

    it('ignores a second decision while one is posted, and keeps the ticks after a failure', async () => {
      open();
      load();
      await tap(cardHeads()[0]);
      button('accepted').click();
      button('accepted').click();
      // expectOne fails on two matches, so it also proves that the second click posted nothing.
      const post = bed.http.expectOne(UPDATE);
      post.flush(null, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      await drawn();
      expect(cardHeads()[0].getAttribute('aria-checked')).toBe('true');
      expect(bed.unhandled).toHaveBeenCalledTimes(1);
      // The failure has ended the busy state, so the same choice can be posted again without a new
      // tick.
      button('accepted').click();
      bed.http.expectOne(UPDATE).flush(true);
      load();
    });

    it('ticks select-all when every card is ticked, and unticks it with any card', async () => {
      open();
      load();
      await tap(...cardHeads());
      expect(page.selectAll()).toBe(true);
      expect(selectAll().getAttribute('aria-checked')).toBe('true');
      // With three of four cards ticked the select-all box must clear; the next tap on it then
      // ticks all four.
      await tap(cardHeads()[1]);
      expect(page.selectAll()).toBe(false);
      await tap(selectAll());
      expect(page.subjects()!.every((s) => s.checkModel)).toBe(true);
    });
  });

  describe('the send row and sending', () => {
    it('shows the send row only while a meeting is held and none of its subjects is New, on every load', () => {
      open();
      load();
      expect(el().querySelector('.send-row')).toBeNull();
      page.fillSuggestedSubjects();
      // The only subject has status 2, so the count of New subjects falls from 2 to 0 and the row
      // appears.
      load([suggested(1, 2)]);
      expect(el().querySelector('.send-row')).not.toBeNull();
      page.fillSuggestedSubjects();
      // Without a meeting the row must go again, although an empty list contains no New subject
      // either.
      load([], []);
      expect(el().querySelector('.send-row')).toBeNull();
      expect(el().querySelector('.empty')!.textContent).toContain('لا توجد مواضيع مقترحة');
      expect(el().querySelector('.header-actions')).toBeNull();
    });

    it('sends on "yes": success alert and the home page', async () => {
      open();
      load([suggested(1, 2)]);
      // send() resolves once the dialog is answered and the request is issued, not when the server
      // replies, so the request can be flushed afterwards.
      await page.send();
      bed.http.expectOne(SEND).flush(true);
      expect(page.isLoad()).toBe(false);
      expect(alerts.alert).toHaveBeenCalledWith(SENT_MESSAGE);
      expect(navigation.push).toHaveBeenCalledWith(bed.nav, 'HomePage');
    });

    it('sends nothing on "no" or a dismissal, and shows the list again', async () => {
      open();
      load([suggested(1, 2)]);
      // "backdrop" is the role Ionic gives when the user taps outside the dialog; the page accepts
      // nothing but "confirm".
      for (const role of ['cancel', 'backdrop']) {
        answer = role;
        await page.send();
        expect(page.isLoad()).toBe(false);
      }
      const dialog = (await alertCtrl.create.mock.results[0].value) as { options: unknown };
      expect(dialog.options).toMatchObject({
        header: 'confirm-msg',
        message: 'هل أنت متأكد من العملية؟',
        buttons: [
          { text: 'no', role: 'cancel' },
          { text: 'yes', role: 'confirm' },
        ],
      });
    });

    it('a failed send clears the loading image and keeps the list; one send at most in flight', async () => {
      open();
      load([suggested(1, 2)]);
      // The first send is deliberately not awaited: it is still waiting for the dialog when the
      // second call finds the page busy and returns.
      const first = page.send();
      void page.send();
      await first;
      bed.http.expectOne(SEND).flush(null, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(page.isLoad()).toBe(false);
      expect(cardHeads()).toHaveLength(1);
      expect(navigation.push).not.toHaveBeenCalled();
      await flushPromises();
      expect(bed.unhandled).toHaveBeenCalledTimes(1);
    });
  });

  // Fails the reload once at the meeting request and once at the list request. Both times the four
  // cards from the first load must remain, and each failure must reach the unhandled handler,
  // which makes two calls.
  it('a failed meeting or list request leaves the page as it was', async () => {
    open();
    load();
    page.fillSuggestedSubjects();
    bed.http.expectOne(MEETING).flush(null, { status: 500, statusText: 'Server Error' });
    page.fillSuggestedSubjects();
    bed.http.expectOne(MEETING).flush([{ agendaItemID: 47 }]);
    bed.http.expectOne(SUGGESTED).flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(cardHeads()).toHaveLength(4);
    expect(el().querySelector('.empty')).toBeNull();
    await flushPromises();
    expect(bed.unhandled).toHaveBeenCalledTimes(2);
  });

  describe('opening', () => {
    it('pushes the subject page as a suggested subject; the first card has no support column', () => {
      open();
      load([suggested(1, 1), suggested(2, 1, { filesCount: 0 })]);
      expect(el().querySelectorAll('.card')[0].textContent).not.toContain('support-topics');
      const dimmed = el().querySelectorAll('.card')[1].querySelector('.column.dimmed')!;
      expect(dimmed.textContent).toContain('0');
      el().querySelector<HTMLElement>('.card-body')!.click();
      // The page passes two different ids for one subject: id is the subject's own, 1, and
      // meetingSubjId its decision id, 10.
      expect(navigation.push).toHaveBeenCalledWith(bed.nav, 'TopicPage', {
        id: 1,
        meetingId: 47,
        meetingStatus: 'prev',
        meetingSubjId: 10,
        suggestedTopic: 'true',
      });
    });

    it('reached by name without the privilege: no request, no decision or send control', () => {
      // Must be set before open(), since the privilege is read as the page is entered.
      special = false;
      open();
      fixture.detectChanges();
      expect(el().querySelector('.header-actions')).toBeNull();
      expect(el().querySelector('.send-row')).toBeNull();
      expect(el().querySelector('.empty')).not.toBeNull();
    });
  });
});
