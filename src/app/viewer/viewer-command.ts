import { findPageEntry } from '../core/registry/all-pages';

/** Scripts run in the document page; the first element of the result is the key's text. */
export const MENU_SCRIPTS = {
  read: "localStorage.getItem('menu')",
  clear: "localStorage.setItem('menu', '')",
  reload: 'location.reload()',
} as const;

/** The command the document page leaves under "menu": command:lp:id:meetingId:meetingSubjId:pdfType. */
export interface ViewerCommand {
  command: string;
  lp?: string;
  id?: string;
  meetingId?: string;
  meetingSubjId?: string;
  pdfType?: string;
}

/** Only a non-empty text holding at least one ":" is a command; every field stays a text. */
export function parseViewerCommand(text: unknown): ViewerCommand | null {
  if (typeof text !== 'string' || !text.includes(':')) {
    return null;
  }
  const [command, lp, id, meetingId, meetingSubjId, pdfType] = text.split(':');
  return { command, lp, id, meetingId, meetingSubjId, pdfType };
}

/** subject: opened by goToPDF; byId: by goToPDFById; decision: the decision of a subject window. */
export type WindowKind = 'subject' | 'byId' | 'decision';
export type CommandAction = 'close' | 'show' | 'share' | 'decision' | 'page';

/**
 * What a window does with a command, tested in this order; null leaves the command in place to be
 * read again. A page command opens only a page the app has registered.
 */
export function commandAction(
  command: string,
  kind: WindowKind,
  isRegistered: (name: string) => boolean = (name) => !!findPageEntry(name),
): CommandAction | null {
  if (command === 'close') return 'close';
  if (kind === 'decision') return null;
  if (command === 'show') return kind === 'subject' ? 'show' : null;
  if (command === 'share') return 'share';
  if (command === 'decision') return kind === 'subject' ? 'decision' : null;
  if (command.includes('Page') && isRegistered(command)) return 'page';
  return null;
}
