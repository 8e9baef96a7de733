import type { Signal } from '@angular/core';
import type { AgendaSubject } from '../../models';
import type { ColumnTap } from './agenda-subject-card/agenda-subject-card.component';

/**
 * What the agenda's header bar and subject list ask of the screen they sit in. The agenda
 * screens' base provides it; kept here so the parts need not know that base.
 */
export interface AgendaScreen {
  /** The subject page that a card and its summary column open. */
  readonly topicPage: string;
  readonly selectedSegment: Signal<string | undefined>;
  readonly isReviewExist: Signal<boolean>;
  readonly hasSubjects: Signal<boolean | undefined>;
  readonly filterdSubjects: Signal<AgendaSubject[]>;
  onSegmentChanged(value: string | number | undefined): void;
  scrollingFun(event: Event): void;
  isOpeningBlock(index: number): boolean;
  cardNumber(index: number): number;
  goToPDF(subject: AgendaSubject, event?: Event): void;
  goToPage(page: string, event: Event | undefined, subject: AgendaSubject): void;
  openColumn(tap: ColumnTap, subject: AgendaSubject): void;
  favorite(subject: AgendaSubject, event?: Event): void;
}
