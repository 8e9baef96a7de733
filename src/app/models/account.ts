// The sign-in records sit beside their readers in auth.models; the index offers the records alone.
export { LoginUser } from './auth.models';
export type { OtpTicket, TokenResponse } from './auth.models';
