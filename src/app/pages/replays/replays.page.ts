/*
 * Loads a note, its author, its replies and the signed-in member, and lets the member answer from
 * a composer. The replies request does not wait for the note; only the author lookup depends on
 * it. Sending goes through a shared ComposerPage, which holds the text and loading signals, and an
 * accepted answer is appended to the local list without fetching it again. After the reply menu
 * closes, its outcome decides whether the rows are redrawn or reloaded.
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
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
import { ComposerPage } from '../../shared/notes/composer-page';
import { MemberInfo, SubjectNote, SubjectNoteReply } from '../../models';
import { NoteProvider } from '../../providers/note.provider';
import { ReplyProvider } from '../../providers/reply.provider';
import { UserProvider } from '../../providers/user.provider';
import { NoteComposerComponent } from '../../shared/components/note-composer/note-composer.component';
import { NoteRowComponent } from '../../shared/components/note-row/note-row.component';
import { NoteMenuService } from '../../shared/notes/note-menu.service';
import { displayDate, isBlank, isOwn, isStoredReply } from '../../shared/notes/note-rules';
import { toNoteMarkup } from '../../shared/notes/note-text';

/** One note with its replies; the member replies, and edits or deletes their own replies. */
@Component({
  selector: 'app-replays',
  templateUrl: 'replays.page.html',
  styleUrl: 'replays.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBackButton,
    IonContent,
    NoteRowComponent,
    NoteComposerComponent,
  ],
})
export class ReplaysPage implements OnInit, OnDestroy, PageHooks {
  private readonly noteProvider = inject(NoteProvider);
  private readonly replyProvider = inject(ReplyProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly auth = inject(AuthProvider);
  private readonly authGard = inject(AuthGuard);
  private readonly tabBar = inject(TabBarService);
  private readonly noteMenu = inject(NoteMenuService);
  protected readonly helper = inject(HelperProvider);

  /** The note's id. */
  readonly id = input<number | string | undefined>(undefined);
  /**
   * The id may arrive as a string, so it is converted once here for the requests and the posted
   * reply. A missing id gives NaN.
   */
  private readonly noteId = computed(() => Number(this.id()));
  readonly hidetab = input<unknown>();

  private readonly content = viewChild(IonContent);
  private readonly composer = viewChild(NoteComposerComponent);

  readonly subjectNote = signal<SubjectNote | undefined>(undefined);
  /** The note's author. */
  readonly user = signal<Partial<MemberInfo> | undefined>(undefined);
  /**
   * Starts as an empty object and not undefined, so a reply sent before the record arrives gets an
   * empty name instead of failing.
   */
  readonly me = signal<Partial<MemberInfo>>({});
  readonly replies = signal<SubjectNoteReply[]>([]);
  /**
   * Takes a function because the input has no bound value yet when the fields are initialised; it
   * is read when the composer page needs it.
   */
  protected readonly composerPage = new ComposerPage(() => this.hidetab());
  /**
   * The same signal object that `composerPage` holds, not a copy, so a change on either side is
   * seen on both. The loading flag below works the same way.
   */
  readonly replyInput = this.composerPage.text;
  readonly isLoad = this.composerPage.isLoad;

  protected readonly displayDate = displayDate;
  protected readonly isMine = (reply: SubjectNoteReply) =>
    isOwn(reply.createdBy, this.auth.getCurrentUserName());

  ngOnInit(): void {
    // Inputs are bound by the time `ngOnInit` runs; in the constructor the id would still be
    // undefined.
    const noteId = this.noteId();
    this.noteProvider.getSubjectNoteDetail(noteId).subscribe((note) => {
      if (!note) return;
      this.subjectNote.set(note);
      // Nested because the author's name is known only from the note, and its domain prefix has to
      // go before the lookup.
      this.userProvider
        .getMemberInfo(this.helper.removeDomain(note.createdBy))
        .subscribe((user) => this.user.set(user ?? undefined));
    });
    this.getReplies();
    this.userProvider
      .getMemberInfo(this.auth.getCurrentUserName())
      .subscribe((user) => this.me.set(user ?? {}));
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
    if (!this.composerPage.keepsTabBarHidden) this.tabBar.hide();
    this.composerPage.enter();
  }

  ionViewWillLeave(): void {
    this.composerPage.leave();
  }

  ngOnDestroy(): void {
    this.composerPage.destroy();
  }

  getReplies(): void {
    // Replaces the whole list; an empty answer becomes an empty array, so the code that spreads or
    // maps the list needs no null check.
    this.replyProvider
      .getSubjectNoteReplies(this.noteId())
      .subscribe((replies) => this.replies.set(replies ?? []));
  }

  /** The card's add-reply button puts the member in the composer. */
  focusComposer(): void {
    // The composer is looked up when the timer fires, so if it is not rendered by then, the call
    // does nothing.
    setTimeout(() => void this.composer()?.focus(), 150);
  }

  sendReply(typed: string): void {
    if (isBlank(typed)) return;
    // Built before posting, so later typing cannot alter what is sent. Line breaks are turned into
    // markup: two lines joined by a newline go out with `<br>` between them.
    const reply = {
      agendaItemNoteID: this.noteId(),
      createdBy: this.auth.getCurrentUserName(),
      replayText: toNoteMarkup(typed),
    };
    // The first function starts the request, the second decides whether the answer counts as a
    // stored reply, and the third runs only for an accepted one.
    this.composerPage.post(
      () => this.replyProvider.addSubjectNoteReply(reply),
      isStoredReply,
      (stored) => {
        // The spread comes first so that the two fields after it win: the member's own name, and
        // the date in display form.
        const shown = {
          ...stored,
          full_name: this.me().full_name ?? '',
          createdDate: displayDate(stored.createdDate),
        };
        // A signal compares by reference, so the list is rebuilt; pushing into the old array would
        // not notify the view.
        this.replies.update((list) => [...list, shown]);
        void this.content()?.scrollToBottom();
      },
    );
  }

  async showPrompt(reply: SubjectNoteReply): Promise<void> {
    const outcome = await this.noteMenu.openReply(reply);
    // New row objects in a new array: inputs compare by reference, so text changed in place on a
    // reply would otherwise not be redrawn.
    if (outcome === 'edited') this.replies.update((list) => list.map((r) => ({ ...r })));
    // With any other outcome, such as a dismissed menu, the list stays as it is.
    if (outcome === 'reload') this.getReplies();
  }
}
