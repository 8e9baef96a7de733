import { Environment, sameOriginBase } from './environment.model';

// Local development and unit tests: the stand-in server on the same origin.
export const environment: Environment = {
  WEPAPIURL: sameOriginBase(),
  DEBUG: true,
  PRODUCTION: false,
  MODE: 'Development Mode',
  PUSH_SENDER_ID: '000000000000',
  FINGERPRINT_CLIENT_ID: 'Fingerprint-Demo',
  FINGERPRINT_CLIENT_SECRET: 'kestomba',
  COUNCIL_LINE: 'مجلس الدولة الاستشاري',
  MEETING_PLACE: 'مكتب رئيس الدولة',
};
