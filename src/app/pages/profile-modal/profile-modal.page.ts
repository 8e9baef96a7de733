import { Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ApiEndpoints } from '../../core/api-endpoints';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { PageHooks } from '../../core/page-hooks';
import { MemberInfo, isFlagSet } from '../../models';
import { UserProvider } from '../../providers/user.provider';

interface ContactRow {
  field: keyof MemberInfo;
  icon: string;
  /** The link's scheme; rows without one are plain text. */
  scheme?: 'tel:' | 'mailto:';
}

const CONTACT_ROWS: readonly ContactRow[] = [
  { field: 'mobile', icon: 'iconFont-icon-19', scheme: 'tel:' },
  { field: 'email', icon: 'iconFont-icon-20', scheme: 'mailto:' },
  { field: 'deptFacebook', icon: 'iconFont-icon-21' },
  { field: 'deptTwitter', icon: 'iconFont-icon-22' },
  { field: 'deptInstagram', icon: 'iconFont-icon-23' },
  { field: 'deptYouTube', icon: 'newIcon-youtube' },
  { field: 'deptWebsite', icon: 'newIcon-sphere' },
];

/** One council member's card: photo, vacation mark, name, post and contact details. */
@Component({
  selector: 'app-profile-modal',
  templateUrl: 'profile-modal.page.html',
  styleUrl: 'profile-modal.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ProfileModalPage implements OnInit, PageHooks {
  private readonly modalCtrl = inject(ModalController);
  private readonly authGard = inject(AuthGuard);
  private readonly userProvider = inject(UserProvider);
  protected readonly helper = inject(HelperProvider);

  readonly domainNameParam = input<string | null>();
  readonly createdByParam = input<string | null>();

  readonly member = signal<MemberInfo | undefined>(undefined);

  protected readonly photo = computed(() => {
    const member = this.member();
    return member
      ? `url("${ApiEndpoints.USER_IMAGE}${encodeURIComponent(member.userName ?? '')}")`
      : '';
  });
  protected readonly onVacation = computed(() => isFlagSet(this.member()?.isVacation));
  protected readonly contacts = computed(() => {
    const member = this.member();
    if (!member) return [];
    return CONTACT_ROWS.flatMap((row) => {
      const value = member[row.field];
      if (value === null || value === undefined || value === '') return [];
      const text = String(value);
      return [{ ...row, text, href: row.scheme ? row.scheme + text : undefined }];
    });
  });

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    const name = this.domainNameParam() || this.createdByParam();
    // Every opener names a member; without one there is nobody to ask for.
    if (!name) return;
    this.userProvider
      .getMemberInfo(this.helper.removeDomain(name))
      .subscribe((member) => this.member.set(member ?? undefined));
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  close(): void {
    void this.modalCtrl.dismiss();
  }
}
