/** Typed notes, replies and letter notes are held to this many characters. */
export const COMPOSER_MAX_LENGTH = 4000;
/** The body class that keeps a composer just emptied by a send at one line. */
export const EMPTY_TEXT_AREA = 'emptyTextArea';
