import { Directive, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { SignInRoadPage } from './sign-in-road.page';

/** What the shared template of a one-field step needs to import. */
export const ONE_FIELD_ROAD_IMPORTS = [
  ReactiveFormsModule,
  TranslatePipe,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonItem,
  IonInput,
  IonButton,
  IonText,
];

/** A one-field step's own texts (dictionary keys, unless said otherwise) and input kind. */
export interface OneFieldView<F extends string> {
  /** The form's control. */
  field: F;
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

/**
 * Base of the recovery steps that ask for one field (the mobile number, the code): one template
 * for them all, and one submit guard.
 */
@Directive()
export abstract class OneFieldRoadPage<F extends string> extends SignInRoadPage {
  protected abstract readonly view: OneFieldView<F>;
  protected abstract readonly form: FormGroup<Record<F, FormControl<string>>>;

  /** True while the request is outstanding: a second tap sends nothing. */
  readonly sending = signal(false);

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
