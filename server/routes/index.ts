import type { Router } from 'express';
import type { Store } from '../db';
import { registerAccount } from './account';
import { registerForgotPassword } from './forgot-password';
import { registerImage } from './image';
import { registerNotification } from './notification';
import { registerPdf } from './pdf';
import { registerPresentation } from './presentation';
import { registerToken } from './token';
import { registerUser } from './user';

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
];
