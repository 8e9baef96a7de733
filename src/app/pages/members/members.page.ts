/*
 * Loads the member list on each entry and derives what is shown from two signals: the loaded
 * members and the typed text. The computed values follow either signal, so it does not matter
 * whether the answer or the typing comes first. Opening a member passes the directory name to the
 * profile modal.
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
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ArabicSearchbarDirective } from '../../shared/components/arabic-searchbar.directive';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiEndpoints } from '../../core/api-endpoints';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { MemberInfo, isFlagSet } from '../../models';
import { UserProvider } from '../../providers/user.provider';

/** Members whose name holds the text exactly as typed; an empty text keeps them all. */
export function filterMembers(members: readonly MemberInfo[], text: string): MemberInfo[] {
  // The empty text gets a copy, so the caller's array is not handed out. A member without a name
  // counts as '' and drops out once any text is typed.
  return text === '' ? [...members] : members.filter((m) => (m.full_name ?? '').includes(text));
}

/** The council's members, filtered by name as the user types; a row opens the member's card. */
@Component({
  selector: 'app-members',
  templateUrl: 'members.page.html',
  styleUrl: 'members.page.scss',
  imports: [
    TranslatePipe,
    IonBackButton,
    IonButtons,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonSearchbar,
    ArabicSearchbarDirective,
    IonContent,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
  ],
})
export class MembersPage implements AfterViewInit, PageHooks {
  private readonly userProvider = inject(UserProvider);
  private readonly navigation = inject(NavigationService);
  private readonly authGard = inject(AuthGuard);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly helper = inject(HelperProvider);

  private readonly content = viewChild(IonContent, { read: ElementRef });

  readonly imageURL = ApiEndpoints.USER_IMAGE;
  readonly allMembers = signal<MemberInfo[] | undefined>(undefined);
  readonly searchText = signal('');
  /** A search typed before the list arrives applies to the list when it does. */
  readonly filterdMembers = computed(() =>
    filterMembers(this.allMembers() ?? [], this.searchText()),
  );
  /** Unset until the first answer; the empty text shows while it is false. */
  readonly hasMember = computed(() =>
    this.allMembers() === undefined ? undefined : this.filterdMembers().length > 0,
  );

  ngAfterViewInit(): void {
    // The margins are set 300 ms after the view is ready and with important priority, which lets
    // them win over ordinary stylesheet rules. The timer is cancelled on destroy so it cannot run
    // for a page that is gone.
    const timer = setTimeout(() => {
      const style = this.content()?.nativeElement.style;
      style?.setProperty('margin-top', '0', 'important');
      style?.setProperty('margin-bottom', '0', 'important');
    }, 300);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
    // Each entry fetches afresh and replaces the list. An answer that is not an array becomes an
    // empty list, and null entries are dropped, so later code can read member fields without
    // checking the member itself.
    this.userProvider
      .getMembers()
      .subscribe((members) =>
        this.allMembers.set(Array.isArray(members) ? members.filter((m) => !!m) : []),
      );
  }

  onInput(event: Event): void {
    // A missing detail or a null value becomes '', which shows the whole list again.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.searchText.set(value ?? '');
  }

  profileModal(domainName: string): void {
    void this.navigation.modal('ProfileModalPage', { domainNameParam: domainName });
  }

  protected photoOf(member: MemberInfo): string {
    // Encoding keeps the name intact inside the address: 'qz\m1' becomes 'qz%5Cm1', while 'b1' is
    // unchanged.
    return this.imageURL + encodeURIComponent(member.userName ?? '');
  }

  protected onVacation(member: MemberInfo): boolean {
    return isFlagSet(member.isCurrentVacation);
  }
}
