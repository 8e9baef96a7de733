import { HttpErrorResponse } from '@angular/common/http';
import { AfterViewInit, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircle, create, ellipsisVertical, trash } from 'ionicons/icons';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
import {
  ContactType,
  MemberInfo,
  Vacation,
  VacationContact,
  VacationContactType,
  VacationType,
} from '../../models';
import { ContactTypeProvider } from '../../providers/contact-type.provider';
import { UserProvider } from '../../providers/user.provider';
import { VacationContactProvider } from '../../providers/vacation-contact.provider';
import { VacationProvider } from '../../providers/vacation.provider';
import {
  DayRange,
  MonthCalendarComponent,
  MonthCalendarOptions,
} from '../../shared/components/month-calendar/month-calendar.component';
import { ContactKindsComponent } from '../../shared/components/contact-kinds/contact-kinds.component';
import { ContactRowComponent } from '../../shared/components/contact-row/contact-row.component';
import { pickerLocale } from '../../shared/components/picker-locale';
import { openRowMenu } from '../../shared/pages/row-menu';
import { ContactDeletion } from '../../shared/pages/contact-deletion';
import { canChange, dayOfText, localDay, postedDay } from './vacation-days';

export const NO_TYPE_MESSAGE = 'يرجى اختيار نوع الاجازة';
export const OVERLAP_MESSAGE = 'عذراً، يرجى تعديل فترة الإجازة لوجود تعارض مع إجازة أخرى';
export const NOT_SENT_MESSAGE = 'عذرا، لم يتم إرسال الإجازة، يرجى المحاولة مرة أخرى';

/** The kinds a vacation's extra contacts may be: a phone number and an e-mail address. */
const VACATION_KINDS = new Set<number>([ContactType.Mobile, ContactType.Email]);

/** The kinds still on offer: each kind once, none that the vacation already holds. */
export function offeredKinds(
  kinds: readonly VacationContactType[],
  contacts: readonly VacationContact[],
): VacationContactType[] {
  const taken = new Set(contacts.map((c) => Number(c.typeID)));
  return kinds.filter(
    (kind, at) => !taken.has(Number(kind.id)) && kinds.findIndex((k) => k.id === kind.id) === at,
  );
}

/** A new form record: today's local day as both dates. */
export function newVacation(userName: string, today: Date): Vacation {
  const day = postedDay(localDay(today));
  return { id: 0, dateFrom: day, dateTo: day, userAdded: userName, vacationContacts: [] };
}

/** The "yyyy/MM/dd" of a server date text's day. */
export function listDay(value: string | null | undefined): string {
  return (dayOfText(value) ?? '').replaceAll('-', '/');
}

type Picker = 'from' | 'to';

/** The member's vacations on a range calendar, and the form that requests or changes one. */
@Component({
  selector: 'app-vacations',
  templateUrl: 'vacations.page.html',
  styleUrls: ['../../shared/pages/banner-header.scss', 'vacations.page.scss'],
  imports: [
    TranslatePipe,
    MonthCalendarComponent,
    ContactRowComponent,
    ContactKindsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonList,
    IonItem,
    IonButton,
    IonIcon,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonModal,
    IonDatetime,
  ],
})
export class VacationsPage implements AfterViewInit, PageHooks {
  private readonly vacationProvider = inject(VacationProvider);
  private readonly vacationContactProvider = inject(VacationContactProvider);
  private readonly contactTypeProvider = inject(ContactTypeProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly auth = inject(AuthProvider);
  private readonly authGard = inject(AuthGuard);
  private readonly navigation = inject(NavigationService);
  private readonly tabBar = inject(TabBarService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly errorLog = inject(ErrorLog);
  private readonly logger = inject(Logger);
  protected readonly helper = inject(HelperProvider);

  private readonly content = viewChild(IonContent);
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });

