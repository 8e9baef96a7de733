import {
  Component,
  ElementRef,
  Injector,
  afterNextRender,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { send } from 'ionicons/icons';
import { afterFirstScreen } from '../../../core/after-first-screen';
import { KeyboardLayoutService } from '../../../core/keyboard-layout.service';
import { COMPOSER_MAX_LENGTH, EMPTY_TEXT_AREA } from '../../notes/composer-rules';
import { isBlank } from '../../notes/note-rules';
import {
  ComponentLoader,
  LazyComponentDirective,
  LazyOutputs,
} from '../lazy-component/lazy-component.directive';
import { LengthCounterComponent } from '../length-counter/length-counter.component';

const fieldCode: ComponentLoader = () =>
  import('./composer-field.component').then((m) => m.ComposerFieldComponent);

/** The text area's own focus call. */
interface FocusableField extends HTMLElement {
  setFocus(): Promise<void>;
  componentOnReady?(): Promise<unknown>;
}

/**
 * The entry field at the foot of the note and reply pages. It emits the typed text on send
 * (an empty field sends nothing) and shows the loading picture while `sending` holds; the page
 * empties `text` once its post has been stored, and keeps it when the post failed. The text
 * area's code is asked for once the page has painted (or at a first touch of its place), so the
 * rows above it neither wait for it nor share their frames with it.
 */
@Component({
  selector: 'app-note-composer',
  templateUrl: 'note-composer.component.html',
  styleUrl: 'note-composer.component.scss',
  imports: [
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    LazyComponentDirective,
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
  protected readonly fieldCode = signal<ComponentLoader | undefined>(undefined);
  protected readonly fieldOutputs: LazyOutputs = {
    textChange: (typed) => this.text.set(typed as string),
    released: () => this.released(),
  };
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly fieldSlot = viewChild(LazyComponentDirective);

  constructor() {
    addIcons({ send });
    afterFirstScreen(() => this.bringField());
  }

  protected bringField(): void {
    this.fieldCode.set(fieldCode);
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

  /** A focus asked for while the field's code is still coming lands once the field is drawn. */
  async focus(): Promise<void> {
    this.bringField();
    const find = () => this.host.nativeElement.querySelector<FocusableField>('ion-textarea');
    if (!find()) {
      await this.fieldSlot()?.whenDrawn();
      await new Promise<void>((drawn) => afterNextRender(drawn, { injector: this.injector }));
    }
    const field = find();
    await field?.componentOnReady?.();
    await field?.setFocus();
  }
}
