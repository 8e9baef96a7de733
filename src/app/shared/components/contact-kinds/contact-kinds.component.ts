import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { VacationContactType } from '../../../models';

/** The add button of a contact block and, while open, one button per kind that can be added. */
@Component({
  selector: 'app-contact-kinds',
  templateUrl: 'contact-kinds.component.html',
  styleUrl: 'contact-kinds.component.scss',
  imports: [TranslatePipe],
})
export class ContactKindsComponent {
  readonly kinds = input.required<readonly VacationContactType[]>();
  readonly open = input(false);
  readonly canAdd = input(true);
  readonly addToggle = output<void>();
  readonly pick = output<VacationContactType>();
}
