import { Directive, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { RoadHeaderComponent } from '../components/road-header/road-header.component';
import { SignInRoadPage } from './sign-in-road.page';
import { RoadBannerComponent } from '../components/road-banner/road-banner.component';

/** What the shared template of a one-field step needs to import. */
export const ONE_FIELD_ROAD_IMPORTS = [
  RoadBannerComponent,
  ReactiveFormsModule,
  TranslatePipe,
  RoadHeaderComponent,
  IonContent,
  IonItem,
  IonInput,
  IonButton,
  IonText,
];

/** A one-field step's texts (dictionary keys, unless said otherwise) and input kind. */
export interface OneFieldView {
  title: string;
  heading: string;
  placeholder: string;
  type: 'tel' | 'text';
  inputmode: 'tel' | 'numeric';
  autocomplete: string;
  /** Under the field once it was left empty. */
  emptyText: string;
  submit: string;
  /** Under the submit button, when the step has one. */
  note?: string;
  /** Alert texts: nothing typed, and a failed request. */
  emptyAlert: string;
  failedAlert: string;
}

/** The one-field steps side by side, by the name of their one control. */
export const ONE_FIELD_STEPS = {
  phone: {
    title: 'forgotPasswordTitle',
    heading: 'pleaseEnterPhoneNumber',
    placeholder: 'phoneNumber',
    type: 'tel',
    inputmode: 'tel',
    autocomplete: 'tel',
    emptyText: 'enterPhoneNumberError',
    submit: 'send',
    note: 'willSend',
    emptyAlert: 'الرجاء ادخال رقم الهاتف',
    failedAlert: 'رقم الهاتف غير موجود',
  },
  code: {
    title: 'sendNewPassword',
    heading: 'pleaseEnterCode',
    placeholder: 'code',
    type: 'text',
    inputmode: 'numeric',
    autocomplete: 'one-time-code',
    emptyText: 'enterCodeError',
    submit: 'enterBtn',
    emptyAlert: 'الرجاء ادخال رمز التحقق',
    failedAlert: 'هنالك خلل في الادخال',
  },
} as const satisfies Record<string, OneFieldView>;

type OneField = keyof typeof ONE_FIELD_STEPS;

/**
 * Base of the recovery steps that ask for one field (the mobile number, the code): one template
 * for them all, and one submit guard.
 */
@Directive()
export abstract class OneFieldRoadPage<F extends OneField> extends SignInRoadPage {
  /** The form's one control. */
  protected abstract readonly field: F;
  protected abstract readonly form: FormGroup<Record<F, FormControl<string>>>;

  /** True while the request is outstanding: a second tap sends nothing. */
  readonly sending = signal(false);

  protected get view(): OneFieldView {
    return ONE_FIELD_STEPS[this.field];
  }

  /** The form's submit. */
  protected abstract submitted(): void;

  /**
   * Nothing typed alerts; an invalid field or an outstanding request sends nothing; a failed
   * request alerts and keeps the page. Sending ends once the answer's road has.
   */
  protected submit<A>(
    typed: string,
    request: () => Observable<A>,
    onAnswer: (answer: A) => Promise<void>,
  ): void {
    if (!typed) {
      void this.helper.Alert.alert(this.view.emptyAlert);
      return;
    }
    if (this.form.invalid || this.sending()) {
      return;
    }
    this.sending.set(true);
    request().subscribe({
      next: (answer) => void onAnswer(answer).finally(() => this.sending.set(false)),
      error: () => {
        this.sending.set(false);
        void this.helper.Alert.alert(this.view.failedAlert);
      },
    });
  }
}
