/*
 * Contributes entries to the merged registry, where the name is the lookup key and load is the way
 * to the class. The name, segment and directory are plain strings that the compiler does not
 * compare with the import path, so moving a page means changing them by hand.
 */
import { PageEntry } from './page-entry';

/** Topic bank, legislation and search. */
export const SEARCH_PAGES: PageEntry[] = [
  {
    name: 'SearchPage',
    segment: 'search',
    directory: 'pages/search',
    load: () => import('../../pages/search/search.page').then((m) => m.SearchPage),
  },
  {
    name: 'SearchResultPage',
    segment: 'search-result',
    directory: 'pages/search-result',
    load: () =>
      import('../../pages/search-result/search-result.page').then((m) => m.SearchResultPage),
  },
  {
    name: 'LegislationPage',
    segment: 'legislation',
    directory: 'pages/legislation',
    load: () => import('../../pages/legislation/legislation.page').then((m) => m.LegislationPage),
  },
  {
    name: 'RelatedLegislationPage',
    segment: 'related-legislation',
    directory: 'pages/related-legislation',
    // The module exports its class as RelatedTopicPage while the entry is registered as
    // RelatedLegislationPage. Callers must ask for the registered name; the class name finds
    // nothing in this list.
    load: () =>
      import('../../pages/related-legislation/related-legislation.page').then(
        (m) => m.RelatedTopicPage,
      ),
  },
  {
    name: 'CirculationPage',
    segment: 'circulation',
    directory: 'pages/circulation',
    load: () => import('../../pages/circulation/circulation.page').then((m) => m.CirculationPage),
  },
  {
    name: 'BankTopicPage',
    segment: 'bank-topic',
    directory: 'pages/bank-topic',
    load: () => import('../../pages/bank-topic/bank-topic.page').then((m) => m.BankTopicPage),
  },
  {
    name: 'BankTopicDetailsPage',
    segment: 'bank-topic-details',
    directory: 'pages/bank-topic-details',
    // A separate entry from BankTopicPage, so opening the list does not by itself call this
    // loader.
    load: () =>
      import('../../pages/bank-topic-details/bank-topic-details.page').then(
        (m) => m.BankTopicDetailsPage,
      ),
  },
  {
    name: 'NewWorkDetailsPage',
    segment: 'new-work-details',
    directory: 'pages/new-work-details',
    load: () =>
      import('../../pages/new-work-details/new-work-details.page').then(
        (m) => m.NewWorkDetailsPage,
      ),
  },
];
