/*
 * Sets up the shared LetterListPage for one list: SETTINGS and the title key shape it, and fetch
 * answers its requests.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { AgendaLetter } from '../../models';
import { LETTER_LIST_IMPORTS } from '../../shared/pages/letter-list.imports';
import { LetterListPage } from '../../shared/pages/letter-list.page';
import { LetterListSettings, LetterQuery } from '../../shared/pages/letter-query';

/**
 * Pages count from 1, each further page waits 300 ms, and each row's last note is fetched
 * separately.
 */
const SETTINGS: LetterListSettings = {
  pageBase: 1,
  loadDelayMs: 300,
  fetchesLastNotes: true,
  offersActions: true,
  detailsPage: 'ReportDetailsPage',
};

/** The secretary-general's letters, with their last notes and workflow actions. */
@Component({
  selector: 'app-report',
  templateUrl: '../../shared/pages/letter-list.page.html',
  styleUrl: '../../shared/pages/letter-list.scss',
  imports: LETTER_LIST_IMPORTS,
})
export class ReportPage extends LetterListPage {
  protected readonly titleKey = 'reports';

  constructor() {
    super(SETTINGS);
  }

  protected fetch(query: LetterQuery): Observable<AgendaLetter[]> {
    // The query is spread into positional arguments, so its element order must be that of the
    // provider's parameters.
    return this.letterProvider.getGSCorrespondences(...query);
  }
}
