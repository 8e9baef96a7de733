/*
 * Shows a subject details page built from constants, with favourite marks, a collapsible summary
 * and alert dialogs. The state lives in signals that the tap handlers update, and the attached
 * subjects are replaced by changed copies, not altered in place. Dialog texts are translated at
 * the moment a dialog opens. One dialog pushes this same page again, while the confirmations share
 * a private helper and have no effect beyond closing.
 */
import { Component, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { FavoriteStarComponent } from '../../shared/components/favorite-star/favorite-star.component';

interface AttachedSubject {
  date: string;
  subTitle: string;
  content: string;
  /**
   * Absent until the first tap on the mark, and read as not active.
   */
  active?: boolean;
}

const SAMPLE_SUMMARY =
  'يهدف الموضوع إلى تطوير آليات العمل في الجهات الحكومية ورفع كفاءة الخدمات المقدمة للمواطنين، ' +
  'وذلك من خلال مراجعة الإجراءات القائمة واقتراح حلول عملية قابلة للتطبيق خلال مدة زمنية محددة.';

/** A fixed sample of a new-works subject; nothing is read from or sent to the server. */
@Component({
  selector: 'app-new-work-details',
  templateUrl: 'new-work-details.page.html',
  styleUrl: 'new-work-details.page.scss',
  imports: [
    TranslatePipe,
    FavoriteStarComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonBadge,
  ],
})
export class NewWorkDetailsPage {
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  protected readonly helper = inject(HelperProvider);

  readonly active = signal(false);
  readonly show = signal(false);
  readonly list = signal<AttachedSubject[]>([
    {
      date: '15/1/2017',
      subTitle: 'جلسة رقم 588',
      content: 'مقترح التعاون بين وزارة التخطيط وهيئة الإحصاء في إعداد المؤشرات',
    },
    {
      date: '15/1/2017',
      subTitle: 'جلسة رقم 588',
      content: 'مقترح التعاون بين وزارة التعليم وديوان الخدمة المدنية في التدريب',
    },
  ]);
  /**
   * Five paragraphs of the same text.
   */
  protected readonly paragraphs = Array.from({ length: 5 }, () => SAMPLE_SUMMARY);

  constructor() {
    // Registers the icon under its name, so that ion-icon can find it without loading a file.
    addIcons({ ellipsisVertical });
  }

  favorite(): void {
    this.active.update((active) => !active);
  }

  favorite2(item: AttachedSubject, event?: Event): void {
    // Keeps a tap on the mark from also counting as a tap on the row around it; callers without an
    // event may leave it out.
    event?.stopPropagation();
    // The item is matched by identity and swapped for a copy. An object taken from the list before
    // an earlier toggle of it no longer matches, and the list then keeps its values.
    this.list.update((items) => items.map((i) => (i === item ? { ...i, active: !i.active } : i)));
  }

  showDetails(): void {
    this.show.update((show) => !show);
  }

  acceptAlert(): Promise<void> {
    return this.confirm('confirm-text');
  }

  delayAlert(): Promise<void> {
    return this.confirm('confirm-text2');
  }

  async openPopOver(): Promise<void> {
    const label = this.translate.instant('popover-topics') as string;
    const alert = await this.alertCtrl.create({
      cssClass: 'meeting-confirmation pop-topic',
      buttons: Array.from({ length: 6 }, () => ({
        text: label,
        handler: () => {
          // The handler returns nothing, so the alert closes after the tap; returning false would
          // keep it open.
          void this.navigation.push(this.nav, 'NewWorkDetailsPage');
        },
      })),
    });
    await alert.present();
  }

  openTopic(): void {
    void this.navigation.push(this.nav, 'TopicPage');
  }

  private async confirm(messageKey: string): Promise<void> {
    // Asked for an array of keys, the translate service answers with an object of texts by key,
    // which is why the message is looked up by its key below.
    const texts = this.translate.instant(['confirm-msg', messageKey, 'no', 'yes']) as Record<
      string,
      string
    >;
    // Neither button has a handler: both just dismiss the alert. The returned promise settles once
    // the alert is on screen, not when the member has answered.
    const alert = await this.alertCtrl.create({
      header: texts['confirm-msg'],
      message: texts[messageKey],
      buttons: [{ text: texts['no'], role: 'cancel' }, { text: texts['yes'] }],
    });
    await alert.present();
  }
}
