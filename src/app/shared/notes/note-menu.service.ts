import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { NavigationService, PageParams } from '../../core/navigation.service';
import { SubjectNote, SubjectNoteReply } from '../../models';
import { plainText } from './note-rules';

/** What the opener does next: nothing, show the edited record, or read its list again. */
export type MenuOutcome = 'none' | 'edited' | 'reload';

interface Entry {
  key: string;
  dialog: string;
  params: PageParams;
  /** The privacy and delete dialogs change the list, however they closed. */
  reloads: boolean;
}

/** The row menu of one's own note or reply: edit text, (privacy), delete, each in its dialog. */
@Injectable({ providedIn: 'root' })
export class NoteMenuService {
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(NavigationService);

  /** `title` is the menu's heading; markup in it is shown as text. */
  openNote(note: SubjectNote, title: string | undefined = note.comment): Promise<MenuOutcome> {
    return this.open(plainText(title), [
      {
        key: 'editText',
        dialog: 'EditTextModalPage',
        params: { subjectNote: note, text: note.comment },
        reloads: false,
      },
      {
        key: 'editPrivacy',
        dialog: 'EditPrivacyModalPage',
        params: { subjectNote: note, privacy: note.noteType },
        reloads: true,
      },
      { key: 'delete', dialog: 'ConfirmDeleteModalPage', params: { obj: note }, reloads: true },
    ]);
  }

  openReply(reply: SubjectNoteReply): Promise<MenuOutcome> {
    return this.open(plainText(reply.replayText), [
      {
        key: 'editText',
        dialog: 'EditTextModalPage',
        params: { subjectReply: reply, text: reply.replayText },
        reloads: false,
      },
      {
        key: 'delete',
        dialog: 'ConfirmDeleteModalPage',
        params: { replyObj: reply },
        reloads: true,
      },
    ]);
  }

  private async open(title: string, entries: Entry[]): Promise<MenuOutcome> {
    let chosen: Entry | undefined;
    const alert = await this.alertCtrl.create({
      header: title,
      cssClass: 'meeting-confirmation profile-edit-modal',
      buttons: entries.map((entry) => ({
        text: this.translate.instant(entry.key) as string,
        handler: () => {
          chosen = entry;
        },
      })),
    });
    await alert.present();
    await alert.onDidDismiss();
    if (!chosen) return 'none';
    const { data } = await this.navigation.modal(chosen.dialog, chosen.params);
    if (chosen.reloads) return 'reload';
    return data === undefined ? 'none' : 'edited';
  }
}
