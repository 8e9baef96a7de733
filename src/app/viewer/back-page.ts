import { PdfType } from '../models';

/** Registered agenda page that reopens the viewer for a document kind. */
const BACK_PAGES: Partial<Record<number, string>> = {
  [PdfType.PreviousMemo]: 'PreviousMeetingPage',
  [PdfType.MemoTopic]: 'TopicPage',
  [PdfType.PreviousMemoTopic]: 'PreviousTopicPage',
  [PdfType.SuggestionTopic]: 'SuggestionTopicPage',
};

/** The agenda page that reopens the viewer for a kind, given as a number or its decimal text. */
export function backPageOf(pdfType: PdfType | number | string | null | undefined): string {
  return BACK_PAGES[Number(pdfType)] ?? 'NextMeetingPage';
}
