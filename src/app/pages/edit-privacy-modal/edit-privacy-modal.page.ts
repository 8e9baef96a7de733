/*
 * Lets the user switch a note between public and private and stores the choice before closing. The
 * opener's note comes in as an input, the choice lives in a signal, and both the save button and
 * the cross end in store(), which posts a changed copy. The note itself is updated only when the
 * server accepts, so the opener never shows a privacy that was refused.
 */
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { PageHooks } from '../../core/page-hooks';
import { NoteType, PrivacyType, SubjectNote } from '../../models';
import { NoteProvider } from '../../providers/note.provider';
import { NOT_SAVED_MESSAGE, logDialogFailure } from '../../shared/pages/dialog-failure';

/** Makes one's own note public or private; the choice is stored on the server before it closes. */
@Component({
  selector: 'app-edit-privacy-modal',
  templateUrl: 'edit-privacy-modal.page.html',
  styleUrl: 'edit-privacy-modal.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonRadioGroup,
    IonRadio,
  ],
})
export class EditPrivacyModalPage implements OnInit, PageHooks {
  private readonly modalCtrl = inject(ModalController);
  private readonly authGard = inject(AuthGuard);
  private readonly noteProvider = inject(NoteProvider);
  private readonly logger = inject(Logger);
  protected readonly helper = inject(HelperProvider);

  readonly subjectNote = input<SubjectNote>();
  readonly privacy = input<NoteType | number | null>();

  readonly privacyType = signal<number | undefined>(undefined);
  /**
   * The order here is the order of the radios on screen; `key` is the label to translate.
   */
  protected readonly choices = [
    { key: 'public', value: PrivacyType.Public },
    { key: 'private', value: PrivacyType.Private },
  ];
  /**
   * Blocks a second request while one is open. It is released on failure alone, since success
   * closes the dialog.
   */
  private saving = false;

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const privacy = this.privacy();
    // Missing values are caught first because Number(null) is 0 and Number(undefined) is NaN,
    // neither of which means "no choice". Text such as '2' becomes 2, so that it equals a radio's
    // value.
    this.privacyType.set(privacy === null || privacy === undefined ? undefined : Number(privacy));
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  protected choose(value: unknown): void {
    this.privacyType.set(Number(value));
  }

  /** The save button: on a refusal the dialog stays open with the choice. */
  save(): void {
    this.store();
  }

  /** The cross saves as well, and a refusal keeps the dialog open with the choice; the back key closes it. */
  close(): void {
    this.store();
  }

  /**
   * Closes without a result in both of its closing paths; the opener reads the outcome from the
   * note it passed in.
   */
  private store(): void {
    if (this.saving) return;
    const note = this.subjectNote();
    // With no note there is nothing to send, so the dialog just closes.
    if (!note) {
      void this.modalCtrl.dismiss();
      return;
    }
    const edited = {
      noteType: this.privacyType() as PrivacyType,
      item_Detail_DecisionID: note.agendaItemDetailsID,
    };
    this.saving = true;
    // Sends a copy that combines the note with the edits, leaving the original as it was until the
    // answer arrives.
    this.noteProvider.updateSubjectNote(note.agendaItemNoteID, { ...note, ...edited }).subscribe({
      next: () => {
        // Writes into the opener's own object, and before dismiss, so the new privacy is there
        // when the opener resumes.
        Object.assign(note, edited);
        void this.modalCtrl.dismiss();
      },
      error: (failure: unknown) => {
        // Released so the user can try again from the dialog, which is still open.
        this.saving = false;
        logDialogFailure(this.logger, failure);
        void this.helper.Alert.alert(NOT_SAVED_MESSAGE);
      },
    });
  }
}
