/*
 * Shows the member's vacations with their days on a range calendar and hosts the form that
 * requests or changes one. The constructor prepares the form and starts four independent loads:
 * member, types and contact kinds go into the form, the vacations into the page's own signals.
 * Submitting runs through the form, which calls back with the saved vacation; a new one is put on
 * top locally, while a change or a deletion loads the list again. The marked row is kept as an
 * index into that list, so each of these paths has to set it anew.
 */
import { AfterViewInit, Component, ElementRef, inject, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
import { Vacation } from '../../models';
import { ContactTypeProvider } from '../../providers/contact-type.provider';
import { UserProvider } from '../../providers/user.provider';
import { VacationProvider } from '../../providers/vacation.provider';
import {
  DayRange,
  MonthCalendarComponent,
  MonthCalendarOptions,
} from '../../shared/components/month-calendar/month-calendar.component';
import { openRowMenu } from '../../shared/pages/row-menu';
import { canChange, dayOfText } from './vacation-days';
import { VacationForm } from './vacation-form';
import { VacationFormComponent } from './vacation-form.component';
import { listDay } from './vacation-rules';

/** The member's vacations on a range calendar, and the form that requests or changes one. */
@Component({
  selector: 'app-vacations',
  templateUrl: 'vacations.page.html',
  styleUrls: ['../../shared/pages/banner-header.scss', 'vacations.page.scss'],
  imports: [
    TranslatePipe,
    MonthCalendarComponent,
    VacationFormComponent,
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
  ],
})
export class VacationsPage implements AfterViewInit, PageHooks {
  private readonly vacationProvider = inject(VacationProvider);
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
  /**
   * The same child read as its host element, because the margin has to be set on the DOM node and
   * not on the component.
   */
  private readonly contentElement = viewChild(IonContent, { read: ElementRef });

  /**
   * Taken once when the page is created, so that all rows are judged against the same day.
   */
  readonly today = new Date();
  readonly form = new VacationForm();
  /**
   * Undefined until a first list arrives; a failed load leaves the earlier rows in place.
   */
  readonly userVacations = signal<Vacation[] | undefined>(undefined);
  readonly hasVacations = signal<boolean | undefined>(undefined);
  /**
   * '0' is the list and '1' the form, on which the page opens.
   */
  readonly selectedSegment = signal<'0' | '1'>('1');
  /**
   * Bare days such as '2027-03-01'; two empty strings mean that nothing is marked.
   */
  readonly dateRange = signal<DayRange>({ from: '', to: '' });
  /**
   * A position in userVacations, not a vacation's id: in a list with the ids 5, 4, 1 the vacation
   * 4 is marked by 1.
   */
  readonly selectItem = signal<number | undefined>(undefined);
  readonly headerBg = signal(false);
  /**
   * Uses helper while the fields are being initialised, so helper has to stay declared above it.
   */
  readonly calendarOptions: MonthCalendarOptions = {
    pickMode: 'range',
    monthPickerFormat: this.helper.getMonthsName(),
    weekdays: this.helper.getWeekDaysName(),
  };
  /**
   * A template reaches only members of its component, so the imported function is passed on
   * through a field.
   */
  protected readonly listDay = listDay;
  /** A failure goes to the app's one alert, and the page goes on with what it holds. */
  private readonly reportFailure = (failure: unknown) => this.errorLog.logError(failure);
  /**
   * Inside the arrow the name means the imported function, to which this adds the page's fixed
   * day.
   */
  protected readonly canChange = (v: Vacation) => canChange(v.dateTo, this.today);

  constructor() {
    addIcons({ ellipsisVertical });
    // Done before the loads, so that the form holds a new vacation whichever answer comes first.
    this.form.initVacation();
    const userName = this.auth.getCurrentUserName();
    this.userProvider.getMemberInfo(userName).subscribe({
      next: (member) => this.form.user.set(member ?? undefined),
      error: this.reportFailure,
    });
    this.vacationProvider.getVacationTypes().subscribe({
      // An answer that is not an array counts as no types, since the selector loops over this
      // value.
      next: (types) => this.form.vacationTypes.set(Array.isArray(types) ? types : []),
      error: this.reportFailure,
    });
    this.loadList();
    this.contactTypeProvider.getContactTypes().subscribe({
      next: (kinds) => this.form.contacts.receiveKinds(kinds),
      error: this.reportFailure,
    });
  }

  /**
   * Ionic calls this on every entry, also when it shows a kept page again, where the constructor
   * does not run a second time.
   */
  ionViewWillEnter(): void {
    this.authGard.canActivate();
    this.tabBar.hide();
  }

  ngAfterViewInit(): void {
    // The tab bar is away, so the content runs to the bottom edge.
    setTimeout(() => {
      // An inline style marked important wins over the rules of the stylesheets.
      this.contentElement()?.nativeElement.style.setProperty('margin-bottom', '0', 'important');
    }, 300);
  }

  onSegmentChanged(value: unknown): void {
    // The event's value is untyped; anything other than '0' leads to the form.
    this.selectedSegment.set(value === '0' ? '0' : '1');
    this.form.refreshPage();
    void this.content()?.scrollToTop();
  }

  /**
   * Sets the marked row and the marked range together, so they speak of the same vacation. A date
   * without a readable day becomes '' instead of undefined.
   */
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

  /** Sends the form; a saved vacation joins the list, marked. */
  submitVacation(): void {
    this.form.submit((saved, isNew) => (isNew ? this.afterAdd(saved) : this.afterEdit(saved)));
  }

  scrollingFun(event: CustomEvent<{ scrollTop: number }>): void {
    this.headerBg.set(event.detail.scrollTop > 0);
  }

  /**
   * The server's answer goes in front without a new request, so index 0 is right at once. The
   * fallback to an empty array covers a list that has not arrived, and hasVacations is set because
   * the list may have been empty until now.
   */
  private afterAdd(saved: Vacation): void {
    this.logger.info({ vacation: saved });
    this.selectedSegment.set('0');
    this.userVacations.update((list) => [saved, ...(list ?? [])]);
    this.fillcalender(saved, 0);
    this.hasVacations.set(true);
    this.form.refreshPage();
  }

  /**
   * Marks the saved days at once, with index 0 only as a stopgap: the row's real place is known
   * after the reload, where it is looked up by id. With the ids 5, 4, 1 a saved 4 gives 1; if the
   * id is not found, the -1 becomes undefined and no row is marked.
   */
  private afterEdit(saved: Vacation): void {
    this.form.initVacation();
    this.selectedSegment.set('0');
    this.fillcalender(saved, 0);
    this.loadList(() => {
      const at = this.userVacations()?.findIndex((v) => v.id === saved.id) ?? -1;
      this.selectItem.set(at >= 0 ? at : undefined);
      this.form.refreshPage();
    });
  }

  /**
   * Runs the callback only after a successful load and after both signals are set, so it can read
   * the new rows from userVacations(). On a failure the old rows stay and the callback is skipped.
   */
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

  /**
   * Switches to the form at once and closes the note field, then fills the form from a fresh
   * answer by id and not from the list's row. An empty answer leaves the form as it was.
   */
  private loadForChanges(vacation: Vacation): void {
    this.selectedSegment.set('1');
    this.form.addNote.set(false);
    this.vacationProvider.getVacation(vacation.id).subscribe({
      error: this.reportFailure,
      next: (answer) => {
        if (answer) this.form.load(answer);
      },
    });
  }

  /** After the dialog, the list is loaded again; a vacation gone from it takes its marks along. */
  private async deleteVacation(vacation: Vacation): Promise<void> {
    // The dialog's result is not read: whether it was confirmed or dismissed, the reloaded list
    // tells if the vacation still exists.
    await this.navigation.modal('ConfirmDeleteModalPage', { page: 'vacation', vacation });
    this.loadList(() => {
      if (this.userVacations()?.some((v) => v.id === vacation.id)) return;
      // Clears the mark even if it stood on another row, whose index may have moved: when 4 leaves
      // the ids 5, 4, 1, the vacation 1 goes from index 2 to 1.
      this.selectItem.set(undefined);
      this.dateRange.set({ from: '', to: '' });
    });
  }
}