  readonly today = new Date();
  readonly vacation = signal<Vacation>(newVacation('', this.today));
  readonly userVacations = signal<Vacation[] | undefined>(undefined);
  readonly hasVacations = signal<boolean | undefined>(undefined);
  readonly vacationTypes = signal<VacationType[]>([]);
  readonly vacationTypeValue = signal<VacationType | undefined>(undefined);
  readonly user = signal<MemberInfo | undefined>(undefined);
  readonly AllcontactTypes = signal<VacationContactType[]>([]);
  readonly contactTypes = signal<VacationContactType[]>([]);
  readonly addContact = signal(true);
  readonly addInput = signal(false);
  readonly addNote = signal(false);
  readonly selectedSegment = signal<'0' | '1'>('1');
  readonly dateRange = signal<DayRange>({ from: '', to: '' });
  readonly selectItem = signal<number | undefined>(undefined);
  readonly minDate = signal('');
  readonly maxDate = signal(0);
  readonly monthsName = signal<string[]>([]);
  readonly headerBg = signal(false);
  readonly sending = signal(false);
  /** The date picker open, if any. */
  readonly picking = signal<Picker | undefined>(undefined);
  readonly calendarOptions: MonthCalendarOptions = {
    pickMode: 'range',
    monthPickerFormat: this.helper.getMonthsName(),
    weekdays: this.helper.getWeekDaysName(),
  };
  protected readonly listDay = listDay;
  /** A failure goes to the app's one alert, and the page goes on with what it holds. */
  private readonly reportFailure = (failure: unknown) => this.errorLog.logError(failure);
  protected readonly canChange = (v: Vacation) => canChange(v.dateTo, this.today);
  protected readonly dayOf = dayOfText;
  protected readonly pickerLocale = pickerLocale;

  constructor() {
    addIcons({ addCircle, create, ellipsisVertical, trash });
    this.initVacation();
    const userName = this.auth.getCurrentUserName();
    this.userProvider.getMemberInfo(userName).subscribe({
      next: (member) => this.user.set(member ?? undefined),
      error: this.reportFailure,
    });
    this.vacationProvider.getVacationTypes().subscribe({
      next: (types) => this.vacationTypes.set(Array.isArray(types) ? types : []),
      error: this.reportFailure,
    });
    this.loadList();
    this.contactTypeProvider.getContactTypes().subscribe({
      next: (kinds) => {
        const all = (Array.isArray(kinds) ? kinds : []).filter((k) => VACATION_KINDS.has(k.id));
        this.AllcontactTypes.set(all);
        this.checkVacationContact();
      },
      error: this.reportFailure,
    });
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
    this.tabBar.hide();
  }

  ngAfterViewInit(): void {
    // The tab bar is away, so the content runs to the bottom edge.
    setTimeout(() => {
      this.contentElement()?.nativeElement.style.setProperty('margin-bottom', '0', 'important');
    }, 300);
  }

  initVacation(): void {
    const now = new Date();
    this.vacation.set(newVacation(this.auth.getCurrentUserName(), now));
    this.minDate.set(localDay(now));
    this.maxDate.set(now.getFullYear() + 1);
    this.monthsName.set(this.helper.getMonthsName());
    this.contactTypes.set(this.AllcontactTypes());
    this.addContact.set(true);
  }

  refreshPage(): void {
    this.clearTextarea();
    this.initVacation();
  }

  onSegmentChanged(value: unknown): void {
    this.selectedSegment.set(value === '0' ? '0' : '1');
    this.refreshPage();
    void this.content()?.scrollToTop();
  }

  fillcalender(vacation: Vacation, index: number): void {
    this.selectItem.set(index);
    this.dateRange.set({
      from: dayOfText(vacation.dateFrom) ?? '',
      to: dayOfText(vacation.dateTo) ?? '',
    });
    void this.content()?.scrollToTop();
  }

  async editVacation(vacation: Vacation): Promise<void> {
    await openRowMenu(this.alertCtrl, this.translate, [
      { key: 'editVacation', run: () => this.loadForChanges(vacation) },
      { key: 'delete', run: () => void this.deleteVacation(vacation) },
    ]);
  }

