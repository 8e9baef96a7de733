/*
 * Loads the first unpublished meeting and its suggested subjects, lets a privileged member tick
 * subjects and post one status for them, and sends the subjects on once none is New. Each entry
 * and each posted decision starts a fresh load, and loadRun makes answers of older loads drop out.
 * Ticks live in the checkModel field of the subjects signal, where each change replaces the
 * objects instead of altering them. Decisions and sending share the busy signal, so one blocks the
 * other until its request has ended.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Observable, finalize, tap } from 'rxjs';
import {
  AgendaSubject,
  MeetingInfo,
  MeetingStatus,
  PdfType,
  PublishStatus,
  SubjectState,
  SubjectStatus,
  SubjectStatusUpdate,
} from '../../models';
import { MeetingProvider } from '../../providers/meeting.provider';
import { supportCount } from '../../shared/components/agenda-counts';
import { StatusLineComponent } from '../../shared/components/status-line/status-line.component';
import { MeetingBasePage } from '../../shared/pages/meeting-base.page';
import { AgendaHeaderComponent } from '../../shared/components/agenda-header/agenda-header.component';

export const NONE_CHOSEN_MESSAGE = 'الرجاء اختيار احد المواضيع';
export const SENT_MESSAGE = 'تم الارسال بنجاح';
export const CONFIRM_MESSAGE = 'هل أنت متأكد من العملية؟';

/** The suggested subjects of the meeting in preparation: decisions on them, then sending them on. */
@Component({
  selector: 'app-suggestion-topic',
  templateUrl: 'suggestion-topic.page.html',
  styleUrl: 'suggestion-topic.page.scss',
  imports: [
    AgendaHeaderComponent,
    TranslatePipe,
    IonToolbar,
    IonButton,
    IonContent,
    IonCheckbox,
    StatusLineComponent,
  ],
})
export class SuggestionTopicPage extends MeetingBasePage implements OnInit {
  private readonly meetingProvider = inject(MeetingProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);

  readonly currentPdfType = PdfType.SuggestionTopic;
  readonly topicPage = 'TopicPage';
  readonly subjectStatus = SubjectStatus;

  readonly meeting = signal<MeetingInfo | undefined>(undefined);
  readonly selectAll = signal(false);
  /**
   * Starts true, so the decision buttons are there before the first list; a tap then finds nothing
   * chosen and gets the alert.
   */
  readonly headerActions = signal(true);
  readonly empty = signal(false);
  readonly headerSend = signal(false);
  readonly isLoad = signal(false);
  /** A decision or a send is under way: further decision and send taps are ignored. */
  readonly busy = signal(false);
  /** Checked on entry: only a privileged member decides and sends. */
  readonly privileged = signal(false);
  /**
   * The number of New subjects in the last applied list; the send row needs it to be 0.
   */
  subAppCount = 0;
  /** Only the latest load's answers are applied. */
  private loadRun = 0;

  protected readonly supportCount = supportCount;

  override ngOnInit(): void {
    super.ngOnInit();
    // Comes after the base class has initialised, so this value is the one that stands.
    this.openPDF.set(false);
  }

