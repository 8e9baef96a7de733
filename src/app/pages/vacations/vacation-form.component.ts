import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircle, create, trash } from 'ionicons/icons';
import { ContactKindsComponent } from '../../shared/components/contact-kinds/contact-kinds.component';
import { ContactRowComponent } from '../../shared/components/contact-row/contact-row.component';
import { VacationDatesComponent } from './vacation-dates.component';
import { VacationForm } from './vacation-form';
import { VacationNoteBoxComponent } from './vacation-note-box.component';
import { VacationTypeComponent } from './vacation-type.component';

/** The request form: dates, type, contacts, note and the send button. */
@Component({
  selector: 'app-vacation-form',
  templateUrl: 'vacation-form.component.html',
  styleUrl: 'vacation-form.component.scss',
  imports: [
    TranslatePipe,
    VacationDatesComponent,
    ContactRowComponent,
    ContactKindsComponent,
    IonButton,
    IonIcon,
    VacationTypeComponent,
    VacationNoteBoxComponent,
  ],
})
export class VacationFormComponent {
  readonly form = input.required<VacationForm>();
  readonly send = output<void>();

  constructor() {
    addIcons({ addCircle, create, trash });
  }
}
