/*
 * Registers one page and puts off importing its module until the load function is called.
 */
import { PageEntry } from './page-entry';

/** Correspondence and reports. */
export const LETTER_PAGES: PageEntry[] = [
  {
    name: 'WFModalPage',
    segment: 'wf-modal',
    directory: 'pages/wf-modal',
    load: () => import('../../pages/wf-modal/wf-modal.page').then((m) => m.WFModalPage),
  },
];
