import { Component, inject, input } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { HelperProvider } from '../../core/helper.provider';
import { pickerLocale } from '../../shared/components/picker-locale';
import { VacationForm } from './vacation-form';

/** The date picker of the form's from- or to-date, open while the form says one is picked. */
@Component({
  selector: 'app-vacation-picker',
  templateUrl: 'vacation-picker.component.html',
  styleUrl: 'vacation-picker.component.scss',
  imports: [IonModal, IonDatetime],
})
export class VacationPickerComponent {
  protected readonly helper = inject(HelperProvider);

  readonly form = input.required<VacationForm>();
  protected readonly pickerLocale = pickerLocale;
}
