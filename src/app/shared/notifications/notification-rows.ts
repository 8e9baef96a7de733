/** The fields of a notification row that its head and body read. */
export interface NotificationRowFields {
  title?: string | null;
  description?: string | null;
  notifyDate?: string | null;
  actionID?: number | string | null;
  actionPage?: string | null;
}

/** The server's date text with its first "AM" and first "PM" written as Arabic marks. */
export function notifyDateText(date: string | null | undefined): string {
  return (date ?? '').replace('AM', ' ص').replace('PM', ' م');
}

/** A row has an action when its id is there and is neither empty nor 0. */
export function hasAction(row: NotificationRowFields): boolean {
  const id = row.actionID;
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** The label before the first grave accent and the link text up to the second one. */
export function actionParts(description: string | null | undefined): {
  label: string;
  linkText: string;
} {
  const [label, linkText = ''] = (description ?? '').split('`');
  return { label, linkText };
}

/**
 * Web addresses: a scheme not glued to a word before it, "://", then address characters that
 * end in one that cannot close a sentence, so a trailing full stop or comma stays outside.
 */
const WEB_ADDRESS =
  /(?<![A-Za-z0-9_])(?:https?|ftp|file):\/\/[A-Za-z0-9\-+&#/%?=~_|!:,.;@]*[A-Za-z0-9@\-+&#/%=~_|]/gi;

/**
 * The text's markup with each web address of its text turned into a link; addresses inside tags
 * and inside links stay as they are. Sanitise the result before showing it.
 */
export function linkify(text: string | null | undefined): string {
  let linkDepth = 0;
  return (text ?? '')
    .split(/(<[^>]*>)/)
    .map((part) => {
      if (part.startsWith('<')) {
        if (/^<a[\s>]/i.test(part)) linkDepth++;
        else if (/^<\/a\s*>/i.test(part)) linkDepth = Math.max(0, linkDepth - 1);
        return part;
      }
      return linkDepth
        ? part
        : part.replace(WEB_ADDRESS, (address) => `<a href="${address}">${address}</a>`);
    })
    .join('');
}
