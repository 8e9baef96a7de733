/*
 * Compares each imported message constant with a literal copy of its text, in a single
 * table-driven test. The constants come from the error log, the viewer, the pages, the browser's
 * sharing service and the shared pages, so running this spec also loads those modules.
 * `SENT_MESSAGE` and `NOT_SENT_MESSAGE` are each exported by two modules and are therefore
 * imported under aliases. Nothing is rendered: the test shows what a constant says, not where it
 * appears. A deliberate change of wording has to be made in the constant and in its row here.
 */
import {
  EXPIRED_MESSAGE,
  OTHER_ERROR_MESSAGE,
  OTHER_VALUE_MESSAGE,
  SERVER_ERROR_MESSAGE,
  TYPE_ERROR_MESSAGE,
} from './core/error-log';
import { SHARE_FAILED_MESSAGE } from './viewer/legislation-share.service';
import { NO_FILE_MESSAGE } from './viewer/document-files';
import {
  FILL_ALL_MESSAGE,
  NOT_SENT_MESSAGE as SUPPORT_NOT_SENT_MESSAGE,
  SENT_MESSAGE as SUPPORT_SENT_MESSAGE,
} from './pages/contact-us/contact-us.page';
import { IMAGE_FAILED_MESSAGE } from './pages/images-list-modal/images-list-modal.page';
import {
  DELETED_MESSAGE,
  EDITED_MESSAGE,
  NOTE_NOT_SENT_MESSAGE,
} from './pages/letter-notes/letter-note-rules';
import {
  ENGLISH_ONLY_MESSAGE,
  NOT_VERIFIED_MESSAGE,
  SHORT_PASSWORD_MESSAGE,
} from './pages/password-modal/password-modal.page';
import {
  NONE_CHOSEN_MESSAGE,
  SENT_MESSAGE as SUGGESTIONS_SENT_MESSAGE,
} from './pages/suggestion-topic/suggestion-topic.page';
import { ALL_PRESENT_TEXT, EXCUSED_TEXT, PRESENT_TEXT } from './pages/text-pdf/minutes';
import {
  NOT_SENT_MESSAGE as VACATION_NOT_SENT_MESSAGE,
  NO_TYPE_MESSAGE,
  OVERLAP_MESSAGE,
} from './pages/vacations/vacation-rules';
import { MISSING_ANSWER_MESSAGE, VOTED_MESSAGE } from './pages/vote/vote.page';
import {
  NO_CURRENT_MEETING_MESSAGE,
  WF_DONE_MESSAGE,
  WF_NOT_SENT_MESSAGE,
} from './pages/wf-modal/wf-modal.page';
import { SAVED_TOAST } from './platform/browser/social-sharing.browser';
import { NOT_DELETED_MESSAGE, NOT_SAVED_MESSAGE } from './shared/pages/dialog-failure';
import { END_OF_LIST_MESSAGE } from './shared/pages/letter-list.page';

