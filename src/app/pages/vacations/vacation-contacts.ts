import { WritableSignal, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { ErrorLog } from '../../core/error-log';
import { NavigationService } from '../../core/navigation.service';
import { Vacation, VacationContact, VacationContactType } from '../../models';
import { VacationContactProvider } from '../../providers/vacation-contact.provider';
import { ContactDeletion } from '../../shared/pages/contact-deletion';
import { openRowMenu } from '../../shared/pages/row-menu';
import { offeredKinds, vacationKinds } from './vacation-rules';

/**
 * The extra contacts of the vacation in the form: the kinds on offer (one phone and one e-mail
 * at most), and adding, changing and deleting one through its dialogs. Created by the form.
 */
export class VacationContacts {
  private readonly vacationContactProvider = inject(VacationContactProvider);
  private readonly navigation = inject(NavigationService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly errorLog = inject(ErrorLog);

  readonly AllcontactTypes = signal<VacationContactType[]>([]);
  readonly contactTypes = signal<VacationContactType[]>([]);
  readonly addContact = signal(true);
  readonly addInput = signal(false);

  constructor(private readonly vacation: WritableSignal<Vacation>) {}

  /** The server's kinds; the form offers those a vacation may hold. */
  receiveKinds(kinds: unknown): void {
    this.AllcontactTypes.set(vacationKinds(kinds));
    this.checkVacationContact();
  }

  /** A new form offers every kind again. */
  reset(): void {
    this.contactTypes.set(this.AllcontactTypes());
    this.addContact.set(true);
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
        .subscribe({ error: (failure: unknown) => this.errorLog.logError(failure) });
    }
    this.vacation.update((v) => ({
      ...v,
      vacationContacts: v.vacationContacts.filter((c) => c !== contact),
    }));
    this.checkVacationContact();
  }
}
