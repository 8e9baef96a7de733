/*
 * Shows the poll of one agenda subject in two segments, the questions and the results, and posts
 * the user's answers. On entry the questions load first, then a check tells whether this user has
 * answered, and after a yes the stored answers are fetched and merged in. The current choices live
 * as `answerId` on the copies held by the `questions` signal; submitting turns them into rows to
 * post and reloads the poll on success. Results load on their own path into `pollResult`, and the
 * voters behind them are fetched when `showResult` is set.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, ErrorHandler, inject, signal, viewChild } from '@angular/core';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward, chevronDown, chevronUp, refresh } from 'ionicons/icons';
import { finalize } from 'rxjs';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { PollAnswerUser, PollQuestion, PollResult, PollUserAnswer } from '../../models';
import { PollProvider } from '../../providers/poll.provider';
import { ViewerReturnPage } from '../../shared/pages/viewer-base.page';

export const VOTED_MESSAGE = 'تم التصويت';
export const MISSING_ANSWER_MESSAGE = 'الرجاء الاجابة على جميع الأسئلة';

/** Each question with the option the user's stored answers chose for it, if any. */
export function withStoredChoices(
  questions: readonly PollQuestion[],
  stored: readonly PollUserAnswer[] | null | undefined,
): PollQuestion[] {
  // Null or any other non-array reply counts as no stored rows, which leaves every question
  // without a choice.
  const rows = Array.isArray(stored) ? stored : [];
  return questions.map((q) => {
    // The question id sits in the nested `tblPollAnswersAr`, not on the row itself. A row with
    // `answerId` 11 whose nested `questionId` is 1 gives question 1 the choice 11; the first
    // matching row wins.
    const row = rows.find((r) => r?.tblPollAnswersAr?.questionId === q.questionId);
    // An `answerId` that came with the question is overwritten, with undefined if no row matches.
    // Every question is also unfolded again, so a reload undoes what toggleSection folded.
    return { ...q, open: true, answerId: row ? (row.answerId as number) : undefined };
  });
}

/** One answer per question that has a choice, its id written as decimal digits. */
export function answersOf(questions: readonly PollQuestion[], userName: string): PollUserAnswer[] {
  // An id of 0 counts as a choice: `answerId` values 11, undefined and 0 give two rows, '11' and
  // '0'. submitVoting relies on unanswered questions being dropped here, since it finds them by
  // comparing lengths.
  return questions
    .filter((q) => q.answerId !== undefined && q.answerId !== null && String(q.answerId) !== '')
    .map((q) => ({
      answerId: String(q.answerId),
      item_detail_decisionId: q.item_detail_decisionId,
      createdBy: userName,
    }));
}

/** The poll of one agenda subject: its questions answered once, and the results. */
@Component({
  selector: 'app-vote',
  templateUrl: 'vote.page.html',
  styleUrl: 'vote.page.scss',
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonIcon,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonBadge,
  ],
})
export class VotePage extends ViewerReturnPage {
  private readonly pollProvider = inject(PollProvider);
  private readonly auth = inject(AuthProvider);
  private readonly errorHandler = inject(ErrorHandler);
  protected readonly helper = inject(HelperProvider);
  private readonly content = viewChild(IonContent);

  /**
   * Undefined until the first reply; an empty array means the reply held no questions.
   */
  readonly questions = signal<PollQuestion[] | undefined>(undefined);
  readonly didAnswer = signal(false);
  readonly showResult = signal(false);
  readonly noVoteopen = signal(true);
  /**
   * The batch last built by submitVoting, emptied again when it was incomplete.
   */
  answers: PollUserAnswer[] = [];
  readonly notAnswerUsers = signal<PollAnswerUser[]>([]);
  readonly countNotAnswered = signal<number | undefined>(undefined);
  readonly pollResult = signal<PollResult[]>([]);
  readonly selectedSegment = signal<'0' | '1'>('0');
  /** A submission awaits its answer; further taps send nothing. */
  readonly sending = signal(false);

  constructor() {
    super();
    addIcons({ arrowForward, chevronDown, chevronUp, refresh });
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Results of an earlier visit are dropped before the new ones are requested.
    this.pollResult.set([]);
    this.selectedSegment.set('0');
    this.getSubjectPoll();
    if (this.helper.ElAmeen || this.helper.specialUser) {
      // Set before the request, because the reply handler in getPollResults reads it and fetches
      // no voters while it is false.
      this.showResult.set(true);
      this.getPollResults();
    }
  }

  getSubjectPoll(): void {
    this.pollProvider
      .getSubjectPollQuestions(this.meetingSubjId() as number)
      .subscribe((answer) => {
        const questions = Array.isArray(answer) ? answer.filter((q) => !!q) : [];
        // The questions show at once, before the answered check returns; the later replies replace
        // them with copies that carry the choices.
        this.questions.set(questions);
        if (!questions.length) return;
        // The first question's decision id is used for the whole poll, both in the check and in
        // fetching the stored answers.
        const decisionId = questions[0].item_detail_decisionId;
        const userName = this.auth.getCurrentUserName();
        this.pollProvider.checkUserAnswersExist(decisionId, userName).subscribe((answered) => {
          // Strictly true is required; any other reply is treated as not yet answered and leads to
          // questions without choices.
          this.didAnswer.set(answered === true);
          if (answered !== true) {
            this.questions.set(withStoredChoices(questions, []));
            return;
          }
          this.pollProvider
            .getUserAnswers(decisionId, userName)
            .subscribe((stored) => this.questions.set(withStoredChoices(questions, stored)));
        });
      });
  }

