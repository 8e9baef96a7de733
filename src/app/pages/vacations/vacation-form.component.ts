import { Component, inject, input, output, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { addCircle, create, trash } from 'ionicons/icons';
import { afterFirstScreen } from '../../core/after-first-screen';
import { HelperProvider } from '../../core/helper.provider';
import { ContactKindsComponent } from '../../shared/components/contact-kinds/contact-kinds.component';
import { ContactRowComponent } from '../../shared/components/contact-row/contact-row.component';
import { GlyphDirective } from '../../shared/components/glyph/glyph.directive';
import {
  ComponentLoader,
  LazyComponentDirective,
} from '../../shared/components/lazy-component/lazy-component.directive';
import { VacationDatesComponent } from './vacation-dates.component';
import { VacationForm } from './vacation-form';

const typeSelect: ComponentLoader = () =>
  import('./vacation-type.component').then((m) => m.VacationTypeComponent);
const noteBox: ComponentLoader = () =>
  import('./vacation-note-box.component').then((m) => m.VacationNoteBoxComponent);

/**
 * The request form: dates, type, contacts, note and the send button. The type selector and the
 * note's box bring their own code once the page has painted (the selector also at a first touch
 * of its place), so the form neither waits for it nor shares its first frames with it.
 */
@Component({
  selector: 'app-vacation-form',
  templateUrl: 'vacation-form.component.html',
  styleUrl: 'vacation-form.component.scss',
  imports: [
    TranslatePipe,
    VacationDatesComponent,
    ContactRowComponent,
    ContactKindsComponent,
    IonItem,
    IonLabel,
    GlyphDirective,
    LazyComponentDirective,
  ],
})
export class VacationFormComponent {
  protected readonly helper = inject(HelperProvider);

  readonly form = input.required<VacationForm>();
  readonly send = output<void>();
  protected readonly typeSelect = signal<ComponentLoader | undefined>(undefined);
  protected readonly noteBox = signal<ComponentLoader | undefined>(undefined);

  protected readonly addCircle = addCircle;
  protected readonly create = create;
  protected readonly trash = trash;

  constructor() {
    afterFirstScreen(() => this.bringControls());
  }

  protected bringControls(): void {
    this.typeSelect.set(typeSelect);
    this.noteBox.set(noteBox);
  }
}
