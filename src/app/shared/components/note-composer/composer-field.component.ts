import { Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** The composer's growing text area, drawn once its code has come. */
@Component({
  selector: 'app-composer-field',
  template: `
    <ion-textarea
      class="field"
      aria-label="{{ placeholder() }}"
      [placeholder]="placeholder()"
      [rows]="1"
      [autoGrow]="true"
      [maxlength]="maxLength()"
      [(ngModel)]="text"
      (ionInput)="released.emit()"
      (click)="released.emit()"
    ></ion-textarea>
  `,
  styleUrl: 'composer-field.component.scss',
  imports: [FormsModule, IonTextarea],
})
export class ComposerFieldComponent {
  readonly placeholder = input('');
  readonly maxLength = input<number | null>(null);
  readonly text = model('');
  /** Typing or a tap on the field. */
  readonly released = output<void>();
}
