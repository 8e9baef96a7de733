import { Directive, ElementRef, OnInit, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { ContactRules, contactRules } from '../validators/contact';
import { KeyboardDialog } from './dialog-keyboard';

/** What the editors' shared template uses. */
export const CONTACT_EDITOR_IMPORTS = [
  ReactiveFormsModule,
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonIcon,
  IonContent,
  IonItem,
  IonInput,
  IonText,
];

/** What an editor starts from: the kind that picks the input, its text and the title's key. */
export interface ContactStart {
  kind: number | undefined;
  text: string | null | undefined;
  title: string | undefined;
}

/**
 * Base of the two contact editors: one input whose rules follow the contact's kind, Save
 * enabled only while the text meets them, the close button handing back nothing.
 */
@Directive()
export abstract class ContactEditorBase extends KeyboardDialog implements OnInit {
  protected readonly modalCtrl = inject(ModalController);
  private readonly authGard = inject(AuthGuard);
  protected readonly helper = inject(HelperProvider);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected rules: ContactRules | undefined;
  verificationForm = new FormGroup<Record<string, FormControl<string>>>({});
  protected readonly title = signal('');

  protected abstract start(): ContactStart;
  /** Every change of the text, valid or not. */
  protected abstract typed(text: string): void;
  /** What Save hands back for the text in the input. */
  protected abstract saved(text: string): unknown;

  constructor() {
    super();
    addIcons({ close });
  }

  get control(): FormControl<string> | undefined {
    return this.rules ? this.verificationForm.controls[this.rules.control] : undefined;
  }

  ngOnInit(): void {
    const { kind, text, title } = this.start();
    this.title.set(title ?? '');
    this.rules = contactRules(kind);
    if (!this.rules) return;
    const control = new FormControl(text ?? '', {
      nonNullable: true,
      validators: this.rules.validators,
    });
    this.verificationForm = new FormGroup({ [this.rules.control]: control });
    control.valueChanges.subscribe((value) => this.typed(value));
  }

  override ionViewWillEnter(): void {
    this.authGard.canActivate();
    // A small dialog centred over the page rather than a full sheet.
    const modal = this.host.nativeElement.closest<HTMLElement>('ion-modal');
    modal?.style.setProperty('--width', 'min(90%, 420px)');
    modal?.style.setProperty('--height', '260px');
    modal?.style.setProperty('--border-radius', '12px');
    super.ionViewWillEnter();
  }

  /** Save: hands the record back; a text that breaks the rules cannot be saved. */
  dismiss(): void {
    const control = this.control;
    if (!control || this.verificationForm.invalid) return;
    void this.modalCtrl.dismiss(this.saved(control.value));
  }

  /** The close button: nothing is handed back. */
  close(): void {
    void this.modalCtrl.dismiss();
  }
}
