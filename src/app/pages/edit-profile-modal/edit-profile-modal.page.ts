import { Component, input } from '@angular/core';
import { ContactEntry, VacationContactType } from '../../models';
import {
  CONTACT_EDITOR_IMPORTS,
  ContactEditorBase,
  ContactStart,
} from '../../shared/pages/contact-editor.base';

/** Types one contact of the profile; Save hands the very record back with the typed `value`. */
@Component({
  selector: 'app-edit-profile-modal',
  templateUrl: '../../shared/pages/contact-editor.page.html',
  styleUrl: '../../shared/pages/contact-editor.scss',
  imports: CONTACT_EDITOR_IMPORTS,
})
export class EditProfileModalPage extends ContactEditorBase {
  readonly contactTypeParam = input.required<ContactEntry | VacationContactType>();

  protected start(): ContactStart {
    const record = this.contactTypeParam();
    return {
      kind: record.id,
      text: record.value,
      title: 'description' in record ? record.description : undefined,
    };
  }

  /** The record is edited in place: the opener reads it back whatever closed the editor. */
  protected typed(text: string): void {
    this.contactTypeParam().value = text;
  }

  protected saved(text: string): ContactEntry | VacationContactType {
    const record = this.contactTypeParam();
    record.value = text;
    return record;
  }
}