  onSegmentChanged(value: unknown): void {
    // Anything but '1' selects the questions segment, so an undefined value cannot leave the
    // signal outside its two allowed values.
    this.selectedSegment.set(value === '1' ? '1' : '0');
    // Scrolling is a nicety: it is not awaited, and its rejection is swallowed so that it does not
    // surface as an unhandled one.
    void this.content()
      ?.scrollToTop()
      .catch(() => undefined);
    // Each change of segment asks the server again rather than showing what was loaded before.
    if (value === '1') this.getPollResults();
    else this.getSubjectPoll();
  }

  refreshResult(event: Event): void {
    event.stopPropagation();
    this.getPollResults();
  }

  toggleSection(index: number): void {
    // The changed question and the array are both new objects, so the signal notifies its readers.
    // An index outside the list changes no question.
    this.questions.update((questions) =>
      questions?.map((q, i) => (i === index ? { ...q, open: !q.open } : q)),
    );
  }

  choose(index: number, value: unknown): void {
    this.questions.update((questions) =>
      questions?.map((q, i) => (i === index ? { ...q, answerId: value as number } : q)),
    );
  }

  submitVoting(event: Event): void {
    event.stopPropagation();
    const questions = this.questions();
    if (!questions || this.sending()) return;
    void this.content()
      ?.scrollToTop()
      .catch(() => undefined);
    // With three questions and two choices, two rows come back; 2 differs from 3, so the user is
    // alerted and nothing is posted.
    this.answers = answersOf(questions, this.auth.getCurrentUserName());
    if (this.answers.length !== questions.length) {
      this.answers = [];
      void this.helper.Alert.alert(MISSING_ANSWER_MESSAGE);
      return;
    }
    // Raised before the post so that a second tap returns early; finalize lowers it after success
    // and failure alike.
    this.sending.set(true);
    this.pollProvider
      .addUserAnswer(this.answers)
      .pipe(finalize(() => this.sending.set(false)))
      .subscribe({
        next: () => {
          void this.helper.Alert.alert(VOTED_MESSAGE);
          // Reloads so that `didAnswer` and the choices reflect what the server stored.
          this.getSubjectPoll();
        },
        // The questions are left as they are, so the user's choices survive a failed post and can
        // be sent again.
        error: (failure: unknown) => this.errorHandler.handleError(failure),
      });
  }

  getPollResults(): void {
    // Local to one call: the first voters' reply to arrive fills the not-voted list and its count,
    // and later replies of the same call leave them alone.
    let notVotedFilled = false;
    this.pollProvider.getPollResults(this.meetingSubjId() as number).subscribe((answer) => {
      const results = Array.isArray(answer) ? answer.filter((r) => !!r) : [];
      this.pollResult.set(results);
      if (!this.showResult()) return;
      results.forEach((entry) =>
        this.pollProvider.getPollAnswerUsers(entry.questionId).subscribe((users) => {
          const rows = Array.isArray(users) ? users.filter((u) => !!u) : [];
          // Voters are requested by question, so the rows can belong to other answers too. With
          // rows of `answerId` 11, 12 and null, the entry for 11 keeps the first, and the null row
          // goes to the not-voted list.
          entry.answerUsers = rows.filter((u) => u.answerId === entry.answerId);
          // The entry was changed in place, which a signal does not notice; the copied array gives
          // it a new reference to report.
          this.pollResult.update((list) => [...list]);
          if (!notVotedFilled) {
            // A missing answerId is not counted as not voted; only null is.
            const notVoted = rows.filter((u) => u.answerId === null);
            this.notAnswerUsers.set(notVoted);
            this.countNotAnswered.set(notVoted.length);
            notVotedFilled = true;
          }
        }),
      );
    });
  }

  showVoters(entry: PollResult): void {
    // The key must match the input name `pollResultParam` of the dialog. The dialog gets the entry
    // itself, with `answerUsers` present once the voters have arrived.
    void this.navigation.modal('VotersModalPage', { pollResultParam: entry });
  }

  protected resultsOf(question: PollQuestion): PollResult[] {
    // `pollResult` is one flat list over all questions, so the rows of one question are picked out
    // here.
    return this.pollResult().filter((r) => r.questionId === question.questionId);
  }

  protected choiceOf(question: PollQuestion): string | undefined {
    // An id of 0 becomes '0', while a missing choice stays undefined instead of turning into the
    // text 'undefined'.
    return question.answerId === undefined || question.answerId === null
      ? undefined
      : String(question.answerId);
  }

  protected text(value: unknown): string {
    return String(value);
  }
}
