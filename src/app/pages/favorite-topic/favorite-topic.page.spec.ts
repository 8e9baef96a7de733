/*
 * Runs the favourites page against a fake HTTP backend and a fake clock. Each test begins with
 * open(), which creates the page and answers its first, undelayed list request; searches then need
 * the clock moved on by SEARCH_DELAY_MS before a request exists to answer. The tests cover the
 * rendering, the delay and cancelling of searches, the star with its rollback, and the navigation
 * from a card.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AgendaSubject, SubjectType } from '../../models';
import { API, agendaSubject, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { FavoriteTopicPage, SEARCH_DELAY_MS } from './favorite-topic.page';

/**
 * Encodes the text as the page's request does, so LIST('%') expects search=%25 and Arabic letters
 * are percent-encoded.
 */
const LIST = (search: string) =>
  `${API}AgendaUserFavoriteSubjects/FavSubjects?username=m1&search=${encodeURIComponent(search)}`;
const FAVORITE = `${API}AgendaUserFavoriteSubjects`;

const fav = (id: number, extra: Partial<AgendaSubject> = {}) =>
  agendaSubject(id, SubjectType.Normal, {
    favorite: true,
    agendaItemDateTime: '2024-05-06T10:00:00',
    agendaItemDescriptionAr: '45',
    ...extra,
  });

describe('FavoriteTopicPage', () => {
  let fixture: ComponentFixture<FavoriteTopicPage>;
  let page: FavoriteTopicPage;
  const bed = useAgendaTestBed(FavoriteTopicPage);
  // Reads the fixture at the time of the call, so after a second open() the queries look at the
  // new page.
  const el = () => fixture.nativeElement as HTMLElement;
  const titles = () =>
    Array.from(el().querySelectorAll('.favorite-subject')).map((t) => t.textContent!.trim());
  // Calls the handler directly with the event shape it reads, detail.value, without going through
  // the search bar element.
  const type = (value: string) => page.onInput(new CustomEvent('ionInput', { detail: { value } }));

  // Must be set before the page is created, or its debounce timer would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The default rows differ in one point: the second carries old: 1, which the highlighting test
  // counts on. No time is advanced here, because the first load does not wait for the delay.
  function open(rows: AgendaSubject[] = [fav(1), fav(2, { old: 1 })]): void {
    fixture = TestBed.createComponent(FavoriteTopicPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    bed.http.expectOne(LIST('%')).flush(rows);
    fixture.detectChanges();
  }

  it('lists the favourites with their meeting, the old row highlighted; none gives the empty text', () => {
    open();
    expect(titles()).toEqual(['موضوع 1', 'موضوع 2']);
    expect(el().querySelector('.favorite-card')!.textContent).toContain('2024/05/06');
    expect(el().querySelector('.favorite-card')!.textContent).toContain('جلسة رقم 45');
    expect(el().querySelectorAll('.favorite-card.old')).toHaveLength(1);
    open([]);
    expect(el().querySelector('.empty')!.textContent).toContain('لا توجد مواضيع');
  });

  it('the header is clear over the picture at the top and shaded once the list is scrolled', () => {
    open();
    const shaded = () => el().querySelector('ion-header')!.classList.contains('header-bg');
    const scroll = (scrollTop: number) => {
      el()
        .querySelector('ion-content')!
        .dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      // Gives the scroll event time to be handled before the view is refreshed and the class is
      // read.
      vi.advanceTimersByTime(50);
      fixture.detectChanges();
    };
    expect(shaded()).toBe(false);
    scroll(40);
    expect(shaded()).toBe(true);
    scroll(0);
    expect(shaded()).toBe(false);
  });

  it('searches 1000 ms after the last keystroke; an empty bar asks for everything', () => {
    open();
    type('م');
    // Stops 1 ms short of the delay. The next keystroke restarts the wait, so after 999 + 999 ms
    // nothing has been sent, and 1 ms more sends a single request with the last text.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    type('مش');
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    bed.http.expectNone(() => true);
    vi.advanceTimersByTime(1);
    bed.http.expectOne(LIST('مش')).flush([]);
    fixture.detectChanges();
    expect(el().querySelector('.empty')).not.toBeNull();
    type('');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    bed.http.expectOne(LIST('%')).flush([fav(1)]);
    fixture.detectChanges();
    expect(el().querySelector('.empty')).toBeNull();
  });

  it('applies only the answer of the latest search', () => {
    open();
    type('أ');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    const older = bed.http.expectOne(LIST('أ'));
    type('ب');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    bed.http.expectOne(LIST('ب')).flush([fav(3)]);
    // The older request is dropped when the newer one starts, so a late answer to it could not
    // overwrite the list.
    expect(older.cancelled).toBe(true);
    fixture.detectChanges();
    expect(titles()).toEqual(['موضوع 3']);
  });

  it('keeps the list after a failed search and reports the failure once', () => {
    open();
    // Stubbed so that the expected failure is counted and not passed on to the real handler.
    const reported = vi
      .spyOn(TestBed.inject(ErrorHandler), 'handleError')
      .mockImplementation(() => undefined);
    type('x');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    bed.http.expectOne(LIST('x')).flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(titles()).toEqual(['موضوع 1', 'موضوع 2']);
    expect(reported).toHaveBeenCalledTimes(1);
    // A further search must still go out: this fails if an error is allowed to end the search
    // stream instead of just the one request.
    type('y');
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    bed.http.expectOne(LIST('y')).flush([]);
  });

  it('a star tap posts the flip without opening; a failure rolls it back', () => {
    open();
    // Looks the button up anew on each call, so the state read is that of the current view; it is
    // the star of the first card, subject 1.
    const star = () => el().querySelector<HTMLButtonElement>('app-favorite-star button')!;
    star().click();
    const post = bed.http.expectOne(FAVORITE);
    expect(post.request.body).toEqual({
      agendaUsername: 'm1',
      agendaItemDetailsID: 1,
      active: false,
    });
    fixture.detectChanges();
    // Already off while the post is still unanswered; the 500 below brings it back on.
    expect(star().getAttribute('aria-pressed')).toBe('false');
    post.flush(null, { status: 500, statusText: 'Server Error' });
    fixture.detectChanges();
    expect(star().getAttribute('aria-pressed')).toBe('true');
    expect(bed.navigation.push).not.toHaveBeenCalled();
  });

  it('a card opens the earlier subject as a favourite', () => {
    open();
    el().querySelector<HTMLElement>('.favorite-card')!.click();
    // The 46 comes from the agendaSubject builder, since fav() sets no meeting id of its own.
    expect(bed.navigation.push).toHaveBeenCalledWith(bed.nav, 'PreviousTopicPage', {
      id: 1,
      meetingId: 46,
      meetingStatus: 'prev',
      fav: 1,
    });
  });
});
