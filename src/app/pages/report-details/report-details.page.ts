/*
 * Shows one letter by filling in the shared LetterDetailsPage: it hands over two settings and the
 * request to make, and inherits the rest.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { AgendaLetter } from '../../models';
import { LETTER_DETAILS_IMPORTS } from '../../shared/pages/letter-details.imports';
import { LetterDetailsPage } from '../../shared/pages/letter-details.page';

/** One letter of the general secretariat, with its workflow actions. */
@Component({
  selector: 'app-report-details',
  templateUrl: '../../shared/pages/letter-details.page.html',
  styleUrl: '../../shared/pages/letter-details.scss',
  imports: LETTER_DETAILS_IMPORTS,
})
export class ReportDetailsPage extends LetterDetailsPage {
  constructor() {
    // selfPage is the name under which related letters are pushed, so it has to name this page.
    super({ selfPage: 'ReportDetailsPage', offersActions: true });
  }

  protected fetchDetails(letterId: number): Observable<AgendaLetter> {
    return this.letterProvider.getGSCorrespondenceDetails(letterId);
  }
}