  /** A picked day; a to-date before the from-date follows the from-date. */
  onClickDate(picker: Picker, value: unknown): void {
    const day = dayOfText(typeof value === 'string' ? value : undefined);
    if (!day) return;
    this.vacation.update((v) => ({
      ...v,
      [picker === 'from' ? 'dateFrom' : 'dateTo']: postedDay(day),
    }));
    const { dateFrom, dateTo } = this.vacation();
    if (dateTo < dateFrom) {
      setTimeout(() => this.vacation.update((v) => ({ ...v, dateTo: v.dateFrom })), 200);
    }
  }

  vacationTypeChanged(id: unknown): void {
    const type = this.vacationTypes().find((t) => t.id === id);
    if (!type) return;
    this.vacationTypeValue.set(type);
    this.vacation.update((v) => ({ ...v, vacTypeID: type.id }));
  }

  Add(): void {
    this.addInput.update((open) => !open);
  }

  async AddInputValue(kind: VacationContactType): Promise<void> {
    this.addInput.set(false);
    const { data } = await this.navigation.modal<VacationContact>('EditContactModalPage', {
      contactTypeParam: kind,
    });
    if (!data) return;
    this.vacation.update((v) => ({ ...v, vacationContacts: [...v.vacationContacts, data] }));
    this.checkVacationContact();
  }

  /** Works out the kinds on offer and the add button from the form's contacts. */
  checkVacationContact(): void {
    const contacts = this.vacation().vacationContacts;
    this.contactTypes.set(offeredKinds(this.AllcontactTypes(), contacts));
    this.addContact.set(contacts.length < 2);
  }

  async showPrompt(contact: VacationContact): Promise<void> {
    await openRowMenu(this.alertCtrl, this.translate, [
      { key: 'editInfo', run: () => void this.changeContact(contact) },
      { key: 'delete', run: () => void this.deleteContact(contact) },
    ]);
  }

  async openTextarea(status: 'addNote' | 'edit'): Promise<void> {
    const { data } = await this.navigation.modal<string>('EditTextModalPage', {
      page: 'vacation',
      text: this.vacation().note,
      status,
    });
    if (typeof data !== 'string' || data === '') return;
    this.vacation.update((v) => ({ ...v, note: data }));
    this.addNote.set(true);
  }

  clearTextarea(): void {
    this.addNote.set(false);
    this.vacation.update((v) => ({ ...v, note: '' }));
  }

  /** One request at a time; the form stays as it is after a refusal. */
  submitVacation(): void {
    if (this.sending()) return;
    const type = this.vacationTypeValue();
    if (!type || !type.id) {
      void this.helper.Alert.alert(NO_TYPE_MESSAGE);
      return;
    }
    const vacation = { ...this.vacation(), vacTypeID: type.id };
    this.vacation.set(vacation);
    const isNew = vacation.id === 0;
    const request = isNew
      ? this.vacationProvider.addVacation(vacation)
      : this.vacationProvider.editVacation(vacation);
    this.sending.set(true);
    request.subscribe({
      next: (saved) => {
        this.sending.set(false);
        if (isNew) this.afterAdd(saved);
        else this.afterEdit(saved);
      },
      error: (failure: unknown) => {
        this.sending.set(false);
        this.sendFailed(failure);
      },
    });
  }

  scrollingFun(event: CustomEvent<{ scrollTop: number }>): void {
    this.headerBg.set(event.detail.scrollTop > 0);
  }

  protected pickerDay(picker: Picker): string {
    return dayOfText(picker === 'from' ? this.vacation().dateFrom : this.vacation().dateTo) ?? '';
  }

  /** "DD-MMMM-YYYY" with the app's month names. */
  protected pickerText(picker: Picker): string {
    const [year, month, day] = this.pickerDay(picker).split('-');
    if (!year) return '';
    return `${day}-${this.monthsName()[Number(month) - 1] ?? ''}-${year}`;
  }

