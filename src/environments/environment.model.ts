export interface Environment {
  /** Base address of every server request; always ends with "/". */
  WEPAPIURL: string;
  DEBUG: boolean;
  PRODUCTION: boolean;
  MODE: string;
  /** Push sender identifier of the deployment. */
  PUSH_SENDER_ID: string;
  /** Handed to the biometric prompt; a deployment setting, not a constant in code. */
  FINGERPRINT_CLIENT_ID: string;
  FINGERPRINT_CLIENT_SECRET: string;
  /** The minutes' line naming the council and its state; it names the customer. */
  COUNCIL_LINE: string;
  /** The minutes' meeting place. */
  MEETING_PLACE: string;
}

/** The stand-in server serves the app and the API on one origin. */
export function sameOriginBase(): string {
  return new URL('/', globalThis.location?.href ?? 'http://localhost/').href;
}
