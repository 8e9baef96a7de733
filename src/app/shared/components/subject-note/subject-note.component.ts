import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavigationService } from '../../../core/navigation.service';
import { SubjectNote } from '../../../models';
import { NoteRowComponent } from '../note-row/note-row.component';

/**
 * A subject note of the notes lists. A public row shows its author, whose photo opens the
 * member card, and the reply buttons, which open the note's replies; a private row shows
 * the text and date alone.
 */
@Component({
  selector: 'app-subject-note',
  // A row of a long list: checked only when its own inputs change.
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let shown = note();
    @if (isPublic()) {
      <app-note-row
        class="public"
        [text]="shown.comment"
        [date]="shown.dateAdded"
        [author]="shown"
        [photoOpensCard]="true"
        [withReplies]="true"
        [replysCount]="shown.replysCount"
        [own]="own()"
        (photoTap)="profileModal()"
        (replies)="goToReplys()"
        (menu)="menu.emit()"
      />
    } @else {
      <app-note-row
        class="private"
        [text]="shown.comment"
        [date]="shown.dateAdded"
        [own]="true"
        (menu)="menu.emit()"
      />
    }
  `,
  imports: [NoteRowComponent],
})
export class SubjectNoteComponent {
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);

  readonly note = input.required<SubjectNote>();
  readonly isPublic = input(true);
  readonly own = input(false);
  readonly menu = output<void>();

  goToReplys(): void {
    void this.navigation.push(this.nav, 'ReplaysPage', { id: this.note().agendaItemNoteID });
  }

  /** The card looks the member up by either name; the domain name comes first. */
  profileModal(): void {
    const note = this.note();
    void this.navigation.modal('ProfileModalPage', {
      domainNameParam: note.domain_name,
      createdByParam: note.createdBy,
    });
  }
}
