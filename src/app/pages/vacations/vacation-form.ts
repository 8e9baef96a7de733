import { HttpErrorResponse } from '@angular/common/http';
import { inject, signal } from '@angular/core';
import { AuthProvider } from '../../core/auth.provider';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { NavigationService } from '../../core/navigation.service';
import { MemberInfo, Vacation, VacationType } from '../../models';
import { VacationProvider } from '../../providers/vacation.provider';
import { VacationContacts } from './vacation-contacts';
import { dayOfText, localDay, postedDay } from './vacation-days';
import {
  NOT_SENT_MESSAGE,
  NO_TYPE_MESSAGE,
  OVERLAP_MESSAGE,
  loadedVacation,
  newVacation,
} from './vacation-rules';

export type Picker = 'from' | 'to';

/**
 * The request form: the vacation it shows (new, or loaded for changes), the date limits, the
 * chosen type, which no reset clears, the note, the extra contacts and the send. It outlives
 * the form's block, which goes away while the list is shown. Created in the page's field
 * initialiser.
 */
export class VacationForm {
  private readonly auth = inject(AuthProvider);
  private readonly helper = inject(HelperProvider);
  private readonly navigation = inject(NavigationService);
  private readonly vacationProvider = inject(VacationProvider);
  private readonly errorLog = inject(ErrorLog);
  private readonly logger = inject(Logger);

  readonly vacation = signal<Vacation>(newVacation('', new Date()));
  readonly vacationTypes = signal<VacationType[]>([]);
  readonly vacationTypeValue = signal<VacationType | undefined>(undefined);
  readonly user = signal<MemberInfo | undefined>(undefined);
  readonly addNote = signal(false);
  readonly minDate = signal('');
  readonly maxDate = signal(0);
  readonly monthsName = signal<string[]>([]);
  readonly contacts = new VacationContacts(this.vacation);
  readonly sending = signal(false);
  /** The date picker open, if any. */
  readonly picking = signal<Picker | undefined>(undefined);

  initVacation(): void {
    const now = new Date();
    this.vacation.set(newVacation(this.auth.getCurrentUserName(), now));
    this.minDate.set(localDay(now));
    this.maxDate.set(now.getFullYear() + 1);
    this.monthsName.set(this.helper.getMonthsName());
    this.contacts.reset();
  }

  refreshPage(): void {
    this.clearTextarea();
    this.initVacation();
  }

  /** A vacation loaded for changes; its type text comes from the types held. */
  load(answer: Vacation): void {
    this.vacation.set(loadedVacation(answer, this.contacts.AllcontactTypes(), new Date()));
    this.addNote.set(!!answer.note);
    this.contacts.checkVacationContact();
    const type = this.vacationTypes().find((t) => t.id === answer.vacTypeID);
    this.vacationTypeValue.set({
      id: answer.vacTypeID ?? 0,
      description: type?.description ?? '',
    });
  }

  /** The "YYYY-MM-DD" of the from- or to-date. */
  day(picker: Picker): string {
    const { dateFrom, dateTo } = this.vacation();
    return dayOfText(picker === 'from' ? dateFrom : dateTo) ?? '';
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

  /**
   * Sends a new vacation or saves a changed one, one request at a time; `saved` gets the
   * server's record. After a refusal the form stays as it is.
   */
  submit(saved: (vacation: Vacation, isNew: boolean) => void): void {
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
      next: (answer) => {
        this.sending.set(false);
        saved(answer, isNew);
      },
      error: (failure: unknown) => {
        this.sending.set(false);
        this.sendFailed(failure);
      },
    });
  }

  private sendFailed(failure: unknown): void {
    const status = failure instanceof HttpErrorResponse ? failure.status : undefined;
    if (status === 404) {
      void this.helper.Alert.alert(OVERLAP_MESSAGE);
    } else if (status === 401) {
      this.errorLog.logError(failure);
    } else {
      this.logger.error('Error Status: ' + status, 'please check with admin');
      void this.helper.Alert.alert(NOT_SENT_MESSAGE);
    }
  }
}
