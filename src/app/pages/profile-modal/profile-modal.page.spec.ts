import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../../../environments/environment';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { removeDomain } from '../../core/date-formats';
import { ProfileModalPage } from './profile-modal.page';

describe('ProfileModalPage', () => {
  let fixture: ComponentFixture<ProfileModalPage>;
  let http: HttpTestingController;
  const modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const guard = { canActivate: vi.fn(() => true) };

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ProfileModalPage],
      providers: [
        provideIonicAngular({ animated: false }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ModalController, useValue: modal },
        { provide: AuthGuard, useValue: guard },
        { provide: HelperProvider, useValue: { appDir: 'rtl', removeDomain } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  async function open(params: Record<string, unknown>) {
    fixture = TestBed.createComponent(ProfileModalPage);
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
    return fixture.componentInstance;
  }

  const memberRequest = (name: string) =>
    http.expectOne(environment.WEPAPIURL + 'api/AgendaUser/MemberInfo?username=' + name);

  async function answer(name: string, member: Record<string, unknown>) {
    memberRequest(name).flush({
      userName: 'm1',
      full_name: 'عضو المجلس',
      position: 'عضو',
      ...member,
    });
    await fixture.whenStable();
  }

  const q = (selector: string) =>
    fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const rows = () =>
    Array.from<HTMLElement>(fixture.nativeElement.querySelectorAll('ion-item')).map((row) => ({
      text: row.textContent!.trim(),
      href: row.querySelector('a')?.getAttribute('href') ?? null,
    }));

  it.each([
    [{ domainNameParam: 'QZ\\Ahmed.Ali' }, 'ahmed.ali'],
    [{ createdByParam: 'qz\\M2' }, 'm2'],
    [{ domainNameParam: '', createdByParam: 'qz\\m3' }, 'm3'],
    [{ domainNameParam: 'qz\\m1', createdByParam: 'qz\\m3' }, 'm1'],
  ])('asks for the bare user name of %j', async (params, name) => {
    const page = await open(params);
    page.ionViewWillEnter();
    expect(guard.canActivate).toHaveBeenCalled();
    expect(q('.card')).toBeNull();
    memberRequest(name).flush(null);
  });

  it('shows the card once the member has arrived, with the encoded photo address', async () => {
    await open({ domainNameParam: 'qz\\m1' });
    await answer('m1', { userName: 'a b', isVacation: 0 });
    expect(q('.name')!.textContent).toBe('عضو المجلس');
    expect(q('.position')!.textContent).toBe('عضو');
    expect(q('.photo')!.style.backgroundImage).toContain(
      environment.WEPAPIURL + 'image/MemberPhoto?username=a%20b',
    );
    expect(q('.status')!.style.backgroundColor).toBe('rgb(64, 201, 196)');
    expect(rows()).toEqual([]);
  });

  it('marks a member on vacation', async () => {
    await open({ domainNameParam: 'm1' });
    await answer('m1', { isVacation: 1 });
    expect(q('.status')!.style.backgroundColor).toBe('rgb(201, 64, 99)');
  });

  it('links the phone and mail rows; the other rows are plain text, in order', async () => {
    await open({ domainNameParam: 'm1' });
    await answer('m1', {
      mobile: '0550000001',
      email: 'm1@council.example',
      deptFacebook: 'fb',
      deptTwitter: '',
      deptInstagram: null,
      deptYouTube: 'yt',
      deptWebsite: 'https://council.example',
    });
    expect(rows()).toEqual([
      { text: '0550000001', href: 'tel:0550000001' },
      { text: 'm1@council.example', href: 'mailto:m1@council.example' },
      { text: 'fb', href: null },
      { text: 'yt', href: null },
      { text: 'https://council.example', href: null },
    ]);
    expect(q('.contacts')!.getAttribute('dir')).toBe('ltr');
  });

  it('sends nothing without a name, and the cross closes it without a result', async () => {
    const page = await open({});
    page.close();
    expect(modal.dismiss).toHaveBeenCalledWith();
  });
});
