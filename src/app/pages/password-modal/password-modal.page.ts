import { Component, OnInit, inject, input, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { AuthProvider } from '../../core/auth.provider';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { LetterProvider } from '../../providers/letter.provider';
import { tellFailedPost } from '../../shared/pages/dialog-failure';
import { KeyboardDialog } from '../../shared/pages/dialog-keyboard';
import { RefreshResult } from '../../shared/pages/letter-doors';
import { secretPasswordRules } from '../../shared/validators/password';

export const SHORT_PASSWORD_MESSAGE =
  'الرجاء ادخال كلمة سر معقدة من 8 خانات تحتوي على الاقل حرف باللغة الانجليزية كبير و حرف صغير ورمز و رقم';
export const ENGLISH_ONLY_MESSAGE = 'الرجاء تغيير اللغة إلى إنجليزية';
export const NOT_VERIFIED_MESSAGE = 'عذرا، لم يتم التحقق من كلمة المرور';

/** The server's word for success; anything else is a message for the user. Compared exactly. */
export const isDone = (answer: unknown) => answer === 'Done';

/** Asks for the user's secret-letters password before a secret letter's document opens. */
@Component({
  selector: 'app-password-modal',
  templateUrl: 'password-modal.page.html',
  styleUrls: ['../../shared/pages/letter-dialog.scss', 'password-modal.page.scss'],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonSpinner,
  ],
})
export class PasswordModalPage extends KeyboardDialog implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly auth = inject(AuthProvider);
  private readonly letterProvider = inject(LetterProvider);
  private readonly logger = inject(Logger);
  private readonly errorLog = inject(ErrorLog);
  protected readonly helper = inject(HelperProvider);

  /** The letter to open: the password is the user's, the same for every secret letter. */
  readonly id = input<number>();

  readonly signupform = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: [...secretPasswordRules] }),
  });
  readonly verifying = signal(false);
  protected readonly shortMessage = SHORT_PASSWORD_MESSAGE;
  protected readonly englishOnlyMessage = ENGLISH_ONLY_MESSAGE;
  private closed = false;

  constructor() {
    super();
    addIcons({ close });
  }

  get password(): string {
    return this.signupform.controls.password.value;
  }

  ngOnInit(): void {
    this.letterProvider
      .getCheckCorrespondenceHasSecretPassword(this.auth.getCurrentUserName())
      .subscribe((answer) => {
        if (!isDone(answer)) void this.helper.Alert.alert(String(answer));
      });
  }

  /** Shows an error line once the field was left. */
  protected shows(error: 'required' | 'minlength' | 'pattern'): boolean {
    const control = this.signupform.controls.password;
    return control.touched && control.hasError(error);
  }

  protected get errorStyle(): boolean {
    const control = this.signupform.controls.password;
    return control.invalid && control.dirty;
  }

  dismiss(): void {
    this.closed = true;
    void this.modalCtrl.dismiss({ refresh: 'no' } satisfies RefreshResult);
  }

  send(): void {
    if (this.verifying() || this.signupform.invalid) return;
    this.verifying.set(true);
    this.letterProvider
      .getVerifyCorrespondenceSecretPassword(
        this.password,
        this.auth.getCurrentUserName(),
        this.id(),
      )
      .subscribe({
        next: (answer) => {
          this.verifying.set(false);
          if (isDone(answer)) this.complete();
          else void this.helper.Alert.alert(String(answer));
        },
        error: (failure: unknown) => {
          this.verifying.set(false);
          tellFailedPost(failure, NOT_VERIFIED_MESSAGE, {
            logger: this.logger,
            errorLog: this.errorLog,
            helper: this.helper,
          });
        },
      });
  }

  private complete(): void {
    if (this.closed) return;
    this.closed = true;
    void this.modalCtrl.dismiss({ refresh: 'yes' } satisfies RefreshResult);
  }
}
