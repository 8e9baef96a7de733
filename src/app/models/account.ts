// The sign-in records live with the sign-in service; re-exported so every record has one home.
export { LoginUser } from '../core/auth.models';
export type { OtpTicket, TokenResponse } from '../core/auth.models';
