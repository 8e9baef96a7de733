import { SubjectFileProvider } from './subject-file.provider';
import { describeCalls } from './testing/call-cases';

describeCalls(SubjectFileProvider, [
  {
    call: 'getSubjectSupportFiles',
    args: [101],
    method: 'GET',
    url: 'api/AgendaSubjectMemo?subjId=101&isDefault=false',
    answer: [],
  },
]);
