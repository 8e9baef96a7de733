/*
 * Holds the agenda and the legislation search form and sends the chosen one to a result page. The
 * forms are plain mutable objects inside signals: picks are written into them in place, and a
 * version counter is bumped because the signals cannot notice that. A date field opens a picker
 * whose code is loaded on demand; its answer returns through pickerOutputs to pickDate, which
 * stores UTC text and starts the range check. The helper functions convert between that stored
 * text, the local time the picker works in and the texts shown.
 */
import { Component, DestroyRef, inject, input, signal, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { AppEvents } from '../../core/events.service';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
import { DecisionTypeInfo, SearchAgenda, SearchLegislation, SenderInfo } from '../../models';
import { Keyboard, PlatformReady } from '../../platform/services';
import { LegislationProvider } from '../../providers/legislation.provider';
import { SenderProvider } from '../../providers/sender.provider';
import { MultiSelectComponent } from '../../shared/components/multi-select/multi-select.component';
import {
  ComponentLoader,
  LazyComponentDirective,
  LazyOutputs,
} from '../../shared/components/lazy-component/lazy-component.directive';
import { pickerLocale } from '../../shared/components/picker-locale';

const TO_DATE_FIX_MS = 200;
/**
 * The dynamic import keeps the picker's code out of this page's bundle until the loader is called.
 */
const pickerCode: ComponentLoader = () =>
  import('./search-picker.component').then((m) => m.SearchPickerComponent);

/**
 * The first two name fields of the agenda form, the last one a field of the legislation form;
 * pickDate relies on that split.
 */
type DateField = 'dateFrom' | 'dateTo' | 'legYear';

const pad = (n: number) => String(n).padStart(2, '0');

/** "DD-MMMM-YYYY" in local time, the month by name. */
export function pickerText(value: string, monthsName: readonly string[]): string {
  // An empty or unreadable text gives an invalid date, whose time is NaN; the check turns it into
  // an empty text instead of "NaN-NaN-NaN".
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${pad(date.getDate())}-${monthsName[date.getMonth()] ?? ''}-${date.getFullYear()}`;
}

/** The year of a date-time text, in local time. */
export function yearText(value: string): string {
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : String(date.getFullYear());
}

/** A stored date-time text as the date picker reads it: local wall-clock time, no zone. */
export function pickerValue(value: string): string {
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  // getMonth counts from 0, hence the 1 added. In a zone two hours ahead of UTC,
  // "2026-03-07T22:30:00.000Z" becomes "2026-03-08T00:30:00".
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** What the picker chose, back as the form's UTC date-time text; null for no choice. */
export function fromPicker(value: string | string[] | null | undefined): string | null {
  // The picker's value can be an array; the first entry counts, and an empty array gives null like
  // no choice.
  const text = Array.isArray(value) ? value[0] : value;
  if (!text) return null;
  // A date and time without a zone is read as local time, which makes this the reverse of
  // pickerValue: two hours ahead of UTC, "2026-03-07T10:15:00" becomes "2026-03-07T08:15:00.000Z".
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date.toISOString();
}

/** The to-date that the range needs: the from-date when the to-date lies before it, else null. */
export function correctedDateTo(form: Pick<SearchAgenda, 'dateFrom' | 'dateTo'>): string | null {
  const from = Date.parse(form.dateFrom);
  const to = Date.parse(form.dateTo);
  // Comparing with NaN is false, so an unreadable date on either side leads to no correction. From
  // 10 March to 1 March gives 10 March; equal dates give null.
  return to < from ? new Date(from).toISOString() : null;
}

/** The root of the search tab: the agenda and the legislation search forms. */
@Component({
  selector: 'app-search',
  templateUrl: 'search.page.html',
  styleUrl: 'search.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    MultiSelectComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonContent,
    IonInput,
    LazyComponentDirective,
    IonIcon,
  ],
})
export class SearchPage implements PageHooks {
  private readonly authGard = inject(AuthGuard);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  private readonly tabBar = inject(TabBarService);
  private readonly senderProvider = inject(SenderProvider);
  private readonly legislationProvider = inject(LegislationProvider);
  private readonly keyboard = inject(Keyboard);
  private readonly platform = inject(PlatformReady);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly helper = inject(HelperProvider);

  private readonly content = viewChild(IonContent);
  /**
   * A truthy value stops ionViewWillEnter from showing the tab bar.
   */
  readonly hidetab = input<unknown>(undefined);

  readonly senders = signal<SenderInfo[]>([]);
  readonly decisionTypes = signal<DecisionTypeInfo[]>([]);
  /**
   * Fields are changed inside the object, which does not notify readers of the signal;
   * clearSearchForm is what replaces it.
   */
  readonly searchAgenda = signal(new SearchAgenda());
  readonly searchLeg = signal(new SearchLegislation());
  readonly selectedSegment = signal<'0' | '1'>('0');
  readonly monthsName = this.helper.getMonthsName();
  /** The picker unfolded under its field, if any. */
  readonly openPicker = signal<DateField | null>(null);
  readonly shaded = signal(true);
  /** Bumped when a form object is changed in place, so the fields show it. */
  protected readonly version = signal(0);
  /** The keyboard handler acts only while this page is the one in front. */
  private active = false;
  /**
   * Range corrections still waiting, kept so that they can be cancelled when the page is
   * destroyed.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected readonly senderText = (s: SenderInfo) => s.sender;
  protected readonly senderId = (s: SenderInfo) => s.senderId;
  protected readonly typeText = (t: DecisionTypeInfo) => t.decisionType;
  protected readonly typeId = (t: DecisionTypeInfo) => t.decisionTypeID;
  /** Set once: a later change of language leaves the pickers as they were made. */
  protected readonly pickerLocale = pickerLocale(this.helper.language);
  /**
   * A template reaches members of its class but not constants of the module, so the loader is
   * repeated here.
   */
  protected readonly pickerCode = pickerCode;
  /** The open picker's answers, for the field it is open for. */
  protected readonly pickerOutputs: LazyOutputs = {
    // The field is read when the answer comes, before pickDate closes the picker and sets it to
    // null. An answer with no picker open is dropped.
    picked: (event) => {
      const field = this.openPicker();
      if (field) this.pickDate(field, event as Event);
    },
    cancelled: () => this.openPicker.set(null),
  };

  constructor() {
    addIcons({ calendarOutline });
    // A reply that is not an array becomes an empty list. There is no error callback, so a failed
    // request goes to RxJS's unhandled error hook and the list keeps its initial empty value.
    this.legislationProvider
      .getDecisionType()
      .subscribe((types) => this.decisionTypes.set(Array.isArray(types) ? types : []));
    this.senderProvider
      .getSenders()
      .subscribe((senders) => this.senders.set(Array.isArray(senders) ? senders : []));
    const clear = inject(AppEvents)
      .on('clearSearchFormEvent')
      .subscribe(() => this.clearSearchForm());
    // Ionic keeps a page alive under the pages pushed over it, so this subscription also fires
    // while another page is showing.
    const keyboard = this.keyboard.onKeyboardHide().subscribe(() => {
      if (this.active) this.tabBar.show();
    });
    // These sources can outlive the page; without this a destroyed page would go on reacting to
    // them, and a late timer would still write to its form.
    this.destroyRef.onDestroy(() => {
      clear.unsubscribe();
      keyboard.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ionViewWillEnter(): void {
    this.active = true;
    this.authGard.canActivate();
    if (!this.hidetab()) this.tabBar.show();
    void this.platform.ready();
  }

  ionViewWillLeave(): void {
    this.active = false;
  }

  /**
   * Both forms get new objects, so a result page holding an old one is not disturbed. The segment
   * and the choice lists are left alone.
   */
  clearSearchForm(): void {
    this.searchAgenda.set(new SearchAgenda());
    this.searchLeg.set(new SearchLegislation());
    this.openPicker.set(null);
  }

  onSegmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Other values leave the segment as it is, though the picker still closes and the page still
    // scrolls up.
    if (value === '0' || value === '1') this.selectedSegment.set(value);
    this.openPicker.set(null);
    this.content()
      ?.scrollToTop()
      .catch(() => undefined);
  }

  /**
   * The same field again closes its picker; another field takes over directly, so at most one is
   * open.
   */
  togglePicker(field: DateField): void {
    this.openPicker.update((open) => (open === field ? null : field));
  }

  /** The picker's "حفظ": its date goes into the form. */
  pickDate(field: DateField, event: Event): void {
    const chosen = fromPicker((event as CustomEvent<{ value?: string | string[] }>).detail?.value);
    // Closed before the value is checked, so confirming without a usable date also closes the
    // picker and leaves the form unchanged.
    this.openPicker.set(null);
    if (!chosen) return;
    // The whole date-time text is stored here too; yearText takes the year out for display.
    if (field === 'legYear') {
      this.searchLeg().legYear = chosen;
    } else {
      this.searchAgenda()[field] = chosen;
      this.onClickDate();
    }
    this.version.update((n) => n + 1);
  }

  /** A to-date before the from-date takes the from-date's value 200 ms later. */
  onClickDate(): void {
    // The form is held by the closure, so if the forms are cleared within the delay, the
    // correction lands on the old object and not on the new one.
    const form = this.searchAgenda();
    if (correctedDateTo(form) === null) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      // Checked again because either date may have changed meanwhile. With two quick picks two
      // timers can be waiting; once the first has corrected the range, the second finds nothing to
      // do.
      const corrected = correctedDateTo(form);
      if (corrected !== null) {
        form.dateTo = corrected;
        this.version.update((n) => n + 1);
      }
    }, TO_DATE_FIX_MS);
    this.timers.add(timer);
  }

  goToSearchAgendaPage(name: string, event: Event, model: SearchAgenda): void {
    event.stopPropagation();
    // The result page gets this same object and may have left a later page number in it, so each
    // search sets its start again: 0 here, 1 for legislation.
    model.currentPage = 0;
    void this.navigation.push(this.nav, name, { searchAgenda: model });
  }

  goToSearchLegislationPage(name: string, event: Event, model: SearchLegislation): void {
    event.stopPropagation();
    model.currentPage = 1;
    void this.navigation.push(this.nav, name, { searchLeg: model });
  }

  scrollingFun(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0;
    // The offset is taken from the event at once, while the signal is written just before the next
    // repaint.
    requestAnimationFrame(() => this.updateHeader(top));
  }

  updateHeader(scrollTop: number): void {
    this.shaded.set(scrollTop > 0);
  }

  protected dateText(value: string): string {
    // Reading the counter ties the template to it, so a bump draws the text again although the
    // form object is still the same.
    this.version();
    return pickerText(value, this.monthsName);
  }

  protected yearOf(value: string): string {
    this.version();
    return yearText(value);
  }

  protected pickerValueOf(value: string): string {
    return pickerValue(value);
  }
}
