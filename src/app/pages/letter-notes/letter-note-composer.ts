import { DestroyRef, inject, signal } from '@angular/core';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { NavigationService } from '../../core/navigation.service';
import { AgendaLetterNote } from '../../models';
import { LetterNoteProvider } from '../../providers/letter-note.provider';
import { EMPTY_TEXT_AREA } from '../../shared/notes/composer-rules';
import { isBlank } from '../../shared/notes/note-rules';
import { tellFailedPost } from '../../shared/pages/dialog-failure';
import { PageTimers } from '../../shared/pages/page-timers';
import { NOTE_NOT_SENT_MESSAGE } from './letter-note-rules';

/**
 * The composer at the foot of the letter notes: one note on its way at a time (a refused or
 * failed post keeps the text), the enlarged editor, and a field that grows with its text and
 * drops back to one line on a send or a tap on the bar. Created in the page's field initialiser.
 */
export class LetterNoteComposer {
  private readonly letterNoteProvider = inject(LetterNoteProvider);
  private readonly navigation = inject(NavigationService);
  private readonly helper = inject(HelperProvider);
  private readonly logger = inject(Logger);
  private readonly errorLog = inject(ErrorLog);
  private readonly timers = new PageTimers();

  readonly text = signal('');
  /** A post is on its way; the composer shows the loading picture. */
  readonly isLoad = signal(false);

  constructor(private readonly field: () => HTMLTextAreaElement | undefined) {
    inject(DestroyRef).onDestroy(() => document.body.classList.remove(EMPTY_TEXT_AREA));
  }

  /**
   * Posts the text as a note of the letter; `busy` follows the post, and `stored` gets the
   * note the server kept before the field is emptied.
   */
  send(
    to: { letterId: number; createdBy: string },
    busy: (on: boolean) => void,
    stored: (note: AgendaLetterNote) => void,
  ): void {
    if (this.isLoad()) return;
    const idle = () => {
      this.isLoad.set(false);
      busy(false);
    };
    this.isLoad.set(true);
    busy(true);
    document.body.classList.add(EMPTY_TEXT_AREA);
    this.shrink();
    const text = this.text();
    if (isBlank(text)) {
      idle();
      return;
    }
    const note = new AgendaLetterNote();
    note.letterId = to.letterId;
    note.subletterSubject = text;
    note.createdBy = to.createdBy;
    this.letterNoteProvider.addLetterNote(note).subscribe({
      next: (answer) => {
        if (!answer || !answer.subletterId) {
          idle();
          void this.helper.Alert.alert(NOTE_NOT_SENT_MESSAGE);
          return;
        }
        stored(answer);
        this.text.set('');
        idle();
      },
      error: (failure: unknown) => {
        idle();
        tellFailedPost(failure, NOTE_NOT_SENT_MESSAGE, {
          logger: this.logger,
          errorLog: this.errorLog,
          helper: this.helper,
        });
      },
    });
  }

  /** The enlarged editor; its text comes back into the field 200 ms after it closes. */
  async expand(): Promise<void> {
    const { data } = await this.navigation.modal<string>('EditTextModalPage', {
      text: this.text(),
    });
    if (typeof data === 'string' && data !== '') this.timers.later(() => this.text.set(data), 200);
  }

  /** Typing: the field as tall as its text. */
  fit(): void {
    const field = this.field();
    if (field) {
      field.style.overflow = 'hidden';
      field.style.height = 'auto';
      field.style.height = field.scrollHeight + 'px';
    }
    document.body.classList.remove(EMPTY_TEXT_AREA);
  }

  minimize(): void {
    document.body.classList.remove(EMPTY_TEXT_AREA);
    this.shrink();
  }

  private shrink(): void {
    const field = this.field();
    if (!field) return;
    field.style.height = '4vh';
    field.style.overflow = 'hidden';
  }
}
