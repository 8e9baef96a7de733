/*
 * Asks one question for five kinds of things and runs the deletion that fits the input the opener
 * filled. Computed signals derive both the question and the action of the yes button from the
 * inputs. Four of the actions pass a provider's request to remove(), which holds a busy flag while
 * it runs; a contact entry goes back to the opener without a request. The opener learns the
 * outcome from the value the modal is dismissed with.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { PageHooks } from '../../core/page-hooks';
import { LetterNoteItem, SubjectNote, SubjectNoteReply, Vacation } from '../../models';
import { LetterNoteProvider } from '../../providers/letter-note.provider';
import { NoteProvider } from '../../providers/note.provider';
import { ReplyProvider } from '../../providers/reply.provider';
import { VacationProvider } from '../../providers/vacation.provider';
import { ContactDeletion } from '../../shared/pages/contact-deletion';
import { NOT_DELETED_MESSAGE, logDialogFailure } from '../../shared/pages/dialog-failure';

/** Confirms a deletion; notes, replies, vacations and letter notes are deleted here before it closes. */
@Component({
  selector: 'app-confirm-delete-modal',
  templateUrl: 'confirm-delete-modal.page.html',
  styleUrl: 'confirm-delete-modal.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
  ],
})
export class ConfirmDeleteModalPage implements PageHooks {
  private readonly modalCtrl = inject(ModalController);
  private readonly authGard = inject(AuthGuard);
  private readonly noteProvider = inject(NoteProvider);
  private readonly replyProvider = inject(ReplyProvider);
  private readonly vacationProvider = inject(VacationProvider);
  private readonly letterNoteProvider = inject(LetterNoteProvider);
  private readonly logger = inject(Logger);
  protected readonly helper = inject(HelperProvider);

  readonly obj = input<SubjectNote>();
  readonly replyObj = input<SubjectNoteReply>();
  /**
   * Picks the wording of the question only; a vacation is deleted because the vacation input is
   * set, not because of this.
   */
  readonly page = input<string>();
  readonly vacation = input<Vacation>();
  readonly profile = input<number | string>();
  /**
   * Typed unknown because the dialog does not look inside; it goes back to the opener as it came.
   */
  readonly contactTypeParam = input<unknown>();
  readonly letterNoteObj = input<LetterNoteItem>();

  /**
   * Number() lets 1 and "1" both count as a contact entry. An input left out becomes NaN, which
   * equals nothing, so the result is false.
   */
  private readonly isContact = computed(() => Number(this.profile()) === 1);

  protected readonly question = computed(() => {
    if (this.isContact()) return 'confirmDelete2';
    return this.page() === 'vacation' ? 'confirmDeletevacation' : 'confirmDelete';
  });

  /** The yes button's operation, chosen by the parameter that is present; none: no yes button. */
  protected readonly yesAction = computed<(() => void) | undefined>(() => {
    // The first match wins, so with both a note and a vacation set the note would be deleted.
    // Functions are returned, not called, so reading the signal deletes nothing.
    if (this.obj()) return () => this.deleteNote();
    if (this.replyObj()) return () => this.deleteReply();
    if (this.vacation()) return () => this.deleteVacation();
    if (this.isContact()) return () => this.deleteContact();
    if (this.letterNoteObj()) return () => this.deleteLetterNote();
    return undefined;
  });

  /**
   * True from the first accepted tap until the server refuses. It stays true after a success, so a
   * tap while the dialog is closing cannot send the deletion again.
   */
  private deleting = false;

  constructor() {
    // ion-icon looks icons up by registered name, so the cross must be registered before the
    // template shows it.
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  /** No, the cross and the back button: nothing is deleted and nothing handed back. */
  close(): void {
    void this.modalCtrl.dismiss();
  }

  deleteNote(): void {
    // The assertion holds because yesAction offers this method only while obj is set; any other
    // caller has to make sure of that first. The same goes for the reply, vacation and letter note
    // methods and their inputs.
    this.remove(this.noteProvider.deleteSubjectNote(this.obj()!.agendaItemNoteID));
  }

  deleteReply(): void {
    this.remove(this.replyProvider.deleteSubjectNoteReply(this.replyObj()!.replayID));
  }

  deleteVacation(): void {
    this.remove(this.vacationProvider.deleteVacation(this.vacation()!.id));
  }

  deleteLetterNote(): void {
    this.remove(
      this.letterNoteProvider.deleteLetterNote(this.letterNoteObj()!.agendaItemNoteID),
      'Done',
    );
  }

  /** The opener deletes the contact itself. */
  deleteContact(): void {
    // No request runs here, so the busy flag and the failure alert play no part. The confirmation
    // "yes" tells this result from a cancelled dialog even when the contact is undefined.
    const result: ContactDeletion = { contact: this.contactTypeParam(), confirmation: 'yes' };
    void this.modalCtrl.dismiss(result);
  }

  /** Closes only once the server has deleted; a refusal is told and the dialog stays open. */
  private remove(request: Observable<unknown>, result?: string): void {
    // A second tap has already built its request by now, but an HttpClient request is sent only on
    // subscribing, so returning here drops it unsent.
    if (this.deleting) return;
    this.deleting = true;
    request.subscribe({
      next: () => void this.modalCtrl.dismiss(result),
      error: (failure: unknown) => {
        // Without this reset the dialog would stay open but ignore every further tap on yes.
        this.deleting = false;
        logDialogFailure(this.logger, failure);
        void this.helper.Alert.alert(NOT_DELETED_MESSAGE);
      },
    });
  }
}
