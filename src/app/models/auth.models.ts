/** Sign-in credentials; callers add the further fields they send. */
export class LoginUser {
  username = '';
  password = '';
  grant_type = 'password';
  // Added by the callers that send them, so that they follow the declared fields in that order.
  declare confirmPassword?: string;
  declare newPassword?: string;
  declare email?: string;
  declare retypeNewPassword?: string;
}

export interface TokenResponse {
  userName: string;
  access_token: string;
  token_type: string;
  expires_in: string | number;
  role: string;
  regId: string;
  [field: string]: unknown;
}

export interface OtpTicket {
  encryptedOTP?: string | null;
  username?: string | null;
}

export function toTokenResponse(answer: Record<string, unknown> | null): TokenResponse {
  const source = answer ?? {};
  const text = (field: string) => (source[field] == null ? '' : (source[field] as string));
  return {
    ...source,
    userName: text('userName'),
    access_token: text('access_token'),
    token_type: text('token_type'),
    expires_in: (source['expires_in'] as string | number | undefined) ?? '',
    role: text('role'),
    regId: text('regId'),
  };
}

/**
 * The server's answer to a code check: an empty answer (none, null, "", false or 0) and the text
 * "false" refuse the code; any other answer confirms it.
 */
export function otpConfirmed(answer: unknown): boolean {
  return Boolean(answer) && answer !== 'false';
}
