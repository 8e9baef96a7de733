/*
 * Shows one letter's notes and action history and lets the user add, edit or delete notes. Once
 * the view exists, the page reads the user name, asks for the member record and loads the header
 * and the rows, which are split by noteType into two lists. An edit or a deletion happens in a
 * dialog and is followed by a full reload. Sending goes through the composer, which hands back the
 * stored note; the page puts it on top of the list without loading again.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, ellipsisVertical, expandOutline, send } from 'ionicons/icons';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { PdfProvider } from '../../viewer/pdf.provider';
import { TabBarService } from '../../core/tab-bar.service';
import { AgendaLetter, AgendaLetterNote, LetterNoteItem, MemberInfo, PdfType } from '../../models';
import { LetterProvider } from '../../providers/letter.provider';
import { UserProvider } from '../../providers/user.provider';
import { LengthCounterComponent } from '../../shared/components/length-counter/length-counter.component';
import { COMPOSER_MAX_LENGTH } from '../../shared/notes/composer-rules';
import { CleanHtmlPipe } from '../../shared/pipes/html.pipes';
import { HeaderShade } from '../../shared/pages/header-shade';
import { PageTimers } from '../../shared/pages/page-timers';
import {
  DELETED_MESSAGE,
  EDITED_MESSAGE,
  addedNote,
  authorOf,
  headerDate,
} from './letter-note-rules';
import { LetterNoteComposer } from './letter-note-composer';

/** The notes and the action history of one letter, with a composer to add a note. */
@Component({
  selector: 'app-letter-notes',
  templateUrl: 'letter-notes.page.html',
  styleUrls: ['../../shared/pages/banner-header.scss', 'letter-notes.page.scss'],
  imports: [
    NgTemplateOutlet,
    FormsModule,
    TranslatePipe,
    CleanHtmlPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSpinner,
    LengthCounterComponent,
  ],
})
export class LetterNotesPage implements AfterViewInit, PageHooks {
  private readonly letterProvider = inject(LetterProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly auth = inject(AuthProvider);
  private readonly authGard = inject(AuthGuard);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  private readonly pdf = inject(PdfProvider);
  private readonly tabBar = inject(TabBarService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly errorLog = inject(ErrorLog);
  protected readonly helper = inject(HelperProvider);

  /**
   * Undefined until the view has been rendered, so each reader has to allow for a missing field.
   */
  private readonly field = viewChild<ElementRef<HTMLTextAreaElement>>('composer');

  readonly id = input.required<number>();
  // Passed by some openers and not read: the page gives back the tab bar as it found it.
  readonly taskId = input<number>();
  readonly hidetab = input<unknown>();

  /** The header; null once an answer held no letter. */
  readonly letter = signal<Partial<AgendaLetter> | null>({});
  /**
   * The last answer in full, including rows whose kind neither list below shows. A note just sent
   * is added to normalNotes only.
   */
  readonly notes = signal<LetterNoteItem[]>([]);
  readonly normalNotes = signal<LetterNoteItem[]>([]);
  readonly historyNotes = signal<LetterNoteItem[]>([]);
  /** Undefined until the first notes answer: the empty message waits for it. */
  readonly hasNotes = signal<boolean | undefined>(undefined);
  readonly isHistoryOpen = signal(true);
  /**
   * Shared by the first load and by the composer, which switches it on and off around a post.
   */
  readonly loadingImage = signal(true);
  /** The header starts shaded; scrolling back to the top clears it. */
  protected readonly header = new HeaderShade(true);
  /**
   * The composer calls inject() while it is built, which works only in an injection context such
   * as this initialiser. It gets a function rather than the element because the textarea does not
   * exist yet.
   */
  protected readonly composer = new LetterNoteComposer(() => this.field()?.nativeElement);
  /**
   * These are the composer's own signals, not copies, so a change on either side is seen on both.
   * They must stay below the composer, as initialisers run in order.
   */
  readonly replyInput = this.composer.text;
  readonly isLoad = this.composer.isLoad;
  /**
   * In lower case and with its domain; empty until ngAfterViewInit.
   */
  username = '';
  readonly user = signal<Partial<MemberInfo>>({});

  protected readonly maxLength = COMPOSER_MAX_LENGTH;
  protected readonly headerDate = headerDate;
  protected readonly authorOf = authorOf;
  private readonly timers = new PageTimers();
  /** Whether the tab bar was away when this page first came to the front. */
  private barWasHidden?: boolean;

  constructor() {
    // ion-icon finds these by name in the template, so an icon used there must be registered
    // first.
    addIcons({ chevronDown, chevronUp, ellipsisVertical, expandOutline, send });
  }

  /**
   * A getter, because a required input throws when it is read before Angular has set it.
   */
  get letterId(): number {
    return this.id();
  }

  /** The composer takes the foot of the screen; leaving gives the opener its tab bar back as it was. */
  ionViewWillEnter(): void {
    this.authGard.canActivate();
    // Read before hiding, and kept from the first entry on. If the bar was shown, false is stored,
    // and ??= does not replace false on a return from another page, when the bar is hidden only by
    // this page.
    this.barWasHidden ??= this.tabBar.isHidden();
    this.tabBar.hide();
  }

  ionViewWillLeave(): void {
    if (!this.barWasHidden) this.tabBar.show();
  }

  ngAfterViewInit(): void {
    // Must come before the member request, which is made for this name. Ownership checks and new
    // notes use it as well.
    this.username = this.auth.getCurrentUserName().toLowerCase();
    this.userProvider.getMemberInfo(this.username).subscribe((user) => {
      // Any other answer leaves the empty object in place, and added notes then show the user
      // name.
      if (user && typeof user === 'object') this.user.set(user);
    });
    this.getGSLetters();
  }

  /**
   * The two requests run side by side and may answer in either order. Only the notes answer ends
   * the spinner, so a slow header does not hold back the list.
   */
  getGSLetters(): void {
    this.letterProvider.getGSCorrespondenceDetails(this.letterId).subscribe((answer) => {
      this.letter.set(answer && typeof answer === 'object' ? answer : null);
    });
    this.letterProvider.getGSCorrespondencesNotes(this.letterId).subscribe({
      next: (answer) => {
        // An answer that is not a list becomes an empty one, and empty entries are dropped because
        // the filters below read noteType from each row.
        const rows = (Array.isArray(answer) ? answer : []).filter((r) => !!r);
        this.notes.set(rows);
        // Counts every row, so a letter with history but no notes is not treated as empty.
        this.hasNotes.set(rows.length > 0);
        this.normalNotes.set(rows.filter((r) => r.noteType === 'note'));
        this.historyNotes.set(rows.filter((r) => r.noteType === 'history'));
        this.loadingImage.set(false);
      },
      // The spinner must not outlast a failed load; the app-wide alert tells what happened.
      error: (failure: unknown) => {
        // The lists and hasNotes keep their former values: after a failed first load hasNotes is
        // still undefined, so nothing claims that the letter has no notes.
        this.loadingImage.set(false);
        this.errorLog.logError(failure);
      },
    });
  }

  /** Both sides without the domain prefix, however the user name was stored. */
  isMyNote(createdBy: string | null | undefined): boolean {
    // A row without a user name is never the user's own. Otherwise 'QZ\SG1' in a row matches
    // 'qz\sg1' here.
    return (
      !!createdBy && this.helper.removeDomain(createdBy) === this.helper.removeDomain(this.username)
    );
  }

  async showPrompt(note: LetterNoteItem): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: note.comment,
      buttons: [
        { text: this.translate.instant('editText'), handler: () => void this.editNote(note) },
        { text: this.translate.instant('delete'), handler: () => void this.deleteNote(note) },
      ],
    });
    await alert.present();
  }

  async editNote(note: LetterNoteItem): Promise<void> {
    const { data } = await this.navigation.modal<string>('EditTextModalPage', {
      letterNote: note,
      text: note.comment,
    });
    // Closing the dialog gives no string and ends here. An empty string passes as a saved edit,
    // unlike in the composer's enlarged editor, where it is ignored.
    if (typeof data !== 'string') return;
    void this.helper.Alert.alert(EDITED_MESSAGE);
    // The row is not changed here; the new text appears with the answer to this reload.
    this.timers.later(() => this.getGSLetters(), 500);
  }

  async deleteNote(note: LetterNoteItem): Promise<void> {
    const { data } = await this.navigation.modal<string>('ConfirmDeleteModalPage', {
      letterNoteObj: note,
    });
    // Anything but the exact word counts as declined, including a dialog closed without an answer.
    if (data !== 'Done') return;
    void this.helper.Alert.alert(DELETED_MESSAGE);
    this.timers.later(() => this.getGSLetters(), 500);
  }

  sendComment(event?: Event): void {
    event?.stopPropagation();
    const to = { letterId: this.letterId, createdBy: this.username };
    this.composer.send(
      to,
      (busy) => this.loadingImage.set(busy),
      (stored) => {
        // Newest first: with rows 2 and 1 on screen, stored note 8100 gives 8100, 2, 1. The update
        // builds a new array, since a signal does not notice a change made inside the old one.
        this.normalNotes.update((rows) => [this.rowOf(stored), ...rows]);
        // Needed for the first note of a letter, where the load had set this to false.
        this.hasNotes.set(true);
      },
    );
  }

  async expandComment(event?: Event): Promise<void> {
    event?.stopPropagation();
    await this.composer.expand();
  }

  goToPage(note: LetterNoteItem): void {
    // The document is looked up by the note's id, so this is meant for rows that carry an
    // attachment.
    this.pdf.goToPDFById(note.agendaItemNoteID, 1, PdfType.LetterNote, this.nav);
  }

  adjustTextarea(): void {
    this.composer.fit();
  }

  minimize(): void {
    this.composer.minimize();
  }

  scrollingFun(event: Event): void {
    this.header.follow(event);
  }

  /**
   * Without a member record the full name is passed as '', which makes addedNote use the user
   * name. The date is formatted here because the stored note brings it in the server's form, such
   * as 2024-06-23T21:05:00.
   */
  private rowOf(stored: AgendaLetterNote): LetterNoteItem {
    const author = { fullName: this.user().full_name ?? '', username: this.username };
    return addedNote(stored, author, this.helper.formatDateTime(stored.dateAdded));
  }
}
