import { Component, inject, input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { afterFirstScreen } from '../../core/after-first-screen';
import { HelperProvider } from '../../core/helper.provider';
import {
  ComponentLoader,
  LazyComponentDirective,
} from '../../shared/components/lazy-component/lazy-component.directive';
import { Picker, VacationForm } from './vacation-form';

const datePicker: ComponentLoader = () =>
  import('./vacation-picker.component').then((m) => m.VacationPickerComponent);

/**
 * The form's two dates, each a button that opens the date picker. The picker's code is asked
 * for once the page has painted, or at the first tap on a date, so the form does not wait for it.
 */
@Component({
  selector: 'app-vacation-dates',
  templateUrl: 'vacation-dates.component.html',
  styleUrl: 'vacation-dates.component.scss',
  imports: [TranslatePipe, LazyComponentDirective],
})
export class VacationDatesComponent {
  protected readonly helper = inject(HelperProvider);

  readonly form = input.required<VacationForm>();
  protected readonly picker = signal<ComponentLoader | undefined>(undefined);

  constructor() {
    afterFirstScreen(() => this.picker.set(datePicker));
  }

  protected open(picker: Picker): void {
    this.form().picking.set(picker);
    this.picker.set(datePicker);
  }

  /** "DD-MMMM-YYYY" with the app's month names. */
  protected pickerText(picker: Picker): string {
    const [year, month, day] = this.form().day(picker).split('-');
    if (!year) return '';
    return `${day}-${this.form().monthsName()[Number(month) - 1] ?? ''}-${year}`;
  }
}
