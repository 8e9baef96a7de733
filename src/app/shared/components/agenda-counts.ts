/** Count badges of the agenda screens. */

import { AgendaSubject } from '../../models';

/** A count badge: the count when above 0, else 0 (also when it is missing). */
export function badge(count: number | null | undefined): number {
  return typeof count === 'number' && count > 0 ? count : 0;
}

/** The supporting documents: every file but the memo. */
export function supportCount(subject: Pick<AgendaSubject, 'filesCount'>): number {
  return badge((subject.filesCount ?? 0) - 1);
}
