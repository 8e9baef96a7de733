/*
 * Contributes this group's entries to the registry, which spreads them into one array and sorts it
 * by name. The sort is stable, so if two lists used the same name, the entry spread earlier would
 * be the one found. A page is imported when its load is called, and the promise then resolves to a
 * class, not an instance.
 */
import { PageEntry } from './page-entry';

/** Agenda subjects and their texts. */
export const TOPIC_PAGES: PageEntry[] = [
  {
    name: 'TopicPage',
    segment: 'topic',
    directory: 'pages/topic',
    load: () => import('../../pages/topic/topic.page').then((m) => m.TopicPage),
  },
  {
    name: 'PreviousTopicPage',
    segment: 'previous-topic',
    directory: 'pages/previous-topic',
    load: () =>
      import('../../pages/previous-topic/previous-topic.page').then((m) => m.PreviousTopicPage),
  },
  {
    name: 'SuggestionTopicPage',
    segment: 'suggestion-topic',
    directory: 'pages/suggestion-topic',
    // The empty list below is not the same as leaving screenKeys out: with no keys to compare, two
    // openings with different parameters still agree and count as one screen.
    load: () =>
      import('../../pages/suggestion-topic/suggestion-topic.page').then(
        (m) => m.SuggestionTopicPage,
      ),
    // Always the meeting in preparation.
    screenKeys: [],
  },
  {
    name: 'FavoriteTopicPage',
    segment: 'favorite-topic',
    directory: 'pages/favorite-topic',
    load: () =>
      import('../../pages/favorite-topic/favorite-topic.page').then((m) => m.FavoriteTopicPage),
  },
  {
    name: 'SupportTopicPage',
    segment: 'support-topic',
    directory: 'pages/support-topic',
    load: () =>
      import('../../pages/support-topic/support-topic.page').then((m) => m.SupportTopicPage),
  },
  {
    name: 'TextRecommendationPage',
    segment: 'text-recommendation',
    directory: 'pages/text-recommendation',
    // The compiler checks the export picked in then, so renaming the class in its module breaks
    // the build here, whereas a wrong name string would show up only at lookup.
    load: () =>
      import('../../pages/text-recommendation/text-recommendation.page').then(
        (m) => m.TextRecommendationPage,
      ),
  },
  {
    name: 'TextDiscussionPage',
    segment: 'text-discussion',
    directory: 'pages/text-discussion',
    load: () =>
      import('../../pages/text-discussion/text-discussion.page').then((m) => m.TextDiscussionPage),
  },
  {
    name: 'TextPdfPage',
    segment: 'text-pdf',
    directory: 'pages/text-pdf',
    load: () => import('../../pages/text-pdf/text-pdf.page').then((m) => m.TextPdfPage),
  },
  {
    name: 'TextRulesPage',
    segment: 'text-rules',
    directory: 'pages/text-rules',
    load: () => import('../../pages/text-rules/text-rules.page').then((m) => m.TextRulesPage),
  },
  {
    name: 'TextPopupPage',
    segment: 'text-popup',
    directory: 'pages/text-popup',
    load: () => import('../../pages/text-popup/text-popup.page').then((m) => m.TextPopupPage),
  },
  {
    name: 'MyTopicPage',
    segment: 'my-topic',
    directory: 'pages/my-topic',
    load: () => import('../../pages/my-topic/my-topic.page').then((m) => m.MyTopicPage),
  },
  {
    name: 'SecretarySuggestionTopicPage',
    segment: 'secretary-suggestion-topic',
    directory: 'pages/secretary-suggestion-topic',
    // 'SuggestionTopicPage' is the tail of this name, but lookup compares whole strings, so the
    // two entries stay distinct.
    load: () =>
      import('../../pages/secretary-suggestion-topic/secretary-suggestion-topic.page').then(
        (m) => m.SecretarySuggestionTopicPage,
      ),
  },
  {
    name: 'AddTopicPage',
    segment: 'add-topic',
    directory: 'pages/add-topic',
    // A new page is added as an entry like this one; it needs no change in the registry, because
    // the whole array is spread into it.
    load: () => import('../../pages/add-topic/add-topic.page').then((m) => m.AddTopicPage),
  },
];