// The page tests expect these constants; this table holds the words themselves, so a slip in a
// message shows here rather than passing every test that expects the constant.
describe('the texts the app shows', () => {
  // Each row holds a label, the constant and the expected words. The label fills the `%s` of the
  // test's title, so a failure names its message; where two modules share a constant's name, the
  // label adds whose it is, as in "NOT_SENT_MESSAGE of the vacations". The words must be typed
  // out, since a row that used the constant on both sides would pass whatever it said. A new
  // message is not covered until it has an import and a row.
  it.each([
    ['SERVER_ERROR_MESSAGE', SERVER_ERROR_MESSAGE, 'عذرا،هنالك مشكلة في التواصل مع الخادم.'],
    ['EXPIRED_MESSAGE', EXPIRED_MESSAGE, 'عذرا،انتهت مدة الدخول.'],
    ['TYPE_ERROR_MESSAGE', TYPE_ERROR_MESSAGE, 'There was a Type error.'],
    [
      'OTHER_ERROR_MESSAGE',
      OTHER_ERROR_MESSAGE,
      'عذرا،هنالك خطأ الرجاء مراجعة ادراة تكنولوجيا المعلومات في زرمكان',
    ],
    ['OTHER_VALUE_MESSAGE', OTHER_VALUE_MESSAGE, 'Nobody threw an Error but something happened!'],
    ['NO_FILE_MESSAGE', NO_FILE_MESSAGE, 'عذرا، لايوجد ملف مرفق'],
    ['SHARE_FAILED_MESSAGE', SHARE_FAILED_MESSAGE, 'عذرا، تعذرت مشاركة الملف'],
    ['SAVED_TOAST', SAVED_TOAST, 'تم حفظ الملف في التنزيلات'],
    ['END_OF_LIST_MESSAGE', END_OF_LIST_MESSAGE, 'تم عرض جميع المراسلات'],
    ['NOT_SAVED_MESSAGE', NOT_SAVED_MESSAGE, 'عذرا، لم يتم حفظ التعديل'],
    ['NOT_DELETED_MESSAGE', NOT_DELETED_MESSAGE, 'عذرا، لم يتم الحذف'],
    ['EDITED_MESSAGE', EDITED_MESSAGE, 'تم التعديل بنجاح'],
    ['DELETED_MESSAGE', DELETED_MESSAGE, 'تم الحذف بنجاح'],
    ['NOTE_NOT_SENT_MESSAGE', NOTE_NOT_SENT_MESSAGE, 'عذرا، لم يتم إرسال الملاحظة'],
    ['IMAGE_FAILED_MESSAGE', IMAGE_FAILED_MESSAGE, 'تعذر عرض الصورة'],
    [
      'SHORT_PASSWORD_MESSAGE',
      SHORT_PASSWORD_MESSAGE,
      'الرجاء ادخال كلمة سر معقدة من 8 خانات تحتوي على الاقل حرف باللغة الانجليزية كبير و حرف صغير ورمز و رقم',
    ],
    ['ENGLISH_ONLY_MESSAGE', ENGLISH_ONLY_MESSAGE, 'الرجاء تغيير اللغة إلى إنجليزية'],
    ['NOT_VERIFIED_MESSAGE', NOT_VERIFIED_MESSAGE, 'عذرا، لم يتم التحقق من كلمة المرور'],
    ['WF_DONE_MESSAGE', WF_DONE_MESSAGE, 'تمت العملية بنجاح'],
    [
      'NO_CURRENT_MEETING_MESSAGE',
      NO_CURRENT_MEETING_MESSAGE,
      'لايوجد اجتماع حالي للمجلس ،الرجاءالاتصال مع محضر الجلسات لاخذ الاجراء اللازم',
    ],
    ['WF_NOT_SENT_MESSAGE', WF_NOT_SENT_MESSAGE, 'عذرا، لم يتم تنفيذ الإجراء'],
    ['VOTED_MESSAGE', VOTED_MESSAGE, 'تم التصويت'],
    ['MISSING_ANSWER_MESSAGE', MISSING_ANSWER_MESSAGE, 'الرجاء الاجابة على جميع الأسئلة'],
    ['NONE_CHOSEN_MESSAGE', NONE_CHOSEN_MESSAGE, 'الرجاء اختيار احد المواضيع'],
    ['SENT_MESSAGE of the suggested subjects', SUGGESTIONS_SENT_MESSAGE, 'تم الارسال بنجاح'],
    ['PRESENT_TEXT', PRESENT_TEXT, 'وقد حضر هذه الجلسة:'],
    ['EXCUSED_TEXT', EXCUSED_TEXT, 'وقد اعتذر عن حضور هذه الجلسة:'],
    ['ALL_PRESENT_TEXT', ALL_PRESENT_TEXT, 'بحضور جميع الاعضاء.'],
    ['NO_TYPE_MESSAGE', NO_TYPE_MESSAGE, 'يرجى اختيار نوع الاجازة'],
    ['OVERLAP_MESSAGE', OVERLAP_MESSAGE, 'عذراً، يرجى تعديل فترة الإجازة لوجود تعارض مع إجازة أخرى'],
    [
      'NOT_SENT_MESSAGE of the vacations',
      VACATION_NOT_SENT_MESSAGE,
      'عذرا، لم يتم إرسال الإجازة، يرجى المحاولة مرة أخرى',
    ],
    ['FILL_ALL_MESSAGE', FILL_ALL_MESSAGE, 'يرجى تعبئة جميع الحقول المطلوبة'],
    ['SENT_MESSAGE of the support request', SUPPORT_SENT_MESSAGE, 'تم ارسال الطلب'],
    [
      'NOT_SENT_MESSAGE of the support request',
      SUPPORT_NOT_SENT_MESSAGE,
      'عذرا، لم يتم ارسال الطلب، يرجى المحاولة مرة أخرى',
    ],
  ])('%s reads as written', (_name, constant, text) => {
    // Strict equality, so spacing, punctuation and vowel marks count too: the text of
    // `EXPIRED_MESSAGE` has no space after its comma, and a constant with one would fail. `_name`
    // serves only the title.
    expect(constant).toBe(text);
  });
});
