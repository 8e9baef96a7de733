import { Environment, sameOriginBase } from './environment.model';

// Production code paths against the stand-in server, with the device simulator built in.
export const environment: Environment = {
  WEPAPIURL: sameOriginBase(),
  DEBUG: false,
  PRODUCTION: true,
  MODE: 'Production Mode',
  PUSH_SENDER_ID: '000000000000',
  FINGERPRINT_CLIENT_ID: 'Fingerprint-Demo',
  FINGERPRINT_CLIENT_SECRET: 'kestomba',
  COUNCIL_LINE: 'مجلس الدولة الاستشاري',
  MEETING_PLACE: 'مكتب رئيس الدولة',
};
