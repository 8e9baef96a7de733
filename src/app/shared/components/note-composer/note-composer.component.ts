import { Component, ElementRef, inject, input, model, output, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { KeyboardLayoutService } from '../../../core/keyboard-layout.service';
import { COMPOSER_MAX_LENGTH, EMPTY_TEXT_AREA } from '../../notes/composer-rules';
import { isBlank } from '../../notes/note-rules';
import { LengthCounterComponent } from '../length-counter/length-counter.component';

/**
 * The entry field at the foot of the note and reply pages. It emits the typed text on send
 * (an empty field sends nothing) and shows the loading picture while `sending` holds; the page
 * empties `text` once its post has been stored, and keeps it when the post failed.
 */
@Component({
  selector: 'app-note-composer',
  templateUrl: 'note-composer.component.html',
  styleUrl: 'note-composer.component.scss',
  imports: [
    FormsModule,
    IonFooter,
    IonToolbar,
    IonTextarea,
    IonButton,
    IonIcon,
    LengthCounterComponent,
  ],
})
export class NoteComposerComponent {
  protected readonly keyboardLayout = inject(KeyboardLayoutService);

  readonly placeholder = input('');
  readonly sending = input(false);
  readonly text = model('');
  readonly send = output<string>();

  protected readonly maxLength = COMPOSER_MAX_LENGTH;
  private readonly field = viewChild(IonTextarea);
  private readonly fieldElement = viewChild(IonTextarea, { read: ElementRef });

  constructor() {
    addIcons({ send });
  }

  /** The send tap: marks the field as emptied, even when there is nothing (but blanks) to send. */
  sendTapped(event: Event): void {
    event.stopPropagation();
    document.body.classList.add(EMPTY_TEXT_AREA);
    const typed = this.text();
    if (this.sending() || isBlank(typed)) return;
    this.send.emit(typed);
  }

  /** Typing or a tap on the field lets it grow again. */
  protected released(): void {
    document.body.classList.remove(EMPTY_TEXT_AREA);
  }

  focus(): void {
    void this.field()?.setFocus();
  }

  /** The native field, for tests and for the pages' scroll to the composer. */
  get element(): HTMLElement | undefined {
    return this.fieldElement()?.nativeElement as HTMLElement | undefined;
  }
}
