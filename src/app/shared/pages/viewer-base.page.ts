/* eslint-disable @angular-eslint/no-input-rename -- the viewer's parameter names differ from the fields they fill */
import { Directive, inject, input } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { AuthGuard } from '../../core/auth.guard';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { PdfProvider } from '../../viewer/pdf.provider';
import { TabBarService } from '../../core/tab-bar.service';

type Param = string | number | null | undefined;

/** Present values only: an absent or null parameter keeps the field's start value. */
const orNone = (value: Param) => value ?? undefined;

/**
 * Base of the pages the document viewer opens or returns to: reads the viewer's parameters,
 * runs the entry guard and keeps the tab bar out of sight.
 */
@Directive()
export abstract class ViewerBasePage implements PageHooks {
  protected readonly authGard = inject(AuthGuard);
  protected readonly tabBar = inject(TabBarService);

  readonly meetingId = input<string | number | undefined, Param>(undefined, { transform: orNone });
  readonly subjectId = input<string | number | undefined, Param>(undefined, {
    alias: 'id',
    transform: orNone,
  });
  readonly meetingSubjId = input<string | number | undefined, Param>(undefined, {
    transform: orNone,
  });
  readonly isPDF = input<boolean, boolean | null | undefined>(false, {
    alias: 'ispdf',
    transform: (v) => v ?? false,
  });
  readonly lastPage = input<string | number, Param>(0, { alias: 'lp', transform: (v) => v ?? 0 });
  readonly pdfType = input<string | number | undefined, Param>(undefined, { transform: orNone });

  ionViewWillEnter(): void {
    this.authGard.canActivate();
    this.tabBar.hide();
  }
}

/** A page opened by a viewer command, with the way back to the agenda page that reopens the document. */
@Directive()
export abstract class ViewerReturnPage extends ViewerBasePage {
  protected readonly nav = inject(IonNav);
  protected readonly navigation = inject(NavigationService);
  protected readonly pdf = inject(PdfProvider);

  backToPDF(): void {
    void this.navigation.push(this.nav, this.pdf.getBackPageFromPDF(this.pdfType()), {
      meetingId: this.meetingId(),
      id: this.subjectId(),
      openpdf: true,
      lp: this.lastPage(),
    });
  }
}
