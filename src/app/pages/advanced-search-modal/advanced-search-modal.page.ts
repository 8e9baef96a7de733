import { Component, DestroyRef, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, close } from 'ionicons/icons';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { PageHooks } from '../../core/page-hooks';
import { SearchCorrespondence, SenderInfo } from '../../models';
import { SenderProvider } from '../../providers/sender.provider';
import { MultiSelectComponent } from '../../shared/components/multi-select/multi-select.component';
import { pickerLocale } from '../../shared/components/picker-locale';

/** The chosen senders' ids joined by "," (no trailing one), or "%" for all. */
export function senderIdsOf(choice: readonly SenderInfo[] | null | undefined): string {
  return choice && choice.length ? choice.map((s) => s.senderId).join(',') : '%';
}

/** A to-date before the from-date moves up to the from-date; equal instants stay. */
export function correctedDateTo(dateFrom: string, dateTo: string): string {
  const from = Date.parse(dateFrom);
  return Date.parse(dateTo) < from ? new Date(from).toISOString() : dateTo;
}

/** "DD-MMMM-YYYY" with the given month names, from the date part of an ISO text. */
export function pickerText(iso: string, monthsName: readonly string[]): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  return `${day}-${monthsName[Number(month) - 1] ?? month}-${year}`;
}

/** A list's criteria apart from the list's own record, so that closing changes nothing. */
export function copyOfCriteria(criteria: SearchCorrespondence): SearchCorrespondence {
  return Object.assign(new SearchCorrespondence(), criteria, {
    selectedSenders: [...(criteria.selectedSenders ?? [])],
  });
}

type Bound = 'dateFrom' | 'dateTo';

/** Narrows a letter list by a date range and by the issuing entities. */
@Component({
  selector: 'app-advanced-search-modal',
  templateUrl: 'advanced-search-modal.page.html',
  styleUrl: 'advanced-search-modal.page.scss',
  imports: [
    TranslatePipe,
    MultiSelectComponent,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    IonModal,
    IonDatetime,
  ],
})
export class AdvancedSearchModalPage implements OnInit, PageHooks {
  private readonly modalCtrl = inject(ModalController);
  private readonly authGard = inject(AuthGuard);
  private readonly senderProvider = inject(SenderProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly helper = inject(HelperProvider);

  readonly searchCorrParam = input<SearchCorrespondence>();

  /** The dialog's own copy; the list's record changes only by a search. */
  readonly searchCorrespondence = signal(new SearchCorrespondence());
  readonly allSenders = signal<SenderInfo[]>([]);
  readonly monthsName = this.helper.getMonthsName();
  readonly picking = signal<Bound | null>(null);
  protected readonly senderText = (s: SenderInfo) => s.sender;
  protected readonly senderId = (s: SenderInfo) => s.senderId;
  protected readonly pickerLocale = pickerLocale;
  private correction?: ReturnType<typeof setTimeout>;

  constructor() {
    addIcons({ close, calendarOutline });
    this.destroyRef.onDestroy(() => clearTimeout(this.correction));
  }

  ngOnInit(): void {
    const given = this.searchCorrParam();
    if (given) this.searchCorrespondence.set(copyOfCriteria(given));
    this.senderProvider
      .getCorrespondenceSenders()
      .subscribe((senders) =>
        this.allSenders.set((Array.isArray(senders) ? senders : []).filter((s) => !!s)),
      );
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
    // A card centred over the list, as tall as what it holds, rather than a full sheet.
    const modal = this.host.nativeElement.closest<HTMLElement>('ion-modal');
    modal?.style.setProperty('--width', 'min(92%, 420px)');
    modal?.style.setProperty('--height', 'auto');
    modal?.style.setProperty('--border-radius', '12px');
  }

  protected shown(bound: Bound): string {
    return pickerText(this.searchCorrespondence()[bound], this.monthsName);
  }

  protected pickerValue(bound: Bound): string {
    return (this.searchCorrespondence()[bound] ?? '').slice(0, 10);
  }

  /** A picked day: the from-date from its start, the to-date to its end (UTC). */
  pickDate(bound: Bound, value: string | string[] | null | undefined): void {
    const day = (Array.isArray(value) ? value[0] : value)?.slice(0, 10);
    if (!day) return;
    const at = bound === 'dateFrom' ? `${day}T00:00:00.000Z` : `${day}T23:59:59.999Z`;
    this.change({ [bound]: at });
    this.picking.set(null);
    this.onClickDate();
  }

  onClickDate(): void {
    clearTimeout(this.correction);
    this.correction = setTimeout(() => this.correctDateTo(), 200);
  }

  senderChange(choice: SenderInfo[]): void {
    this.change({ selectedSenders: choice, senderIds: senderIdsOf(choice) });
  }

  /** Hands back the criteria, the to-date already corrected. */
  search(): void {
    clearTimeout(this.correction);
    this.correctDateTo();
    void this.modalCtrl.dismiss(this.searchCorrespondence());
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }

  private correctDateTo(): void {
    const c = this.searchCorrespondence();
    const dateTo = correctedDateTo(c.dateFrom, c.dateTo);
    if (dateTo !== c.dateTo) this.change({ dateTo });
  }

  private change(values: Partial<SearchCorrespondence>): void {
    this.searchCorrespondence.update((c) => Object.assign(copyOfCriteria(c), values));
  }
}
