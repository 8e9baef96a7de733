/*
 * Configures the shared letter list for in/out correspondence: the settings go to the base
 * constructor, and fetch supplies the rows.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { AgendaLetter, SearchCorrespondence } from '../../models';
import { LETTER_LIST_IMPORTS } from '../../shared/pages/letter-list.imports';
import { LetterListPage } from '../../shared/pages/letter-list.page';
import { LetterListSettings, LetterQuery } from '../../shared/pages/letter-query';

const SETTINGS: LetterListSettings = {
  pageBase: 0,
  loadDelayMs: 100,
  fetchesLastNotes: false,
  offersActions: false,
  detailsPage: 'CorrespondenceDetailsPage',
};

/** The incoming and outgoing letters; no workflow actions. */
@Component({
  selector: 'app-correspondence',
  templateUrl: '../../shared/pages/letter-list.page.html',
  styleUrl: '../../shared/pages/letter-list.scss',
  imports: LETTER_LIST_IMPORTS,
})
export class CorrespondencePage extends LetterListPage {
  protected readonly titleKey = 'correspondences';

  constructor() {
    super(SETTINGS);
  }

  protected fetch(query: LetterQuery, criteria: SearchCorrespondence): Observable<AgendaLetter[]> {
    // `query` is spread into the leading arguments, so the order of its elements has to match the
    // provider's parameters, with the status last. Of the criteria, just the status is used here.
    return this.letterProvider.getInOutCorrespondences(...query, criteria.status);
  }
}