  private afterAdd(saved: Vacation): void {
    this.logger.info({ vacation: saved });
    this.selectedSegment.set('0');
    this.userVacations.update((list) => [saved, ...(list ?? [])]);
    this.fillcalender(saved, 0);
    this.hasVacations.set(true);
    this.refreshPage();
  }

  private afterEdit(saved: Vacation): void {
    this.initVacation();
    this.selectedSegment.set('0');
    this.fillcalender(saved, 0);
    this.loadList(() => {
      const at = this.userVacations()?.findIndex((v) => v.id === saved.id) ?? -1;
      this.selectItem.set(at >= 0 ? at : undefined);
      this.refreshPage();
    });
  }

  private sendFailed(failure: unknown): void {
    const status = failure instanceof HttpErrorResponse ? failure.status : undefined;
    if (status === 404) {
      void this.helper.Alert.alert(OVERLAP_MESSAGE);
    } else if (status === 401) {
      this.reportFailure(failure);
    } else {
      this.logger.error('Error Status: ' + status, 'please check with admin');
      void this.helper.Alert.alert(NOT_SENT_MESSAGE);
    }
  }

  private loadList(then?: () => void): void {
    this.vacationProvider.getUserVacations(this.auth.getCurrentUserName()).subscribe({
      next: (list) => {
        const rows = Array.isArray(list) ? list : [];
        this.userVacations.set(rows);
        this.hasVacations.set(rows.length > 0);
        then?.();
      },
      error: this.reportFailure,
    });
  }

  private loadForChanges(vacation: Vacation): void {
    this.selectedSegment.set('1');
    this.addNote.set(false);
    this.vacationProvider.getVacation(vacation.id).subscribe({
      error: this.reportFailure,
      next: (answer) => {
        if (!answer) return;
        const kinds = this.AllcontactTypes();
        const contacts = (answer.vacationContacts ?? []).map((c) => ({
          ...c,
          icon: kinds.find((k) => k.id === c.typeID)?.icon ?? c.icon,
        }));
        this.vacation.set({
          ...answer,
          dateFrom: postedDay(dayOfText(answer.dateFrom) ?? localDay(new Date())),
          dateTo: postedDay(dayOfText(answer.dateTo) ?? localDay(new Date())),
          vacationContacts: contacts,
        });
        this.addNote.set(!!answer.note);
        this.checkVacationContact();
        const type = this.vacationTypes().find((t) => t.id === answer.vacTypeID);
        this.vacationTypeValue.set({
          id: answer.vacTypeID ?? 0,
          description: type?.description ?? '',
        });
      },
    });
  }

  /** After the dialog, the list is loaded again; a vacation gone from it takes its marks along. */
  private async deleteVacation(vacation: Vacation): Promise<void> {
    await this.navigation.modal('ConfirmDeleteModalPage', { page: 'vacation', vacation });
    this.loadList(() => {
      if (this.userVacations()?.some((v) => v.id === vacation.id)) return;
      this.selectItem.set(undefined);
      this.dateRange.set({ from: '', to: '' });
    });
  }

  private async changeContact(contact: VacationContact): Promise<void> {
    await this.navigation.modal('EditContactModalPage', { contactParam: contact });
    // The editor changed the record itself.
    this.vacation.update((v) => ({ ...v, vacationContacts: [...v.vacationContacts] }));
  }

  private async deleteContact(contact: VacationContact): Promise<void> {
    const { data } = await this.navigation.modal<ContactDeletion>('ConfirmDeleteModalPage', {
      profile: 1,
    });
    if (data?.confirmation !== 'yes') return;
    this.addContact.set(true);
    if (this.vacation().id !== 0 && contact.id) {
      this.vacationContactProvider
        .deleteVacationContact(contact.id)
        .subscribe({ error: this.reportFailure });
    }
    this.vacation.update((v) => ({
      ...v,
      vacationContacts: v.vacationContacts.filter((c) => c !== contact),
    }));
    this.checkVacationContact();
  }
}
