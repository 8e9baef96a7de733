import { PageEntry } from './page-entry';

/** Correspondence and reports. */
export const LETTER_PAGES: PageEntry[] = [
  {
    name: 'ReportPage',
    segment: 'report',
    directory: 'pages/report',
    load: () => import('../../pages/report/report.page').then((m) => m.ReportPage),
  },
  {
    name: 'CorrespondencePage',
    segment: 'correspondence',
    directory: 'pages/correspondence',
    load: () =>
      import('../../pages/correspondence/correspondence.page').then((m) => m.CorrespondencePage),
  },
  {
    name: 'WFModalPage',
    segment: 'wf-modal',
    directory: 'pages/wf-modal',
    load: () => import('../../pages/wf-modal/wf-modal.page').then((m) => m.WFModalPage),
  },
  {
    name: 'PasswordModalPage',
    segment: 'password-modal',
    directory: 'pages/password-modal',
    load: () =>
      import('../../pages/password-modal/password-modal.page').then((m) => m.PasswordModalPage),
  },
  {
    name: 'ImagesListModalPage',
    segment: 'images-list-modal',
    directory: 'pages/images-list-modal',
    load: () =>
      import('../../pages/images-list-modal/images-list-modal.page').then(
        (m) => m.ImagesListModalPage,
      ),
  },
  {
    name: 'AdvancedSearchModalPage',
    segment: 'advanced-search-modal',
    directory: 'pages/advanced-search-modal',
    load: () =>
      import('../../pages/advanced-search-modal/advanced-search-modal.page').then(
        (m) => m.AdvancedSearchModalPage,
      ),
  },
  {
    name: 'ReportDetailsPage',
    segment: 'report-details',
    directory: 'pages/report-details',
    load: () =>
      import('../../pages/report-details/report-details.page').then((m) => m.ReportDetailsPage),
  },
  {
    name: 'CorrespondenceDetailsPage',
    segment: 'correspondence-details',
    directory: 'pages/correspondence-details',
    load: () =>
      import('../../pages/correspondence-details/correspondence-details.page').then(
        (m) => m.CorrespondenceDetailsPage,
      ),
  },
  {
    name: 'LetterNotesPage',
    segment: 'letter-notes',
    directory: 'pages/letter-notes',
    load: () => import('../../pages/letter-notes/letter-notes.page').then((m) => m.LetterNotesPage),
  },
];
