/*
 * Renders one alert-style select over the types held by the form it is given and hands the picked
 * id back to that form, keeping no selection of its own.
 */
import { Component, input } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { VacationForm } from './vacation-form';

/** The selector of the vacation's type, its choices in the server's order. */
@Component({
  selector: 'app-vacation-type',
  template: `
    @let f = form();
    <ion-item lines="full" class="type-item">
      <ion-select
        interface="alert"
        placeholder="نوع الإجازة"
        okText="تم"
        cancelText="الغاء"
        aria-label="نوع الإجازة"
        [value]="f.vacationTypeValue()?.id"
        (ionChange)="f.vacationTypeChanged($event.detail.value)"
      >
        @for (type of f.vacationTypes(); track type.id) {
          <ion-select-option [value]="type.id">{{ type.description }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  imports: [IonItem, IonSelect, IonSelectOption],
})
export class VacationTypeComponent {
  /**
   * Required, because the template reads the form on its first render; until a type is chosen the
   * select's value is undefined.
   */
  readonly form = input.required<VacationForm>();
}
