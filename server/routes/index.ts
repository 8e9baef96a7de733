import type { Router } from 'express';
import type { Store } from '../db';
import { registerAccount } from './account';
import { registerEvents } from './events';
import { registerFavorites } from './favorites';
import { registerForgotPassword } from './forgot-password';
import { registerImage } from './image';
import { registerMeetings } from './meetings';
import { registerMembers } from './members';
import { registerNotification } from './notification';
import { registerPdf } from './pdf';
import { registerPresentation } from './presentation';
import { registerSearch } from './search';
import { registerSubjects } from './subjects';
import { registerToken } from './token';
import { registerUser } from './user';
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
  registerSearch,
];
