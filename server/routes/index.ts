import type { Router } from 'express';
import type { Store } from '../db';
import { registerAccount } from './account';
import { registerEvents } from './events';
import { registerFavorites } from './favorites';
import { registerForgotPassword } from './forgot-password';
import { registerImage } from './image';
import { registerLetterNotes } from './letter-notes';
import { registerLetters } from './letters';
import { registerMeetings } from './meetings';
import { registerMembers } from './members';
import { registerNotes } from './notes';
import { registerNotification } from './notification';
import { registerPdf } from './pdf';
import { registerPolls } from './polls';
import { registerPresentation } from './presentation';
import { registerProfile } from './profile';
import { registerReplies } from './replies';
import { registerSearch } from './search';
import { registerSupport } from './support';
import { registerSubjects } from './subjects';
import { registerToken } from './token';
import { registerTopics } from './topics';
import { registerUser } from './user';
import { registerVacations } from './vacations';
import { registerViewer } from './viewer';

/** One entry per server area; each registers its routes on the shared router. */
export const AREAS: ((router: Router, store: Store) => void)[] = [
  registerToken,
  registerForgotPassword,
  registerAccount,
  registerUser,
  registerNotification,
  registerImage,
  registerPdf,
  registerPresentation,
  registerViewer,
  registerMeetings,
  registerSubjects,
  registerFavorites,
  registerEvents,
  registerMembers,
  registerPolls,
  registerNotes,
  registerReplies,
  registerTopics,
  registerLetters,
  registerLetterNotes,
  registerProfile,
  registerVacations,
  registerSupport,
  registerSearch,
];
