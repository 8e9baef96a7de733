/*
 * Turns a document kind and its record into a list of menu entries, and a tapped entry into a page
 * push. The type input becomes a number in kind, which decides the record, the entries and the
 * parameters. goToPage gets the record from its caller, builds the parameters for the kind and
 * pushes on the active nav. An unknown kind yields no entries and no parameters, so nothing is
 * opened for it.
 */
import { Component, computed, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService, PageParams } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { AgendaLetter, AgendaSubject, BankSubjectInfo, PdfType } from '../../models';

/** The fields read of the record the popover was created for (a subject, letter or bank subject). */
interface MenuRecord {
  agendaItemDetailsID?: number;
  notesCount?: number;
  letterId?: number;
  taskId?: number;
  countSubletters?: number;
}

interface MenuEntry {
  icon: string;
  label: string;
  page: string;
  /**
   * Left undefined for entries without a count; 0 is a real count.
   */
  badge?: number;
}

/** The places of one subject, letter or bank subject, chosen by its document kind. */
@Component({
  selector: 'app-menu',
  templateUrl: 'menu.page.html',
  styleUrl: 'menu.page.scss',
  imports: [TranslatePipe, IonContent, IonList, IonButton, IonLabel, IonBadge],
})
export class MenuPage implements PageHooks {
  private readonly authGard = inject(AuthGuard);
  private readonly navigation = inject(NavigationService);
  private readonly popoverCtrl = inject(PopoverController);
  protected readonly helper = inject(HelperProvider);

  readonly type = input<PdfType | number | string>();
  readonly subject = input<AgendaSubject | BankSubjectInfo | MenuRecord>();
  readonly letter = input<AgendaLetter | MenuRecord>();
  readonly meetingID = input<number | string>();
  readonly suggestedTopic = input<unknown>();
  readonly decision = input<unknown>();
  readonly hasDiscussion = input<unknown>();
  readonly hasRecommendation = input<unknown>();
  // Handed in by the openers but not read.
  readonly ameen = input<unknown>();
  readonly specialUser = input<unknown>();

  /**
   * '5' and 5 both give 5; a missing type gives NaN, which matches no kind below.
   */
  private readonly kind = computed(() => Number(this.type()));

  /**
   * Picks the record that matches the kind: subject for memos and bank subjects, letter for
   * letters. The other input is ignored even when set.
   */
  readonly menuType = computed<MenuRecord | undefined>(() => {
    switch (this.kind()) {
      case PdfType.Memo:
      case PdfType.BankSubject:
      case PdfType.PreviousMemo:
        return this.subject();
      case PdfType.Letter:
        return this.letter();
      default:
        return undefined;
    }
  });

  readonly meetingId = computed(() =>
    [PdfType.Memo, PdfType.BankSubject, PdfType.PreviousMemo].includes(this.kind())
      ? this.meetingID()
      : undefined,
  );

  /** Taken as it comes for a current or bank subject, absent included; false otherwise. */
  readonly isSugesstedTopic = computed(() =>
    [PdfType.Memo, PdfType.BankSubject].includes(this.kind()) ? this.suggestedTopic() : false,
  );

  protected readonly entries = computed<MenuEntry[]>(() => {
    const kind = this.kind();
    // The fallback lets the entries be listed while no record is set; their badges are then
    // undefined.
    const record: MenuRecord = this.menuType() ?? {};
    const previous = kind === PdfType.PreviousMemo;
    const summary: Partial<Record<number, string>> = {
      [PdfType.Memo]: 'TopicPage',
      [PdfType.PreviousMemo]: 'PreviousTopicPage',
      [PdfType.BankSubject]: 'BankTopicDetailsPage',
      [PdfType.Letter]: 'ReportDetailsPage',
    };
    const entries: MenuEntry[] = [];
    const summaryPage = summary[kind];
    if (summaryPage) entries.push({ icon: 'iconFont-icon-9', label: 'summary', page: summaryPage });
    if (kind === PdfType.Memo || previous) {
      entries.push({
        icon: 'iconFont-icon-10',
        label: 'notes',
        page: 'NotesPage',
        badge: record.notesCount,
      });
    }
    if (kind === PdfType.Letter || kind === PdfType.BankSubject) {
      entries.push({
        icon: 'iconFont-icon-10',
        label: 'notes',
        page: 'LetterNotesPage',
        badge: record.countSubletters,
      });
    }
    // Strictly true, so a value such as 1 or 'true' adds no entry.
    if (previous && this.hasRecommendation() === true) {
      entries.push({ icon: 'iconFont-icon-16', label: 'rules', page: 'TextRecommendationPage' });
    }
    if (previous && this.hasDiscussion() === true) {
      entries.push({ icon: 'iconFont-icon-17', label: 'discussions', page: 'TextDiscussionPage' });
    }
    // Absence is the test, not truthiness: a decision of 0 or false still adds the entry.
    if (previous && this.decision() !== undefined && this.decision() !== null) {
      entries.push({ icon: 'iconFont-icon-18', label: 'resolution', page: 'PdfDecisionPage' });
    }
    return entries;
  });

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  goToPage(pageName: string, event: Event | undefined, record: MenuRecord | undefined): void {
    // Keeps the tap from reaching handlers further out. The event is optional so the method can be
    // called without one.
    event?.stopPropagation();
    const params = this.pageParams(pageName, record ?? {});
    // Without parameters or an active nav the tap has no effect.
    const nav = this.navigation.activeNav();
    if (params && nav) {
      // An unregistered name rejects; the app's error handling reports it.
      void this.navigation.push(nav, pageName, params);
    }
  }

  close(): void {
    void this.popoverCtrl.dismiss();
  }

  private pageParams(pageName: string, record: MenuRecord): PageParams | undefined {
    switch (this.kind()) {
      case PdfType.Memo:
      case PdfType.PreviousMemo: {
        const params: PageParams = {
          id: record.agendaItemDetailsID,
          meetingId: this.meetingId(),
          hidetab: 'hide',
        };
        // For a past memo isSugesstedTopic is false, not undefined, so the parameter is always
        // set. For a current memo it depends on whether the input was given, and its value is not
        // looked at: false also sends the text 'true'.
        if (this.isSugesstedTopic() !== undefined) params['suggestedTopic'] = 'true';
        return params;
      }
      case PdfType.Letter:
        return { id: record.letterId, taskId: record.taskId, hidetab: 'hide' };
      case PdfType.BankSubject:
        // Bank subject notes go by letterId and taskId and carry no hidetab, while other pages go
        // by the agenda item. With agenda item 55, letter 40 and task 41, the notes get id 40 and
        // taskId 41, and the summary gets id 55 with hidetab.
        return pageName === 'LetterNotesPage'
          ? { id: record.letterId, taskId: record.taskId }
          : { id: record.agendaItemDetailsID, hidetab: 'hide' };
      default:
        return undefined;
    }
  }
}
