/*
 * Checks the members page against a fake HTTP backend: the rendered list, the photo and away
 * marks, the name search, the empty text and opening a card. Each page test calls load, which
 * enters the page and answers its request, then reads the DOM or the modal mock. The search table
 * calls filterMembers directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { NavigationService } from '../../core/navigation.service';
import { MemberInfo } from '../../models';
import { CredentialStore } from '../../platform/services';
import { MembersPage, filterMembers } from './members.page';

/**
 * The three differ in the vacation flag: 0, 1 and absent. The away mark is expected for the 1
 * alone.
 */
const MEMBERS = [
  {
    userName: 'b1',
    full_name: 'خالد بن ناصر المري',
    position: 'رئيس المجلس',
    domain_name: 'qz\\b1',
    isCurrentVacation: 0,
  },
  {
    userName: 'm3',
    full_name: 'عبدالله بن سعد الدوسري',
    position: 'عضو',
    domain_name: 'qz\\m3',
    isCurrentVacation: 1,
  },
  { userName: 'x1', full_name: 'John Smith', position: 'Advisor', domain_name: 'qz\\x1' },
] as unknown as MemberInfo[];

describe('MembersPage', () => {
  let fixture: ComponentFixture<MembersPage>;
  let page: MembersPage;
  let http: HttpTestingController;
  const navigation = { modal: vi.fn().mockResolvedValue({}) };

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('userName', 'm1');
    localStorage.setItem('access_token', 'tok');
    // The mock is shared by the whole suite, so calls of an earlier test are cleared here.
    navigation.modal.mockClear();
    TestBed.configureTestingModule({
      imports: [MembersPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: IonNav, useValue: {} },
        { provide: NavigationService, useValue: navigation },
        { provide: CredentialStore, useValue: { has: async () => true } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(MembersPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());

  const el = () => fixture.nativeElement as HTMLElement;
  const names = () => Array.from(el().querySelectorAll('ion-label h2')).map((n) => n.textContent);
  const search = (value: string | null) =>
    page.onInput(new CustomEvent('ionInput', { detail: { value } }));
  const load = (members: MemberInfo[] = MEMBERS) => {
    // Order matters: entering sends the request, expectOne needs it pending, and the list renders
    // after flush and detectChanges.
    page.ionViewWillEnter();
    http.expectOne(`${environment.WEPAPIURL}api/AgendaUser/Members?userType=Member`).flush(members);
    fixture.detectChanges();
  };

  it('lists the members with their photos and the away dot of a member on vacation', () => {
    load();
    expect(names()).toEqual(MEMBERS.map((m) => m.full_name));
    expect(el().querySelector('img')!.getAttribute('src')).toBe(
      environment.WEPAPIURL + 'image/MemberPhoto?username=b1',
    );
    expect(
      Array.from(el().querySelectorAll('.status')).map((d) => d.classList.contains('away')),
    ).toEqual([false, true, false]);
    expect(el().querySelector('.empty')).toBeNull();
  });

  it('filters by the text as typed and widens again when it is cleared', () => {
    load();
    search('بن سعد');
    fixture.detectChanges();
    expect(names()).toEqual(['عبدالله بن سعد الدوسري']);
    // No name holds this text, so the list is empty although members are loaded.
    search('zzz');
    fixture.detectChanges();
    expect(el().querySelector('.empty')!.textContent).toBe('لا يوجد أعضاء');
    search(null);
    fixture.detectChanges();
    expect(names().length).toBe(3);
    expect(el().querySelector('.empty')).toBeNull();
  });

  // Matching is a plain substring test: 'john' misses 'John' because case counts, ' Smith' is
  // found after 'John', and 'Smith ' fails because nothing follows the name.
  it.each([
    ['a middle part', 'ohn Sm', ['John Smith']],
    ['another letter case', 'john', []],
    ['a leading blank', ' Smith', ['John Smith']],
    ['a trailing blank', 'Smith ', []],
  ])('a search with %s keeps the members whose name holds it', (_label, text, expected) => {
    expect(filterMembers(MEMBERS, text).map((m) => m.full_name)).toEqual(expected);
  });

  it('applies a search typed before the list arrives, and shows the empty text for an empty list', () => {
    search('خالد');
    // Before the first answer hasMember is undefined, not false, so the empty text must stay away
    // even with a search typed.
    fixture.detectChanges();
    expect(el().querySelector('.empty')).toBeNull();
    load();
    expect(names()).toEqual(['خالد بن ناصر المري']);
    // Clears the text so that the empty result comes from the empty list and not from the search.
    search('');
    load([]);
    expect(el().querySelector('.empty')).not.toBeNull();
  });

  it("opens the member card with the member's directory name", () => {
    load();
    // Index 1 is the second member, m3; the doubled backslash in the source is one character in
    // the value.
    (el().querySelectorAll('ion-item')[1] as HTMLElement).click();
    expect(navigation.modal).toHaveBeenCalledWith('ProfileModalPage', {
      domainNameParam: 'qz\\m3',
    });
  });
});
