import { Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ellipsisVertical } from 'ionicons/icons';
import { GlyphDirective } from '../glyph/glyph.directive';
import { SafeHtmlPipe } from '../../pipes/html.pipes';
import { SystemLinksDirective } from '../../pipes/system-links.directive';
import { photoAddress } from '../../notes/note-rules';

/**
 * One note or reply: with `author`, its photo and name; its text as sanitised markup; with
 * `replysCount`, the two reply buttons; the menu button only on one's own rows.
 */
@Component({
  selector: 'app-note-row',
  templateUrl: 'note-row.component.html',
  styleUrl: 'note-row.component.scss',
  imports: [TranslatePipe, SafeHtmlPipe, SystemLinksDirective, GlyphDirective],
})
export class NoteRowComponent {
  readonly text = input<string | null | undefined>('');
  readonly date = input<string | null | undefined>('');
  readonly author = input<{ createdBy: string; full_name?: string | null } | undefined>();
  readonly replysCount = input<number | null | undefined>();
  readonly withReplies = input(false);
  readonly own = input(false);
  /** The photo is a button that opens the author's card; elsewhere it is only a picture. */
  readonly photoOpensCard = input(false);
  /** My notes mark each row public or private. */
  readonly privacy = input<'public' | 'private' | undefined>();

  readonly photoTap = output<void>();
  readonly replies = output<void>();
  readonly menu = output<void>();

  protected readonly photo = computed(() => {
    const author = this.author();
    return author ? photoAddress(author.createdBy) : '';
  });

  protected readonly ellipsisVertical = ellipsisVertical;
}