  /** Every entry, the first and each return from a page above, loads as the page slides in. */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.privileged.set(this.helper.specialUser);
    if (!this.privileged()) {
      this.headerActions.set(false);
      this.empty.set(true);
      return;
    }
    this.fillSuggestedSubjects();
  }

  /**
   * Two requests in a row: the list is asked for with the id from the meeting answer. A failed
   * request skips its callback, so the page keeps the meeting and cards it already shows.
   */
  fillSuggestedSubjects(): void {
    const run = ++this.loadRun;
    this.meetingProvider.getCurrentMeeting(PublishStatus.UnPublish).subscribe((answer) => {
      // If a second load starts while the first is waiting, loadRun is 2 and the answer carrying
      // run 1 is dropped. A null answer changes nothing, unlike an empty array, which clears the
      // page.
      if (run !== this.loadRun || answer == null) return;
      const meetings = Array.isArray(answer) ? answer.filter((m) => !!m) : [];
      if (meetings.length === 0) {
        // With no meeting held, send() returns early and the old cards must not stay on screen.
        this.meeting.set(undefined);
        this.showSubjects([]);
        this.headerSend.set(false);
        return;
      }
      const meeting = meetings[0];
      this.meeting.set(meeting);
      this.subjectProvider
        .getSuggestedSubjects(meeting.agendaItemID, SubjectStatus.All)
        .subscribe((list) => {
          // Checked again because a newer load may have started while this list was on its way.
          if (run !== this.loadRun) return;
          const subjects = Array.isArray(list) ? list.filter((s) => !!s) : [];
          this.showSubjects(subjects);
          // Number() lets a status that arrives as text, such as "1", compare equal too. Statuses
          // 1, 2, 1, 4 give a count of 2, so the send row stays hidden.
          this.subAppCount = subjects.filter(
            (s) => Number(s.subjectStatus) === SubjectStatus.New,
          ).length;
          this.headerSend.set(this.subAppCount === 0);
        });
    });
  }

  /** A tap on a card's header or box. */
  toggle(subject: AgendaSubject, event?: Event): void {
    // Keeps the tap from also reaching handlers on the enclosing elements.
    event?.stopPropagation();
    this.subjects.update((list) =>
      list?.map((s) =>
        s.agendaItemDetailsID === subject.agendaItemDetailsID
          ? { ...s, checkModel: !s.checkModel }
          : s,
      ),
    );
    this.changeStatus();
  }

  changeStatus(): void {
    const list = this.subjects() ?? [];
    const chosen = list.filter((s) => s.checkModel).length;
    // An empty list would pass the equality as 0 === 0; the first condition keeps select-all clear
    // then.
    this.selectAll.set(chosen >= 1 && chosen === list.length);
  }

  /** A tap on select-all: the box toggles, then every card follows it. */
  updateselectAll(event?: Event): void {
    event?.stopPropagation();
    this.selectAll.update((value) => !value);
    const all = this.selectAll();
    if (!this.subjects()?.length) return;
    this.subjects.update((list) => list?.map((s) => ({ ...s, checkModel: all })));
    this.changeStatus();
  }

  confirmAction(event: Event | undefined, status: SubjectState): void {
    event?.stopPropagation();
    if (this.busy()) return;
    const update = new SubjectStatusUpdate(status, this.meeting()?.agendaItemID ?? 0);
    // The server is given decision ids, not the agendaItemDetailsID by which toggle() finds a
    // card. filter and map keep the list order, whatever the order of the taps.
    update.subjectIDs = (this.subjects() ?? [])
      .filter((s) => s.checkModel)
      .map((s) => s.item_Detail_DecisionID);
    if (update.subjectIDs.length === 0) {
      void this.helper.Alert.alert(NONE_CHOSEN_MESSAGE);
      return;
    }
    // A success reloads the list, which also clears the ticks; after a failure the ticks remain,
    // so the decision can be repeated.
    this.whileBusy(this.subjectProvider.postUpdateSubjectStatus(update)).subscribe(() =>
      this.fillSuggestedSubjects(),
    );
  }

  async send(event?: Event): Promise<void> {
    event?.stopPropagation();
    const meeting = this.meeting();
    if (this.busy() || !meeting) return;
    // Set before the dialog opens, because whileBusy() takes over only after the answer; a second
    // tap meanwhile would open a second dialog.
    this.busy.set(true);
    this.isLoad.set(true);
    if (!(await this.confirmed())) {
      this.isLoad.set(false);
      this.busy.set(false);
      return;
    }
    // A failed send shows the list again; the failure reaches the app's alert.
    this.whileBusy(this.subjectProvider.getSendSuggestedSubjects(meeting.agendaItemID))
      .pipe(tap({ error: () => this.isLoad.set(false) }))
      .subscribe(() => {
        this.isLoad.set(false);
        void this.helper.Alert.alert(SENT_MESSAGE);
        void this.navigation.push(this.navCtrl, 'HomePage');
      });
  }

  override goToPage(page: string, event: Event | undefined, subject: AgendaSubject): void {
    event?.stopPropagation();
    // The target is told the meeting is a previous one although it is still in preparation, and
    // suggestedTopic is passed as the text 'true', not as a boolean.
    void this.navigation.push(this.navCtrl, page, {
      id: subject.agendaItemDetailsID,
      meetingId: subject.agendaItemID,
      meetingStatus: MeetingStatus.Previous,
      meetingSubjId: subject.item_Detail_DecisionID,
      suggestedTopic: 'true',
    });
  }

  override backToHome(): void {
    void this.navigation.push(this.navCtrl, 'HomePage');
  }

  private showSubjects(subjects: AgendaSubject[]): void {
    // Copies each subject with its tick cleared, so neither an earlier choice nor a checkModel
    // value from the server survives a load.
    this.subjects.set(subjects.map((s) => ({ ...s, checkModel: false })));
    this.empty.set(subjects.length === 0);
    this.headerActions.set(subjects.length > 0);
  }

  /**
   * Busy starts when this is called, not on subscription, so the caller must subscribe to the
   * result. finalize clears it on completion, error and unsubscription alike.
   */
  private whileBusy<T>(request: Observable<T>): Observable<T> {
    this.busy.set(true);
    return request.pipe(finalize(() => this.busy.set(false)));
  }

  private async confirmed(): Promise<boolean> {
    const alert = await this.alertCtrl.create({
      header: this.translate.instant('confirm-msg'),
      message: CONFIRM_MESSAGE,
      buttons: [
        { text: this.translate.instant('no'), role: 'cancel' },
        { text: this.translate.instant('yes'), role: 'confirm' },
      ],
    });
    await alert.present();
    // Waits until the dialog is closed by whatever means; a tap outside it yields another role and
    // so counts as no.
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}
