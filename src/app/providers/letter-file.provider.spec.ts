/*
 * Checks the two reads behind a letter's signatures: the file list and the image bytes.
 */
import { LetterFileProvider } from './letter-file.provider';
import { describeCalls } from './testing/call-cases';

// The image path already holds its own query, so it must be requested unchanged, with nothing
// appended or encoded again.
describeCalls(LetterFileProvider, [
  {
    call: 'getCorrespondencesFiles',
    args: [5001],
    method: 'GET',
    url: 'api/AgendaLetter/CorrespondenceAllFilesNoQR?letterId=5001',
    answer: [{ fileData: 'Uploads/sign/1.png', fileName: 'توقيع' }],
  },
  {
    call: 'getSignatureImage',
    args: ['api/AgendaLetter/SignatureImage?fileId=701'],
    method: 'GET',
    url: 'api/AgendaLetter/SignatureImage?fileId=701',
    blob: true,
  },
]);
