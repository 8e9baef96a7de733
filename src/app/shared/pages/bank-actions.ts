import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PdfProvider } from '../../viewer/pdf.provider';
import { LetterType, PdfType } from '../../models';

/** What the workflow dialog hands back. */
interface RefreshResult {
  refresh?: 'yes' | 'no';
}

/** What the two topic-bank pages do with a subject: open it, its memo, its notes, move it on. */
@Injectable({ providedIn: 'root' })
export class BankActions {
  private readonly helper = inject(HelperProvider);
  private readonly navigation = inject(NavigationService);
  private readonly pdf = inject(PdfProvider);

  /** The bank is the secretary-general's; nobody else is offered its actions. */
  allowed(): boolean {
    return this.helper.ElAmeen;
  }

  openDetails(nav: IonNav, id: number): void {
    void this.navigation.push(nav, 'BankTopicDetailsPage', { id });
  }

  openMemo(nav: IonNav, id: number): void {
    this.pdf.goToPDFById(id, 1, PdfType.BankSubject, nav);
  }

  openNotes(nav: IonNav, letterId: number): void {
    void this.navigation.push(nav, 'LetterNotesPage', { id: letterId });
  }

  /** Opens the workflow dialog; true once the action was carried out. */
  async act(id: number, action: string): Promise<boolean> {
    if (!this.allowed() || !id) return false;
    const { data } = await this.navigation.modal<RefreshResult>('WFModalPage', {
      id,
      action,
      model: LetterType.Subject,
    });
    return data?.refresh === 'yes';
  }
}
