import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { NavigationService } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { PdfType } from '../../models';

/** The marker of an action that opens a document in the viewer rather than a page. */
export const PDF_NOTIFICATION_PAGE = 'PDFNotificationPage';

/** Follows the action of a notification or circulation row. */
@Injectable({ providedIn: 'root' })
export class NotificationActions {
  private readonly navigation = inject(NavigationService);
  private readonly pdf = inject(PdfProvider);

  /** An unregistered page name rejects, which reaches the global error handler. */
  async goToPage(nav: IonNav, page: string | null | undefined, id: unknown): Promise<void> {
    if (page === PDF_NOTIFICATION_PAGE) {
      this.pdf.goToPDFById(id as number, 1, PdfType.Notification, nav);
      return;
    }
    await this.navigation.push(nav, page ?? '', { id });
  }
}
