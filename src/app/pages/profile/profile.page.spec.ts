/*
 * Runs the contact-field helpers on plain objects, then drives ProfilePage against a mocked HTTP
 * backend. Each page test starts with the kinds request already open, because the page sends it
 * while being constructed; answering it is what brings the member request into being. Saves leave
 * from a promise callback, so a test waits one timer turn before looking for a post. Taking a
 * request out with `expectOne` or `match` removes it from the open list, so a later call to the
 * same helper finds only newer ones.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { MemberPageBed, memberPageBed } from '../../shared/pages/member-page.testing';
import { ContactType, MemberInfo, VacationContactType } from '../../models';
import { checkContactTypeOptions, contactRows } from './profile-contacts';
import { ProfilePage } from './profile.page';

const API = environment.WEPAPIURL;
/**
 * Kind 7 comes first so that the server's order differs from the table's, and 9 has no table
 * entry, so no record can ever take it off the offer.
 */
const KINDS: VacationContactType[] = [7, 1, 2, 3, 4, 5, 6, 9].map((id) => ({
  id,
  icon: `glyph-${id}`,
  value: '',
  description: `kind-${id}`,
}));
/**
 * Mobile and website are the only contacts set. Email is an empty string, Facebook is null and the
 * other three are absent, which covers three ways of being not set.
 */
const MEMBER = {
  userName: 'm1',
  full_name: 'أحمد',
  position: 'عضو',
  isVacation: 1,
  mobile: '0550000004',
  email: '',
  deptFacebook: null,
  deptWebsite: 'council.om',
  appVersion: '1.0.0',
} as unknown as MemberInfo;

describe('profile contact fields', () => {
  it('shows one row per set field, in the fixed order, "" and null counting as not set', () => {
    expect(contactRows(MEMBER).map((r) => [r.id, r.value])).toEqual([
      [ContactType.Mobile, '0550000004'],
      [ContactType.Website, 'council.om'],
    ]);
    expect(contactRows(undefined)).toEqual([]);
  });

  it('offers the kinds whose field is not set, in the server order, and unknown kinds always', () => {
    expect(checkContactTypeOptions(KINDS, MEMBER).map((k) => k.id)).toEqual([2, 3, 4, 5, 6, 9]);
    // Together with the mobile and website of MEMBER these five values fill all seven table
    // fields, so of the eight kinds only 9 is left.
    const full = { ...MEMBER, email: 'a@b.c', deptFacebook: 'f', deptTwitter: 't' };
    Object.assign(full, { deptInstagram: 'i', deptYouTube: 'y' });
    expect(checkContactTypeOptions(KINDS, full).map((k) => k.id)).toEqual([9]);
    // Without a record there are no rows, so nothing counts as taken and all eight kinds stay.
    expect(checkContactTypeOptions(KINDS, undefined)).toHaveLength(KINDS.length);
  });
});

