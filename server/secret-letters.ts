import type { Store } from './db';

/** How long a confirmed password opens one secret letter for the sign-in that gave it. */
export const SECRET_GRANT_MS = 10 * 60_000;

/** Limit name of the wrong secret-letters passwords, counted per user. */
export const WRONG_SECRET_PASSWORDS = 'wrong-secret-passwords';

/** The secret-letters password; a setting of the stand-in, never written to a log. */
export function secretLetterPassword(): string {
  return process.env['SECRET_LETTER_PASSWORD'] ?? 'Secret#2024';
}

/** Grant expiry times by token and letter id. */
function grants(store: Store): Map<string, number> {
  return store.memory<number>('secret-letter-grants');
}

const grantKey = (token: string, letterId: number) => `${letterId}\n${token}`;

/** Opens the secret letter to this token (and no other) for a short while. */
export function grantSecretLetter(store: Store, token: string, letterId: number): void {
  grants(store).set(grantKey(token, letterId), Date.now() + SECRET_GRANT_MS);
}

export function hasSecretGrant(store: Store, token: string, letterId: number): boolean {
  const key = grantKey(token, letterId);
  const until = grants(store).get(key);
  if (until === undefined) return false;
  if (until > Date.now()) return true;
  grants(store).delete(key);
  return false;
}
