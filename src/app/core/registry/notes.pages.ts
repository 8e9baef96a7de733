/*
 * Supplies lazily loaded entries to the registry, which sorts them by name, so their order in this
 * array carries no meaning.
 */
import { PageEntry } from './page-entry';

/** Notes and replies. */
export const NOTES_PAGES: PageEntry[] = [
  {
    name: 'NotesPage',
    segment: 'notes',
    directory: 'pages/notes',
    load: () => import('../../pages/notes/notes.page').then((m) => m.NotesPage),
  },
  {
    name: 'ReplaysPage',
    segment: 'replays',
    directory: 'pages/replays',
    load: () => import('../../pages/replays/replays.page').then((m) => m.ReplaysPage),
  },
  {
    name: 'NotesOfTopicsPage',
    segment: 'notesOfTopics',
    directory: 'pages/notes-for-topics',
    // The folder is notes-for-topics but the segment is notesOfTopics, so neither can be derived
    // from the other.
    load: () =>
      import('../../pages/notes-for-topics/notes-for-topics.page').then((m) => m.NotesOfTopicsPage),
  },
  {
    name: 'MyNotesPage',
    segment: 'my-notes',
    directory: 'pages/my-notes',
    load: () => import('../../pages/my-notes/my-notes.page').then((m) => m.MyNotesPage),
  },
];
