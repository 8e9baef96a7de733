import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthGuard } from '../../core/auth.guard';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { BankSubjectInfo } from '../../models';
import { SubjectProvider } from '../../providers/subject.provider';
import { BankActions } from '../../shared/pages/bank-actions';
import { CleanHtmlPipe } from '../../shared/pipes/html.pipes';

interface DetailsAction {
  icon: string;
  text: string;
  action: string;
}

/** The summary shows when the server sent one, even if the cleaner leaves nothing of it. */
export function hasSummaryText(subject: Partial<BankSubjectInfo> | null | undefined): boolean {
  return typeof subject?.recommendation === 'string' && subject.recommendation !== '';
}

/** One subject of the topic bank: memo, letter notes, workflow actions and summary. */
@Component({
  selector: 'app-bank-topic-details',
  templateUrl: 'bank-topic-details.page.html',
  styleUrl: 'bank-topic-details.page.scss',
  imports: [
    TranslatePipe,
    CleanHtmlPipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
  ],
})
export class BankTopicDetailsPage implements OnInit, PageHooks {
  private readonly authGard = inject(AuthGuard);
  private readonly subjectProvider = inject(SubjectProvider);
  private readonly navigation = inject(NavigationService);
  private readonly errorLog = inject(ErrorLog);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(IonNav);
  private readonly bank = inject(BankActions);
  protected readonly helper = inject(HelperProvider);

  readonly id = input<number | string | undefined>(undefined);
  /** The empty record until the answer comes; null when the answer held none. */
  readonly subject = signal<Partial<BankSubjectInfo> | null>({});
  /** The summary is judged once the answer is in; until then its heading stands alone. */
  private readonly answered = signal(false);
  readonly hasSummary = computed(() => !this.answered() || hasSummaryText(this.subject()));
  /** The controls wait for the details: before them there is no id to act on. */
  readonly ready = computed(() => !!this.subject()?.agendaItemDetailsID);
  readonly open = signal(false);
  actionsBank: DetailsAction[] = [];

  /** Anyone may be shown the topic (a document's command opens it for members too); only the
   * secretary-general is offered the workflow actions. */
  ngOnInit(): void {
    this.actionsBank = this.bank.allowed()
      ? [
          {
            icon: 'iconFont-icon-36',
            text: this.translate.instant('addToNextMeeting') as string,
            action: 'agen_next_wf',
          },
          { icon: 'iconFont-icon-35', text: 'استرجاع الي المراسلات', action: 'retrieve' },
        ]
      : [];
    const id = Number(this.id());
    if (!id) return;
    this.subjectProvider.getBankSubjectDetails(id).subscribe({
      next: (answer) => {
        this.subject.set(answer && typeof answer === 'object' ? answer : null);
        this.answered.set(true);
      },
      error: (failure: unknown) => this.errorLog.logError(failure),
    });
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  goToPDF(): void {
    const id = this.subject()?.agendaItemDetailsID;
    if (id) this.bank.openMemo(this.nav, id);
  }

  goToNotePage(): void {
    const letterId = this.subject()?.letterId;
    if (letterId) this.bank.openNotes(this.nav, letterId);
  }

  showOptions(): void {
    this.open.update((open) => !open);
  }

  /** A carried-out action opens a fresh bank list over this page. */
  async openTab(action: string): Promise<void> {
    const id = this.subject()?.agendaItemDetailsID;
    if (!id) return;
    if (await this.bank.act(id, action)) {
      void this.navigation.push(this.nav, 'BankTopicPage');
    }
  }
}
