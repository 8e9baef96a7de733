import { Injectable } from '@angular/core';
import { IonNav } from '@ionic/angular';
import { AgendaSubject, PdfType } from '../models';

/** Registered agenda page that reopens the viewer for a document kind. */
const BACK_PAGES: Partial<Record<number, string>> = {
  [PdfType.PreviousMemo]: 'PreviousMeetingPage',
  [PdfType.MemoTopic]: 'TopicPage',
  [PdfType.PreviousMemoTopic]: 'PreviousTopicPage',
  [PdfType.SuggestionTopic]: 'SuggestionTopicPage',
};

/** The document viewer: the server's document page in an in-app window, driven through its "menu" key. */
@Injectable({ providedIn: 'root' })
export class PdfProvider {
  isSharing = false;

  goToPDF(
    _subject: AgendaSubject,
    _lp: number | string,
    _pdfType: PdfType | number,
    _nav: IonNav,
  ): void {
    throw new Error('The document viewer is not available yet');
  }

  goToPDFById(
    _id: number | string,
    _lp: number | string,
    _pdfType: PdfType | number,
    _nav: IonNav,
  ): void {
    throw new Error('The document viewer is not available yet');
  }

  getBackPageFromPDF(pdfType: PdfType | number | string | null | undefined): string {
    return BACK_PAGES[Number(pdfType)] ?? 'NextMeetingPage';
  }
}
