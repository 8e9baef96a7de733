/*
 * Shows the child files of a legislation row handed in by the opener, in one of two layouts, and
 * opens a chosen file in the PDF viewer. It fetches nothing itself: the input supplies the rows,
 * and the only state of its own is the layout switch.
 */
import { Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { gridOutline, listOutline } from 'ionicons/icons';
import { AuthGuard } from '../../core/auth.guard';
import { HelperProvider } from '../../core/helper.provider';
import { PageHooks } from '../../core/page-hooks';
import { PdfProvider } from '../../viewer/pdf.provider';
import { TabBarService } from '../../core/tab-bar.service';
import { LegislationInfo, PdfType, isFlagSet } from '../../models';

/** The related files of one legislation row, as cards or tiles; each opens in the viewer. */
@Component({
  selector: 'app-related-legislation',
  templateUrl: 'related-legislation.page.html',
  styleUrl: 'related-legislation.page.scss',
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class RelatedTopicPage implements PageHooks {
  private readonly authGard = inject(AuthGuard);
  private readonly tabBar = inject(TabBarService);
  private readonly pdf = inject(PdfProvider);
  /**
   * Passed along to the viewer call, so the file opens from the same navigation stack as this
   * page.
   */
  private readonly nav = inject(IonNav);
  protected readonly helper = inject(HelperProvider);

  /** The legislation list's own row; its `childs` are the rows shown. */
  readonly legislationParam = input<LegislationInfo | undefined>(undefined);
  /**
   * False shows the cards and true the tiles; it starts over with each new page instance.
   */
  readonly grid = signal(false);
  /**
   * Gives the template access to the imported flag test, which it could not call otherwise.
   */
  protected readonly isOld = isFlagSet;

  constructor() {
    addIcons({ gridOutline, listOutline });
  }

  /**
   * Ionic runs this on each entry, including the return from a page pushed on top, so the access
   * check and the hiding of the tab bar are repeated then.
   */
  ionViewWillEnter(): void {
    this.authGard.canActivate();
    this.tabBar.hide();
  }

  viewOrder(): void {
    this.grid.update((grid) => !grid);
  }

  open(row: LegislationInfo, event: Event): void {
    // Keeps the click from bubbling to an enclosing element's handler, so one tap on a nested part
    // of a card opens the file once.
    event.stopPropagation();
    this.pdf.goToPDFById(row.fileId, 1, PdfType.Legislation, this.nav);
  }
}