describe('ProfilePage', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let page: ProfilePage;
  let http: HttpTestingController;
  let navigation: MemberPageBed<ProfilePage>['navigation'];
  let errorLog: MemberPageBed<ProfilePage>['errorLog'];
  let el: () => HTMLElement;

  beforeEach(() => {
    ({ fixture, page, http, navigation, errorLog, el } = memberPageBed(ProfilePage));
  });

  // Fails a test that leaves a request open which it never took out, so an unexpected extra post
  // or reload cannot go unnoticed.
  afterEach(() => http.verify());

  const kinds = () => http.expectOne(API + 'api/VacationContactTypes');
  const member = () => http.expectOne(API + 'api/AgendaUser/MemberInfo?username=m1');
  // Returns the posts opened since the last call and may return none, where `expectOne` would
  // throw; tests use the empty result to show that nothing was sent.
  const posts = () => http.match((r) => r.method === 'POST' && r.url === API + 'api/AgendaUser');
  // The order is fixed: the member request does not exist until the kinds are flushed, so asking
  // for it first would throw.
  const load = (record: MemberInfo = MEMBER) => {
    kinds().flush(KINDS);
    member().flush(record);
    fixture.detectChanges();
  };
  // A timer fires after the pending promise callbacks have run, so by then a queued save has sent
  // its post, or a finished one has started the next.
  const flushTicks = () => new Promise((resolve) => setTimeout(resolve));

  it('asks for the member only once the kinds have arrived', () => {
    http.expectNone(API + 'api/AgendaUser/MemberInfo?username=m1');
    load();
    expect(el().querySelector('.name')?.textContent).toBe('أحمد');
    expect(el().querySelector('.status')?.classList.contains('away')).toBe(true);
    expect(page.contactTypes().map((k) => k.id)).toEqual([2, 3, 4, 5, 6, 9]);
  });

  it('stays on its loading state when the kinds fail, and reports it', () => {
    kinds().flush('no', { status: 500, statusText: 'Server Error' });
    expect(errorLog.logError).toHaveBeenCalledTimes(1);
    http.expectNone(API + 'api/AgendaUser/MemberInfo?username=m1');
    // Edit mode can be switched on without a record; the rows stay empty because `contactRows`
    // returns an empty list for an undefined user.
    page.editProfile();
    fixture.detectChanges();
    expect(el().querySelector('.contacts h2')?.textContent).toBe('contactInfo');
    expect(el().querySelectorAll('app-contact-row')).toHaveLength(0);
  });

  it('offers every kind when the member record fails, and reports it', () => {
    kinds().flush(KINDS);
    member().flush('no', { status: 500, statusText: 'Server Error' });
    expect(errorLog.logError).toHaveBeenCalledTimes(1);
    expect(page.user()).toBeUndefined();
    // The full list was stored before the member request went out, and the filter runs only in
    // that request's success branch, so all eight kinds remain.
    expect(page.contactTypes()).toHaveLength(KINDS.length);
  });

  it('enters edit mode without a post and posts the whole record on save, changed or not', async () => {
    load();
    page.editProfile();
    fixture.detectChanges();
    expect(posts()).toHaveLength(0);
    expect(el().querySelectorAll('app-contact-row')).toHaveLength(2);
    // In edit mode the same call saves. Edit mode is already off when checked below, although the
    // post has not been answered.
    page.editProfile();
    await flushTicks();
    const [save] = posts();
    expect(save.request.body).toEqual(MEMBER);
    expect(page.edit()).toBe(false);
    save.flush(true);
  });

  it('saves once for fast taps on the save row, and ignores the row while that save runs', async () => {
    load();
    page.editProfile();
    fixture.detectChanges();
    const saveRow = el().querySelector<HTMLElement>('.save-row ion-button')!;
    // The taps land before the screen has dropped the row.
    saveRow.click();
    // The first click switched edit mode off synchronously, so this one and the next fail the
    // `edit()` test in `saveProfile`.
    saveRow.click();
    saveRow.click();
    await flushTicks();
    expect(page.edit()).toBe(false);
    posts()[0].flush(true);
    await flushTicks();
    expect(posts()).toHaveLength(0);

    // Outside edit mode this call does nothing; the next two lines enter edit mode and start the
    // save that is left unanswered.
    page.saveProfile();
    page.editProfile();
    page.saveProfile();
    await flushTicks();
    const [save] = posts();
    // Edit mode is on again while the earlier save is still open, so here it is the save row's own
    // guard that stops the call: no post goes out and edit mode stays on.
    page.editProfile();
    page.saveProfile();
    await flushTicks();
    expect(posts()).toHaveLength(0);
    expect(page.edit()).toBe(true);
    save.flush(true);
    await flushTicks();
    page.saveProfile();
    await flushTicks();
    posts()[0].flush(true);
    expect(page.edit()).toBe(false);
  });

  it('posts saves one after another, each with the record as it stands when sent', async () => {
    load();
    page.editProfile();
    page.fillUserContactType(ContactType.Email, 'a@council.om');
    page.editProfile();
    await flushTicks();
    page.editProfile();
    page.fillUserContactType(ContactType.Twitter, '@m1');
    // This second save is queued behind the first, which is still unanswered, so only one post is
    // open below.
    page.editProfile();
    await flushTicks();
    const first = posts();
    expect(first).toHaveLength(1);
    expect(first[0].request.body).toMatchObject({ email: 'a@council.om' });
    // The handle was set after this post had left. Each change builds a new record object, so the
    // body already sent does not pick it up.
    expect(first[0].request.body.deptTwitter).toBeUndefined();
    first[0].flush(true);
    await flushTicks();
    const [second] = posts();
    expect(second.request.body).toMatchObject({ email: 'a@council.om', deptTwitter: '@m1' });
    second.flush(true);
  });

  it('a failed save keeps the changes for the next one and reports the failure', async () => {
    load();
    page.editProfile();
    page.fillUserContactType(ContactType.Email, 'a@council.om');
    page.editProfile();
    await flushTicks();
    // The failure becomes a `false` result inside `save`, so the queue lives on and the email
    // stays in the held record.
    posts()[0].flush('no', { status: 500, statusText: 'Server Error' });
    await flushTicks();
    expect(errorLog.logError).toHaveBeenCalledTimes(1);
    expect(page.user()?.email).toBe('a@council.om');
  });

  it('deletes a field, posts at once, reloads, and the reload keeps an edit made meanwhile', async () => {
    load();
    page.editProfile();
    // Any `data` at all confirms the deletion; the page does not look at what is inside it.
    navigation.modal.mockResolvedValueOnce({ data: { contact: {}, confirmation: 'yes' } });
    const deleting = page['deleteField']({ value: '0550000004', id: ContactType.Mobile });
    await flushTicks();
    fixture.detectChanges();
    // Two rows were set; with the mobile emptied before the post is answered, only the website row
    // remains.
    expect(el().querySelectorAll('app-contact-row')).toHaveLength(1);
    const [post] = posts();
    expect(post.request.body).toMatchObject({ mobile: '', deptWebsite: 'council.om' });
    post.flush(true);
    await deleting;
    kinds().flush(KINDS);
    // This edit falls between sending the member request and its answer, so the record flushed
    // next must not replace the held one.
    page.fillUserContactType(ContactType.Email, 'new@council.om');
    member().flush({ ...MEMBER, mobile: '' });
    expect(page.user()?.email).toBe('new@council.om');
    expect(page.edit()).toBe(true);
    // Mobile (1) is on offer again, while email (2) and website (7) are set. The filter therefore
    // used the kept record, not the one the server returned.
    expect(page.contactTypes().map((k) => k.id)).toEqual([1, 3, 4, 5, 6, 9]);
  });

  it('leaves a field alone when the deletion is not confirmed', async () => {
    load();
    // A result without `data` ends the deletion before the record is touched.
    navigation.modal.mockResolvedValueOnce({});
    await page['deleteField']({ value: '0550000004', id: ContactType.Mobile });
    expect(posts()).toHaveLength(0);
    expect(page.user()?.mobile).toBe('0550000004');
  });

  it('writes an editor result, and asks for the kinds again however the editor closed', async () => {
    load();
    await page.fillProfileContacts(Promise.resolve({ data: { id: 5, value: 'insta' } }));
    // The kinds were requested before the value was written, but they are filtered on arrival, so
    // kind 5 is already missing from the offer.
    kinds().flush(KINDS);
    expect(page.user()?.deptInstagram).toBe('insta');
    expect(page.contactTypes().map((k) => k.id)).toEqual([2, 3, 4, 6, 9]);

    await page.fillProfileContacts(Promise.resolve({}));
    kinds().flush(KINDS);
    // Kind 8 has no table entry, so the value is dropped and the record stays as it was.
    await page.fillProfileContacts(Promise.resolve({ data: { id: 8 as ContactType, value: 'x' } }));
    kinds().flush(KINDS);
    expect(page.user()).toMatchObject({ ...MEMBER, deptInstagram: 'insta' });
  });

  it('saves before leaving edit mode by the back arrow or the phone back button', async () => {
    load();
    page.editProfile();
    page.back();
    await flushTicks();
    posts().forEach((post) => post.flush(true));
    expect(navigation.pop).toHaveBeenCalled();
    page.editProfile();
    // Leaving is allowed at once, with the save only queued; the single post shows that this path
    // saves once.
    expect(page.ionViewCanLeave()).toBe(true);
    await flushTicks();
    const second = posts();
    expect(second).toHaveLength(1);
    second[0].flush(true);
    expect(page.edit()).toBe(false);
    expect(page.ionViewCanLeave()).toBe(true);
  });
});
