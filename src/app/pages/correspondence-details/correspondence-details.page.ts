/*
 * Plugs one data source into the shared letter details page: the base class supplies the behaviour
 * and template, and this subclass passes its settings and answers fetchDetails with the in/out
 * letter for the given id.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { AgendaLetter } from '../../models';
import { LETTER_DETAILS_IMPORTS } from '../../shared/pages/letter-details.imports';
import { LetterDetailsPage } from '../../shared/pages/letter-details.page';

/** One in/out letter; no workflow actions. */
@Component({
  selector: 'app-correspondence-details',
  templateUrl: '../../shared/pages/letter-details.page.html',
  styleUrl: '../../shared/pages/letter-details.scss',
  imports: LETTER_DETAILS_IMPORTS,
})
export class CorrespondenceDetailsPage extends LetterDetailsPage {
  constructor() {
    super({ selfPage: 'CorrespondenceDetailsPage', offersActions: false });
  }

  protected fetchDetails(letterId: number): Observable<AgendaLetter> {
    return this.letterProvider.getInOutCorrespondenceDetails(letterId);
  }
}
