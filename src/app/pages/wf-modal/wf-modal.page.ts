/*
 * Posts one workflow action, described by the inputs, together with the user's note. `send` picks
 * the provider call by model, builds the body with workflowRequest and raises `sending` until the
 * reply. Success closes the dialog with "yes"; a subject refused for want of a current meeting
 * closes it with "no"; other failures leave it open for another try. A keyboard follower runs
 * while the dialog is on screen.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnDestroy, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { AuthProvider } from '../../core/auth.provider';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { PageHooks } from '../../core/page-hooks';
import { LetterType, WorkflowRequest } from '../../models';
import { LetterProvider } from '../../providers/letter.provider';
import { SubjectProvider } from '../../providers/subject.provider';
import { tellFailedPost } from '../../shared/pages/dialog-failure';
import { DialogKeyboard } from '../../shared/pages/dialog-keyboard';

export const WF_DONE_MESSAGE = 'تمت العملية بنجاح';
export const NO_CURRENT_MEETING_MESSAGE =
  'لايوجد اجتماع حالي للمجلس ،الرجاءالاتصال مع محضر الجلسات لاخذ الاجراء اللازم';
export const WF_NOT_SENT_MESSAGE = 'عذرا، لم يتم تنفيذ الإجراء';

/** What the dialog hands back; the openers act on "yes" only. */
export interface RefreshResult {
  refresh: 'yes' | 'no';
}

/** The body posted for one action; a bank subject has no decision type, so no `typeid` member. */
export function workflowRequest(
  params: { id: number; action: string; model: string; typeid?: number | string },
  username: string,
  notes: string | null | undefined,
): WorkflowRequest {
  const request = new WorkflowRequest();
  request.id = params.id;
  request.username = username;
  request.action = params.action;
  // Null and undefined become an empty text, while blanks are kept: '  ' is sent as '  '.
  request.notes = notes ?? '';
  request.model = params.model as WorkflowRequest['model'];
  // The member is removed rather than set to undefined, so the object has no such key at all. Only
  // undefined and null count as no type; a `typeid` of 0 would be sent.
  if (params.typeid === undefined || params.typeid === null) delete request.typeid;
  else request.typeid = params.typeid;
  return request;
}

/** The council has no current meeting: a subject cannot move on now. */
function isNoCurrentMeeting(failure: unknown): boolean {
  // The status is tested before the body is read, so network errors and non-HTTP failures end
  // here.
  if (!(failure instanceof HttpErrorResponse) || failure.status !== 400) return false;
  const message: unknown = (failure.error as { message?: unknown } | null)?.message;
  // A case-sensitive search within the text: 'There is no current meeting.' matches, 'No Current
  // Meeting' does not. A change of the server's wording would turn this refusal into a general
  // failure.
  return typeof message === 'string' && message.includes('no current meeting');
}

/** Sends one workflow action of a letter or a bank subject, with an optional note. */
@Component({
  selector: 'app-wf-modal',
  templateUrl: 'wf-modal.page.html',
  styleUrl: 'wf-modal.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonTextarea,
    IonSpinner,
  ],
})
export class WFModalPage implements OnDestroy, PageHooks {
  private readonly modalCtrl = inject(ModalController);
  private readonly auth = inject(AuthProvider);
  private readonly letterProvider = inject(LetterProvider);
  private readonly subjectProvider = inject(SubjectProvider);
  private readonly logger = inject(Logger);
  private readonly errorLog = inject(ErrorLog);
  protected readonly helper = inject(HelperProvider);
  private readonly keyboardFollower = new DialogKeyboard();

  readonly id = input<number>(0);
  readonly action = input<string>('');
  readonly model = input<string>('');
  readonly typeid = input<number | string>();

  readonly txtNotes = signal('');
  /** A post is under way: the overlay covers the field and the buttons. */
  readonly sending = signal(false);

  constructor() {
    addIcons({ close });
  }

  ionViewWillEnter(): void {
    this.keyboardFollower.start();
  }

  ionViewWillLeave(): void {
    this.keyboardFollower.stop();
  }

  ngOnDestroy(): void {
    // Covers a dialog destroyed without its leave hook. After a normal close both run, so stopping
    // twice must do no harm.
    this.keyboardFollower.stop();
  }

  /** The cross and "إلغاء". */
  dismiss(): void {
    void this.modalCtrl.dismiss({ refresh: 'no' } satisfies RefreshResult);
  }

  send(): void {
    // The flag is raised synchronously below, so a double tap yields one post.
    if (this.sending()) return;
    const post = this.postOf(this.model());
    // An unknown model sends nothing. Returning before `sending` is raised matters, as no reply
    // would come to lower it.
    if (!post) return;
    this.sending.set(true);
    const request = workflowRequest(
      { id: this.id(), action: this.action(), model: this.model(), typeid: this.typeid() },
      this.auth.getCurrentUserName(),
      this.txtNotes(),
    );
    post(request).subscribe({
      next: () => this.complete(),
      error: (failure: unknown) => this.failed(failure),
    });
  }

  private postOf(model: string): ((request: WorkflowRequest) => Observable<unknown>) | undefined {
    // The arrow functions keep each provider as `this`, which a bare method reference would lose.
    if (model === LetterType.Letter) return (r) => this.letterProvider.postGSCorrespondenceWF(r);
    if (model === LetterType.Subject) return (r) => this.subjectProvider.postGSBankSubjectsWF(r);
    return undefined;
  }

  private complete(): void {
    // The alert is not awaited, so the dialog closes at once behind it.
    void this.helper.Alert.alert(WF_DONE_MESSAGE);
    void this.modalCtrl.dismiss({ refresh: 'yes' } satisfies RefreshResult);
    this.sending.set(false);
  }

  private failed(failure: unknown): void {
    // Lowered first, so that every path below leaves the buttons usable.
    this.sending.set(false);
    // The model is tested too: a letter refused with the same 400 and text gets the general alert
    // and stays open.
    if (this.model() === LetterType.Subject && isNoCurrentMeeting(failure)) {
      this.logger.debug('Error Status: 400', NO_CURRENT_MEETING_MESSAGE);
      void this.helper.Alert.alert(NO_CURRENT_MEETING_MESSAGE);
      // Nothing was changed on the server's side of the action, so the opener is told "no".
      void this.modalCtrl.dismiss({ refresh: 'no' } satisfies RefreshResult);
      return;
    }
    // The dialog is not dismissed and the note is untouched, so the user can send again.
    tellFailedPost(failure, WF_NOT_SENT_MESSAGE, {
      logger: this.logger,
      errorLog: this.errorLog,
      helper: this.helper,
    });
  }
}
