/*
 * Shows one subject's notes as a public and a private list and adds the member's own posts to
 * them. A load fetches the notes, splits them by the current user and writes the list signals its
 * mode lets through; the counts and empty states follow from those signals. A posted note is
 * appended locally instead of being loaded again, while the note menu's outcome decides between
 * copying the rows and a full reload. Ionic's enter and leave hooks and Angular's destroy hook are
 * passed on to the composer, which holds the text being typed.
 */
import {
  Component,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import type { SegmentValue } from '@ionic/angular';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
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
import { chevronBack, chevronForward } from 'ionicons/icons';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { MemberInfo, SubjectNote } from '../../models';
import { NoteProvider } from '../../providers/note.provider';
import { UserProvider } from '../../providers/user.provider';
import { NoteComposerComponent } from '../../shared/components/note-composer/note-composer.component';
import { SubjectNoteComponent } from '../../shared/components/subject-note/subject-note.component';
import { ComposerPage } from '../../shared/notes/composer-page';
import { NoteMenuService } from '../../shared/notes/note-menu.service';
import {
  displayDate,
  isOwn,
  isPublic,
  isStoredNote,
  newNote,
  splitNotes,
} from '../../shared/notes/note-rules';
import { HeaderShade } from '../../shared/pages/header-shade';
import { ViewerReturnPage } from '../../shared/pages/viewer-base.page';

/** What a load refreshes; not a note's privacy. */
export enum NoteFilterMode {
  /**
   * Public leaves notesPrivate as it is, Private leaves notesPublic as it is, and All passes both
   * checks in getSubjectNotes.
   */
  Public = 1,
  Private = 2,
  All = 3,
}

/** One subject's notes: everybody's public ones and the member's own private ones, with a composer. */
@Component({
  selector: 'app-notes',
  templateUrl: 'notes.page.html',
  styleUrl: '../../shared/notes/notes-page.scss',
  host: { class: 'page-notes' },
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonBadge,
    IonContent,
    SubjectNoteComponent,
    NoteComposerComponent,
  ],
})
export class NotesPage extends ViewerReturnPage implements OnInit, OnDestroy {
  private readonly noteProvider = inject(NoteProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly auth = inject(AuthProvider);
  private readonly noteMenu = inject(NoteMenuService);
  protected readonly helper = inject(HelperProvider);

  readonly hidetab = input<unknown>();

  private readonly content = viewChild(IonContent);

  readonly user = signal<Partial<MemberInfo>>({});
  readonly notes = signal<SubjectNote[]>([]);
  readonly notesPublic = signal<SubjectNote[]>([]);
  readonly notesPrivate = signal<SubjectNote[]>([]);
  readonly notesPublicCount = computed(() => this.notesPublic().length);
  readonly notesPrivateCount = computed(() => this.notesPrivate().length);
  /** Unset until the first answer, so the empty text waits for the server. */
  private readonly loaded = signal(false);
  readonly hasNotes = computed(() => !this.loaded() || this.notesPublicCount() !== 0);
  readonly hasPrivateNotes = computed(() => !this.loaded() || this.notesPrivateCount() !== 0);
  readonly selectedSegment = signal('0');
  protected readonly header = new HeaderShade(false);
  /**
   * Passed as a function because the input has no value yet while the fields are being set up; the
   * composer reads it when it needs it.
   */
  protected readonly composer = new ComposerPage(() => this.hidetab());
  readonly replyInput = this.composer.text;
  readonly isLoad = this.composer.isLoad;

  constructor() {
    super();
    addIcons({ chevronBack, chevronForward });
  }

  protected readonly currentUser = () => this.auth.getCurrentUserName();
  protected readonly isMine = (note: SubjectNote) => isOwn(note.createdBy, this.currentUser());

  ngOnInit(): void {
    // sendNote takes full_name from this record, so a missing answer becomes an empty object that
    // can still be read.
    this.userProvider
      .getMemberInfo(this.currentUser())
      .subscribe((user) => this.user.set(user ?? {}));
    this.getSubjectNotes(NoteFilterMode.All);
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.composer.enter();
  }

  ionViewWillLeave(): void {
    this.composer.leave();
  }

  ngOnDestroy(): void {
    this.composer.destroy();
  }

  /**
   * The request is the same for every mode, and notes takes the whole answer; the mode only limits
   * which of the two split lists is replaced. With Private, for instance, the first check fails
   * and the public rows on screen stay.
   */
  getSubjectNotes(mode: NoteFilterMode): void {
    this.noteProvider.getSubjectNotes(Number(this.subjectId())).subscribe((answer) => {
      const notes = answer ?? [];
      this.notes.set(notes);
      const split = splitNotes(notes, this.currentUser());
      if (mode !== NoteFilterMode.Private) this.notesPublic.set(split.notesPublic);
      if (mode !== NoteFilterMode.Public) this.notesPrivate.set(split.notesPrivate);
      // Set only when an answer arrives, so a load that brings none leaves hasNotes and
      // hasPrivateNotes true.
      this.loaded.set(true);
    });
  }

  scrollingFun(event: Event): void {
    this.header.follow(event);
  }

  protected segmentChanged(value: SegmentValue | undefined): void {
    this.selectedSegment.set(String(value ?? '0'));
  }

  /** Posts the composer's text into the open segment; a failure keeps the text to send again. */
  sendNote(typed: string): void {
    const note = newNote(
      typed,
      Number(this.subjectId()),
      this.currentUser(),
      this.selectedSegment(),
    );
    // newNote can decline to build a note; the composer is then not started and nothing is sent.
    if (!note) return;
    this.composer.post(
      () => this.noteProvider.addSubjectNote(note),
      isStoredNote,
      (stored) => {
        // The stored record is spread first so that the name and the formatted date replace its
        // own values. The name is empty if the member record has not arrived yet.
        const shown: SubjectNote = {
          ...stored,
          full_name: this.user().full_name ?? '',
          dateAdded: displayDate(stored.dateAdded),
        };
        // The list is chosen from the returned note, not from the open segment, so changing
        // segment while the request runs does not misplace it.
        if (isPublic(shown)) this.notesPublic.update((list) => [...list, shown]);
        else this.notesPrivate.update((list) => [...list, shown]);
        this.loaded.set(true);
        // The delay gives the new row time to render; scrolling at once would stop at the old
        // bottom.
        setTimeout(() => void this.content()?.scrollToBottom(), 100);
      },
    );
  }

  async showPrompt(note: SubjectNote): Promise<void> {
    const outcome = await this.noteMenu.openNote(note);
    // Any other outcome leaves both lists untouched.
    if (outcome === 'edited') this.refreshRows();
    if (outcome === 'reload') this.getSubjectNotes(NoteFilterMode.All);
  }

  /** The editor changed the record in place; new list objects let the rows show it. */
  private refreshRows(): void {
    // Signals compare by identity, so a record edited in place notifies nobody; both the array and
    // its rows have to be new objects.
    this.notesPublic.update((list) => list.map((n) => ({ ...n })));
    this.notesPrivate.update((list) => list.map((n) => ({ ...n })));
  }
}
