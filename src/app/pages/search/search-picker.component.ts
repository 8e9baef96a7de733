/*
 * Wraps Ionic's inline date picker for one search field. The bounds of its work are the inputs
 * that set it up and two outputs: a choice leaves as the raw change event and a cancel as an empty
 * signal, so reading the date and closing the picker stay with the page.
 */
import { Component, inject, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { HelperProvider } from '../../core/helper.provider';

/** The search form's inline date or year picker, drawn once its code has come. */
@Component({
  selector: 'app-search-picker',
  template: `
    <ion-datetime
      [attr.dir]="helper.appDir"
      class="inline-picker"
      [presentation]="presentation()"
      [locale]="locale()"
      [value]="value()"
      [showDefaultButtons]="true"
      cancelText="الغاء"
      doneText="حفظ"
      (ionChange)="picked.emit($event)"
      (ionCancel)="cancelled.emit()"
    ></ion-datetime>
  `,
  styles: `
    .inline-picker {
      border-radius: 8px;
      margin: 0 auto;
    }
  `,
  imports: [IonDatetime],
})
export class SearchPickerComponent {
  protected readonly helper = inject(HelperProvider);

  readonly presentation = input<'date' | 'year'>('date');
  readonly locale = input('');
  /**
   * The picker shows the clock time as written, so a UTC text has to be turned into local time
   * beforehand.
   */
  readonly value = input<string | undefined>();
  /** "حفظ": the picker's change event. */
  readonly picked = output<Event>();
  readonly cancelled = output<void>();
}
