import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { HelperProvider } from '../../core/helper.provider';
import { Picker, VacationForm } from './vacation-form';
import { VacationPickerComponent } from './vacation-picker.component';

/** The form's two dates, each a button that opens the date picker. */
@Component({
  selector: 'app-vacation-dates',
  templateUrl: 'vacation-dates.component.html',
  styleUrl: 'vacation-dates.component.scss',
  imports: [TranslatePipe, IonButton, VacationPickerComponent],
})
export class VacationDatesComponent {
  protected readonly helper = inject(HelperProvider);

  readonly form = input.required<VacationForm>();

  protected open(picker: Picker): void {
    this.form().picking.set(picker);
  }

  /** "DD-MMMM-YYYY" with the app's month names. */
  protected pickerText(picker: Picker): string {
    const [year, month, day] = this.form().day(picker).split('-');
    if (!year) return '';
    return `${day}-${this.form().monthsName()[Number(month) - 1] ?? ''}-${year}`;
  }
}
