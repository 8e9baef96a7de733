/*
 * Displays the note handed in by its parent and sends nothing back, so the text is changed
 * elsewhere, through the form's dialog.
 */
import { Component, inject, input } from '@angular/core';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { HelperProvider } from '../../core/helper.provider';

/** The form's note in a disabled box of three rows. */
@Component({
  selector: 'app-vacation-note-box',
  template: `
    <ion-textarea
      class="note-text"
      rows="3"
      [value]="note()"
      [disabled]="true"
      [attr.dir]="helper.appDir"
      aria-label="الملاحظة"
    ></ion-textarea>
  `,
  styles: `
    .note-text {
      border: 1px solid #d1d5db;
      border-radius: 8px;
    }
  `,
  imports: [IonTextarea],
})
export class VacationNoteBoxComponent {
  protected readonly helper = inject(HelperProvider);

  /**
   * Takes null and undefined as well, since a vacation may come without a note.
   */
  readonly note = input<string | null | undefined>('');
}
