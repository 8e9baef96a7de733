/*
 * A dialog loads the opener's text into a field and, on save, sends it to the service of whichever
 * record was passed in. The input that is set decides the path: a subject note, a reply and a
 * letter note each add a request, and with none of them the typed text is simply handed back. The
 * requests run together, and the opener's note and reply objects are left alone until all requests
 * have succeeded. A failure keeps the dialog open with the typed text, so saving can be tried
 * again.
 */
import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable, forkJoin } from 'rxjs';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { AgendaLetterNote, LetterNoteItem, SubjectNote, SubjectNoteReply } from '../../models';
import { LetterNoteProvider } from '../../providers/letter-note.provider';
import { NoteProvider } from '../../providers/note.provider';
import { ReplyProvider } from '../../providers/reply.provider';
import { NOT_SAVED_MESSAGE, logDialogFailure } from '../../shared/pages/dialog-failure';
import { KeyboardDialog } from '../../shared/pages/dialog-keyboard';
import { toEditableText, toNoteMarkup } from '../../shared/notes/note-text';

/** Rewrites one text for its opener; notes, replies and letter notes are stored before it closes. */
@Component({
  selector: 'app-edit-text-modal',
  templateUrl: 'edit-text-modal.page.html',
  styleUrl: 'edit-text-modal.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonTextarea,
  ],
})
export class EditTextModalPage extends KeyboardDialog implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly authGard = inject(AuthGuard);
  private readonly auth = inject(AuthProvider);
  private readonly noteProvider = inject(NoteProvider);
  private readonly replyProvider = inject(ReplyProvider);
  private readonly letterNoteProvider = inject(LetterNoteProvider);
  private readonly logger = inject(Logger);
  protected readonly helper = inject(HelperProvider);

  readonly subjectNote = input<SubjectNote>();
  readonly subjectReply = input<SubjectNoteReply>();
  readonly letterNote = input<LetterNoteItem>();
  readonly text = input<string | null>();
  readonly page = input<string>();
  readonly status = input<string>();

  readonly newText = signal('');
  /**
   * Yields a translation key. The status matters just on the vacation page, where a status other
   * than addNote or edit gives an empty title.
   */
  protected readonly title = computed(() => {
    if (this.page() !== 'vacation') return 'editText';
    if (this.status() === 'addNote') return 'addNote';
    return this.status() === 'edit' ? 'edit' : '';
  });

  /**
   * True from the start of a request until it fails, so a second tap on save cannot send the
   * change twice. Success leaves it set because the dialog is closing.
   */
  private saving = false;

  constructor() {
    super();
    addIcons({ close });
  }

  ngOnInit(): void {
    // Inputs are not yet bound in the constructor, so they are read here. Notes and replies are
    // saved through toNoteMarkup and must be converted back for editing; letter notes and plain
    // texts are saved as typed.
    const escaped = !!this.subjectNote() || !!this.subjectReply();
    this.newText.set(toEditableText(this.text(), escaped));
  }

  override ionViewWillEnter(): void {
    this.authGard.canActivate();
    super.ionViewWillEnter();
  }

  /** The cross and the back button: nothing is sent and nothing handed back. */
  close(): void {
    void this.modalCtrl.dismiss();
  }

  /** Stores the change where the dialog serves a record, then hands the typed text back. */
  save(): void {
    if (this.saving) return;
    const typed = this.newText();
    const requests: Observable<unknown>[] = [];
    // Local updates wait here as functions while the requests run, so a failed save leaves the
    // opener's objects with their old text.
    const changes: (() => void)[] = [];

    const note = this.subjectNote();
    if (note) {
      // One object feeds both the request and the later Object.assign, so the opener's note ends
      // up with the same markup and time that were sent. It is spread last in the request so that
      // its values win over the old ones.
      const edited = {
        comment: toNoteMarkup(typed),
        dateAdded: this.helper.formatDateTime(new Date()),
        item_Detail_DecisionID: note.agendaItemDetailsID,
      };
      requests.push(
        this.noteProvider.updateSubjectNote(note.agendaItemNoteID, { ...note, ...edited }),
      );
      changes.push(() => Object.assign(note, edited));
    }
    const reply = this.subjectReply();
    if (reply) {
      const edited = {
        replayText: toNoteMarkup(typed),
        createdDate: this.helper.formatDateTime(new Date()),
      };
      requests.push(
        this.replyProvider.updateSubjectNoteReply(reply.replayID, { ...reply, ...edited }),
      );
      changes.push(() => Object.assign(reply, edited));
    }
    const letterNote = this.letterNote();
    if (letterNote) {
      const body = new AgendaLetterNote();
      body.subletterId = letterNote.agendaItemNoteID;
      // Letter notes take the text as typed, without toNoteMarkup, and queue no local change: the
      // opener learns the new text from the dismiss value.
      body.subletterSubject = typed;
      body.createdBy = this.auth.getCurrentUserName();
      requests.push(this.letterNoteProvider.updateLetterNote(letterNote.agendaItemNoteID, body));
    }

    if (!requests.length) {
      void this.modalCtrl.dismiss(typed);
      return;
    }
    // The opener's record changes, and the dialog closes, only once the server has stored the text.
    this.saving = true;
    // forkJoin emits once, after all the requests have completed, and fails as soon as one of them
    // fails. The queued changes are therefore applied together or not at all.
    forkJoin(requests).subscribe({
      next: () => {
        changes.forEach((apply) => apply());
        void this.modalCtrl.dismiss(typed);
      },
      error: (failure: unknown) => {
        // Released so that the user can press save again; the dialog and its text stay as they
        // are.
        this.saving = false;
        logDialogFailure(this.logger, failure);
        void this.helper.Alert.alert(NOT_SAVED_MESSAGE);
      },
    });
  }
}
