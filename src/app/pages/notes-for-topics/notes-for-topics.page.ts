import { Component, computed, inject, input, signal } from '@angular/core';
import type { SegmentValue } from '@ionic/angular';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
import { AgendaSubject, SubjectNote } from '../../models';
import { NoteProvider } from '../../providers/note.provider';
import { SubjectProvider } from '../../providers/subject.provider';
import { SubjectNoteComponent } from '../../shared/components/subject-note/subject-note.component';
import { NoteMenuService } from '../../shared/notes/note-menu.service';
import { isOwn, isPrivate, isPublic } from '../../shared/notes/note-rules';
import { HeaderShade } from '../../shared/pages/header-shade';

/** A subject of the meeting shown as a numbered group of its public notes. */
export interface SubjectNotesGroup {
  subject: AgendaSubject;
  /** 1, 2, 3 … over the subjects listed, so subjects left out leave no gap. */
  number: number;
  open: boolean;
  notes: SubjectNote[];
}

/** The subjects with public notes; a subject whose record carries no count is listed too. */
export function subjectsWithNotes(subjects: readonly AgendaSubject[]): AgendaSubject[] {
  return subjects.filter(
    (s) => s.publicNotesCount === undefined || Number(s.publicNotesCount) !== 0,
  );
}

export function groupsOf(subjects: readonly AgendaSubject[]): SubjectNotesGroup[] {
  return subjectsWithNotes(subjects).map((subject, i) => ({
    subject,
    number: i + 1,
    open: false,
    notes: [],
  }));
}

/** The public notes of one subject, in the order the server gave them. */
export function publicNotesOf(notes: readonly SubjectNote[], subjectId: number): SubjectNote[] {
  return notes.filter((n) => n.agendaItemDetailsID === subjectId && isPublic(n));
}

/** A meeting's notes: public ones grouped by subject, and the member's own private ones. */
@Component({
  selector: 'app-notes-for-topics',
  templateUrl: 'notes-for-topics.page.html',
  styleUrls: ['../../shared/notes/notes-page.scss', 'notes-for-topics.page.scss'],
  host: { class: 'page-notes' },
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonBadge,
    IonContent,
    SubjectNoteComponent,
  ],
})
export class NotesOfTopicsPage implements PageHooks {
  private readonly subjectProvider = inject(SubjectProvider);
  private readonly noteProvider = inject(NoteProvider);
  private readonly auth = inject(AuthProvider);
  private readonly authGard = inject(AuthGuard);
  private readonly tabBar = inject(TabBarService);
  private readonly noteMenu = inject(NoteMenuService);
  protected readonly helper = inject(HelperProvider);

  readonly meetingID = input<number | string | undefined>(undefined);

  readonly selectedSegment = signal('0');
  /** Shaded from the start; scrolling back to the top clears it. */
  protected readonly header = new HeaderShade(true);
  readonly meetingSubjects = signal<SubjectNotesGroup[] | undefined>(undefined);
  readonly meetingNotes = signal<SubjectNote[]>([]);
  readonly notesPrivate = signal<SubjectNote[] | undefined>(undefined);
  readonly notesPrivateCount = computed(() => this.notesPrivate()?.length);
  readonly hasNotes = computed(() => this.meetingSubjects()?.length !== 0);
  readonly hasPrivateNotes = computed(() => this.notesPrivateCount() !== 0);

  constructor() {
    addIcons({ chevronDown, chevronUp });
  }

  protected readonly isMyNote = (note: SubjectNote) =>
    isOwn(note.createdBy, this.auth.getCurrentUserName());

  ionViewWillEnter(): void {
    this.tabBar.hide();
    // Every entry, also coming back from the replies, shows the counts as they are now.
    void Promise.resolve(this.authGard.canActivate()).then(() => this.getAllNotes());
  }

  ionViewWillLeave(): void {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const root = document.querySelector<HTMLElement>('ion-app');
    if (root) root.style.height = '100%';
    this.tabBar.show();
  }

  /** The subjects first, and only then the notes, which the groups are drawn from. */
  getAllNotes(): void {
    const meetingId = Number(this.meetingID());
    this.subjectProvider
      .getApprovedSubjects(meetingId, this.auth.getCurrentUserName())
      .subscribe((subjects) => {
        this.meetingSubjects.set(groupsOf(subjects ?? []));
        this.getPrivateNotes(meetingId);
      });
  }

  private getPrivateNotes(meetingId: number): void {
    this.noteProvider.getMeetingNote(meetingId).subscribe((answer) => {
      const notes = answer ?? [];
      this.meetingNotes.set(notes);
      this.notesPrivate.set(notes.filter((n) => isPrivate(n) && this.isMyNote(n)));
    });
  }

  scrollingFun(event: Event): void {
    this.header.follow(event);
  }

  protected segmentChanged(value: SegmentValue | undefined): void {
    this.selectedSegment.set(String(value ?? '0'));
    this.getAllNotes();
  }

  toggleSection(index: number): void {
    this.meetingSubjects.update((groups) =>
      groups?.map((group, i) =>
        i === index
          ? {
              ...group,
              notes: publicNotesOf(this.meetingNotes(), group.subject.agendaItemDetailsID),
              open: !group.open,
            }
          : group,
      ),
    );
  }

  async showPrompt(note: SubjectNote): Promise<void> {
    const outcome = await this.noteMenu.openNote(note);
    if (outcome === 'edited') {
      // The editor changed the record the row shows, which is also the one in meetingNotes;
      // new lists around the same records redraw it, and a reopened group shows it too.
      this.meetingSubjects.update((groups) => groups?.map((g) => ({ ...g, notes: [...g.notes] })));
      this.notesPrivate.update((list) => list && [...list]);
    }
    if (outcome === 'reload') this.getAllNotes();
  }
}
