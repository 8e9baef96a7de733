/*
 * Loads the members of a circulation result on each entry and shows them in three groups by vote.
 * The answer goes into one signal, a computed value splits it once, and the three lists the
 * template reads are taken from that split, so they cannot disagree with each other. A timer
 * started after the first render adjusts the content's margins, and a row hands the member's
 * domain name to the profile modal.
 */
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NavigationService } from '../../core/navigation.service';
import { NotificationResultMember } from '../../models';
import { NotificationProvider } from '../../providers/notification.provider';
import { CirculationResultPage } from '../../shared/pages/circulation-result.page';

export interface MembersByVote {
  agreed: NotificationResultMember[];
  disagreed: NotificationResultMember[];
  neither: NotificationResultMember[];
}

/**
 * The members split by their vote, in the order received: 1 agreed, 0 did not, null or absent
 * neither; the texts "1" and "0" count as the numbers; any other value is in no group.
 */
export function splitByVote(members: readonly NotificationResultMember[]): MembersByVote {
  // Turns undefined into null so that one comparison covers both, while 0 and an empty text pass
  // through unchanged. Comparing as text makes 1 and "1" equal; null becomes "null", which matches
  // neither digit.
  const vote = (m: NotificationResultMember) => (m.isAgreed as unknown) ?? null;
  return {
    agreed: members.filter((m) => String(vote(m)) === '1'),
    disagreed: members.filter((m) => String(vote(m)) === '0'),
    neither: members.filter((m) => vote(m) === null),
  };
}

/** The members of a circulation result grouped by their vote; a row opens the member's card. */
@Component({
  selector: 'app-notification-subject-results-members',
  templateUrl: 'notification-subject-results-members.page.html',
  styleUrl: 'notification-subject-results-members.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItemDivider,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
})
export class NotificationSubjectResultsMembersPage
  extends CirculationResultPage
  implements AfterViewInit
{
  private readonly notificationProvider = inject(NotificationProvider);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly content = viewChild(IonContent, { read: ElementRef });

  /**
   * Undefined until the first answer, and an empty array after an answer without members.
   */
  readonly allMembers = signal<NotificationResultMember[] | undefined>(undefined);
  private readonly groups = computed(() => splitByVote(this.allMembers() ?? []));
  readonly filterdMembersAgreed = computed(() => this.groups().agreed);
  readonly filterdMembersDisagreed = computed(() => this.groups().disagreed);
  readonly filterdMembers = computed(() => this.groups().neither);

  /** After the entry guard, as the page is about to slide in. */
  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    // Anything but an array counts as no members. Null entries are dropped here because
    // splitByVote reads isAgreed from each row and would throw on them.
    this.notificationProvider
      .getNotificationsResultsMembers(this.notificationId() as number)
      .subscribe((answer) =>
        this.allMembers.set(Array.isArray(answer) ? answer.filter((m) => !!m) : []),
      );
  }

  ngAfterViewInit(): void {
    // Runs once for each page instance, not on each entry. The top margin is 9.8% of the window
    // height at the moment the timer fires, about 98px for a height of 1000, and it does not
    // follow a later resize.
    const timer = setTimeout(() => {
      const style = this.content()?.nativeElement.style;
      style?.setProperty('margin-top', `${window.innerHeight * 0.098}px`, 'important');
      style?.setProperty('margin-bottom', '0', 'important');
    }, 300);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  profileModal(domainName: string): void {
    void this.navigation.modal('ProfileModalPage', { domainNameParam: domainName });
  }

  /**
   * The user name is encoded so that characters such as & or a space stay inside the query value;
   * a missing name gives an empty one.
   */
  protected photoOf(member: NotificationResultMember): string {
    return this.imageURL + encodeURIComponent(member.userName ?? '');
  }
}
