import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { chevronDown, chevronUp, createOutline } from 'ionicons/icons';
import { SystemBrowser } from '../../../platform/system-browser';
import {
  NotificationRowFields,
  actionParts,
  hasAction,
  linkify,
  notifyDateText,
} from '../../notifications/notification-rows';
import { confineMarkup, sanitizeMarkup, webLink } from '../../pipes/html.pipes';
import { GlyphDirective } from '../glyph/glyph.directive';

/** The head of a notification row: icon by action, title, date and the open arrow. */
@Component({
  selector: 'app-notification-head',
  // A row of a long list: checked only when its own inputs change.
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<button type="button" class="head" [attr.aria-expanded]="open()" (click)="tap($event)">
    @if (withAction()) {
      <svg class="lead" [appGlyph]="createOutline" aria-hidden="true"></svg>
    } @else {
      <i class="lead iconFont-icon-44" aria-hidden="true"></i>
    }
    <span class="text">
      <span class="title" [class.new]="unread()">{{ row().title }}</span>
      <span class="date">{{ date() }}</span>
    </span>
    <svg class="arrow" [appGlyph]="open() ? chevronUp : chevronDown" aria-hidden="true"></svg>
  </button>`,
  styleUrl: 'notification-row.component.scss',
  imports: [GlyphDirective],
})
export class NotificationHeadComponent {
  protected readonly createOutline = createOutline;
  protected readonly chevronUp = chevronUp;
  protected readonly chevronDown = chevronDown;

  readonly row = input.required<NotificationRowFields>();
  readonly open = input(false);
  readonly unread = input(false);
  readonly headTap = output<void>();

  protected readonly withAction = computed(() => hasAction(this.row()));
  protected readonly date = computed(() => notifyDateText(this.row().notifyDate));

  protected tap(event: Event): void {
    event.stopPropagation();
    this.headTap.emit();
  }
}

/**
 * The body of a notification row: the action's label and link, or else the description with
 * its web addresses as links that open outside the app, sanitised.
 */
@Component({
  selector: 'app-notification-text',
  // A row of a long list: checked only when its own inputs change.
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (withAction()) {
      <p class="action">
        {{ parts().label }}:
        <a href="" class="action-link" (click)="followAction($event)">{{ parts().linkText }} </a>
      </p>
    } @else {
      <div class="description" [innerHTML]="html()"></div>
    }`,
  styleUrl: 'notification-row.component.scss',
  // Links of the server's text are plain anchors; their taps are caught here.
  host: { '(click)': 'openLink($event)' },
})
export class NotificationTextComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly browser = inject(SystemBrowser);

  readonly row = input.required<NotificationRowFields>();
  readonly follow = output<void>();

  protected readonly withAction = computed(() => hasAction(this.row()));
  protected readonly parts = computed(() => actionParts(this.row().description));
  protected readonly html = computed<SafeHtml>(() =>
    // Trusting only what the sanitiser has just returned.
    this.sanitizer.bypassSecurityTrustHtml(
      confineMarkup(sanitizeMarkup(this.sanitizer, linkify(this.row().description))),
    ),
  );

  protected followAction(event: Event): void {
    event.preventDefault();
    this.follow.emit();
  }

  /** Every link of the text opens in the system browser; the app itself never navigates. */
  protected openLink(event: Event): void {
    const link = (event.target as Element | null)?.closest?.('.description a');
    if (!link) return;
    event.preventDefault();
    const address = webLink(link.getAttribute('href'));
    if (address) this.browser.open(address, '_system', 'location=yes');
  }
}
