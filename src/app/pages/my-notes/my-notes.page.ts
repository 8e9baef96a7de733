/*
 * Loads the signed-in member's notes and shows them as collapsible subject groups with a search
 * box. The full answer is kept in one signal and the drawn groups in another, so a search filters
 * from the full list and can widen again when text is deleted. Loading and searching both end in
 * the same private step, which regroups the notes and decides whether the empty text shows. Taps
 * on a group push a subject or meeting page, and the note menu's outcome decides between a local
 * redraw and a new load.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { SubjectNote } from '../../models';
import { NoteProvider } from '../../providers/note.provider';
import { ArabicSearchbarDirective } from '../../shared/components/arabic-searchbar.directive';
import { NoteRowComponent } from '../../shared/components/note-row/note-row.component';
import { GlyphDirective } from '../../shared/components/glyph/glyph.directive';
import { NoteMenuService } from '../../shared/notes/note-menu.service';
import { isPublic } from '../../shared/notes/note-rules';

/** A run of consecutive notes on one subject. */
export interface NoteSubjectGroup {
  agendaItemID?: number;
  itemSubject?: string;
  agendaItemDescriptionAr?: string;
  /**
   * This and the other subject fields are copied from the first note of the run; later notes add
   * nothing but themselves.
   */
  agendaItemDetailsID: number;
  open: boolean;
  notes: SubjectNote[];
}

/** Notes grouped in list order: a new group wherever the subject's title changes. */
export function fillNotes(notes: readonly SubjectNote[]): NoteSubjectGroup[] {
  const groups: NoteSubjectGroup[] = [];
  let previous: SubjectNote | undefined;
  for (const note of notes) {
    const last = groups.at(-1);
    // Only neighbours are compared, so titles A, A, B, A give three groups, the last A standing
    // apart from the first. Two notes without a title compare equal and share a group.
    if (last && previous && previous.itemSubject === note.itemSubject) {
      last.notes.push(note);
    } else {
      groups.push({
        agendaItemID: note.agendaItemID,
        itemSubject: note.itemSubject,
        agendaItemDescriptionAr: note.agendaItemDescriptionAr,
        agendaItemDetailsID: note.agendaItemDetailsID,
        open: false,
        notes: [note],
      });
    }
    previous = note;
  }
  return groups;
}

/** Notes whose subject title or text holds the search text, both lower-cased; not trimmed. */
export function searchNotes(notes: readonly SubjectNote[], text: string): SubjectNote[] {
  // A copy is returned, so the caller never holds the list it passed in.
  if (text === '') return [...notes];
  const wanted = text.toLowerCase();
  // The type check lets a note with a missing title or text simply not match instead of throwing.
  const holds = (value: unknown) =>
    typeof value === 'string' && value.toLowerCase().includes(wanted);
  return notes.filter((n) => holds(n.itemSubject) || holds(n.comment));
}

/** The member's own notes by subject, searched as typed; each opens its subject or meeting. */
@Component({
  selector: 'app-my-notes',
  templateUrl: 'my-notes.page.html',
  styleUrls: ['../../shared/notes/notes-page.scss', 'my-notes.page.scss'],
  host: { class: 'page-my-notes' },
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBackButton,
    GlyphDirective,
    IonSearchbar,
    ArabicSearchbarDirective,
    IonContent,
    NoteRowComponent,
  ],
})
export class MyNotesPage implements OnInit, PageHooks {
  private readonly noteProvider = inject(NoteProvider);
  private readonly auth = inject(AuthProvider);
  private readonly authGard = inject(AuthGuard);
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);
  private readonly noteMenu = inject(NoteMenuService);
  protected readonly helper = inject(HelperProvider);

  /**
   * The unfiltered list as last loaded; searches read it and do not shrink it.
   */
  readonly myNotes = signal<SubjectNote[]>([]);
  /**
   * What is drawn: rebuilt from scratch by each load or search, so all groups come back closed
   * then.
   */
  readonly subjects = signal<NoteSubjectGroup[]>([]);
  /** The empty text stays hidden until a load or a search finds nothing. */
  readonly hasNotes = signal(true);
  private searchText = '';

  protected readonly chevronDown = chevronDown;
  protected readonly chevronUp = chevronUp;

  protected readonly isPublic = isPublic;

  ngOnInit(): void {
    this.getMyNotes();
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  getMyNotes(): void {
    this.noteProvider.getMyNote(this.auth.getCurrentUserName()).subscribe((answer) => {
      this.myNotes.set(answer ?? []);
      this.show(this.myNotes());
    });
  }

  onInput(event: Event): void {
    // A cleared search box may carry null or no value; both become the empty text, which brings
    // back the whole list.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchText = value ?? '';
    this.show(searchNotes(this.myNotes(), this.searchText));
  }

  toggleSection(index: number): void {
    // The index is a position in the current groups. The tapped group is replaced by a copy with
    // its flag flipped, while the others keep their identity.
    this.subjects.update((groups) =>
      groups.map((g, i) => (i === index ? { ...g, open: !g.open } : g)),
    );
  }

  goToSubjectPage(event: Event, group: NoteSubjectGroup): void {
    // Stops the tap from also reaching handlers on the elements around the button.
    event.stopPropagation();
    void this.navigation.push(this.nav, 'PreviousTopicPage', {
      id: group.agendaItemDetailsID,
      meetingId: group.agendaItemID,
    });
  }

  goToPage(event: Event, group: NoteSubjectGroup): void {
    event.stopPropagation();
    void this.navigation.push(this.nav, 'PreviousMeetingPage', { meetingId: group.agendaItemID });
  }

  async showPrompt(note: SubjectNote): Promise<void> {
    const outcome = await this.noteMenu.openNote(note, note.title ?? note.comment);
    if (outcome === 'edited') {
      // After an edit the note objects stay the same and just the arrays around them are new, so
      // the signals report a change and the open groups stay open. A reload, by contrast, rebuilds
      // them closed.
      this.subjects.update((groups) => groups.map((g) => ({ ...g, notes: [...g.notes] })));
      this.myNotes.update((list) => [...list]);
    }
    if (outcome === 'reload') this.getMyNotes();
  }

  private show(notes: SubjectNote[]): void {
    this.subjects.set(fillNotes(notes));
    this.hasNotes.set(notes.length > 0);
  }
}
