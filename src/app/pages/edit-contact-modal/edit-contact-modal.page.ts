/*
 * Implements the hooks of the shared contact editor for vacation contacts. start() has to run
 * first, because it picks the record that typed() and saved() then write to.
 */
import { Component, input } from '@angular/core';
import { VacationContact, VacationContactType } from '../../models';
import {
  CONTACT_EDITOR_IMPORTS,
  ContactEditorBase,
  ContactStart,
} from '../../shared/pages/contact-editor.base';

/**
 * Types one extra contact of a vacation: a new one from its kind, or an existing one, which
 * takes the typed text on Save only.
 */
@Component({
  selector: 'app-edit-contact-modal',
  templateUrl: '../../shared/pages/contact-editor.page.html',
  styleUrl: '../../shared/pages/contact-editor.scss',
  imports: CONTACT_EDITOR_IMPORTS,
})
export class EditContactModalPage extends ContactEditorBase {
  readonly contactTypeParam = input<VacationContactType>();
  readonly contactParam = input<VacationContact>();

  private record?: VacationContact;
  /**
   * Decides whether typing writes straight into the record; an existing contact belongs to the
   * opener and must survive a cancel.
   */
  private isNew = false;

  protected start(): ContactStart {
    const kind = this.contactTypeParam();
    if (kind) {
      this.isNew = true;
      // A new object, so the kind passed in is not altered; a missing value becomes empty text.
      this.record = { typeID: kind.id, description: kind.value ?? '', icon: kind.icon };
      return { kind: kind.id, text: this.record.description, title: kind.description };
    }
    this.record = this.contactParam();
    return { kind: this.record?.typeID, text: this.record?.description, title: undefined };
  }

  protected typed(text: string): void {
    if (this.isNew && this.record) this.record.description = text;
  }

  protected saved(text: string): VacationContact | undefined {
    if (this.record) this.record.description = text;
    // Undefined when the page was opened with neither a kind nor a contact.
    return this.record;
  }
}
