import { Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { merge, take } from 'rxjs';
import { AgendaSubject, MeetingStatus, PdfType } from '../models';
import { PlatformReady } from '../platform/services';
import { InAppBrowser } from '../platform/in-app-browser';
import { ScreenOrientation } from '../platform/screen-orientation';
import { UserProvider } from '../providers/user.provider';
import { QueryValue } from '../core/app-utility';
import { AuthProvider } from '../core/auth.provider';
import { HelperProvider } from '../core/helper.provider';
import { LocalStore } from '../core/local-store';
import { Logger } from '../core/logger';
import { NavigationService } from '../core/navigation.service';
import { StorageKeys } from '../core/storage-keys';
import { backPageOf } from './back-page';
import { documentAddress, windowOptions } from './document-address';
import { NO_FILE_MESSAGE } from './document-files';
import { ViewerCommand, WindowKind, commandAction, parseViewerCommand } from './viewer-command';
import { ViewerWindow, ViewerWindows } from './viewer-window';
import { WindowShares } from './window-shares';

/** The document viewer: the server's document page in an in-app window, driven through its "menu" key. */
@Injectable({ providedIn: 'root' })
export class PdfProvider {
  private readonly browser = inject(InAppBrowser);
  private readonly windows = inject(ViewerWindows);
  private readonly orientation = inject(ScreenOrientation);
  private readonly platform = inject(PlatformReady);
  private readonly auth = inject(AuthProvider);
  private readonly store = inject(LocalStore);
  private readonly helper = inject(HelperProvider);
  private readonly navigation = inject(NavigationService);
  private readonly userProvider = inject(UserProvider);
  private readonly logger = inject(Logger);
  private readonly shares = inject(WindowShares);

  /** The viewer's one share flag, kept by the share road of its windows. */
  get isSharing(): boolean {
    return this.shares.isSharing;
  }
  set isSharing(sharing: boolean) {
    this.shares.isSharing = sharing;
  }

  private readonly onText = (win: ViewerWindow, text: unknown) => this.act(win, text);

  goToPDF(
    subject: AgendaSubject,
    lp: number | string,
    pdfType: PdfType | number,
    nav: IonNav,
  ): void {
    const listed = Number(subject.orderDisplay) === 1;
    if (!(Number(subject.filesCount) > 0) && !listed) {
      void this.helper.Alert.alert(NO_FILE_MESSAGE);
      return;
    }
    const keys: [string, QueryValue][] = [
      ['id', subject.agendaItemDetailsID],
      ['pdfType', pdfType],
      ['token', this.token()],
      ['lp', lp],
      ['un', this.auth.getCurrentUserName()],
      ['meetingid', subject.agendaItemID],
      ['meetingsubjid', subject.item_Detail_DecisionID],
    ];
    if (listed) {
      keys.push([
        'meetingStatus',
        Number(pdfType) === PdfType.CurrentMOM ? MeetingStatus.Current : MeetingStatus.Previous,
      ]);
    }
    this.openDocument(documentAddress(keys), 'subject', nav, subject.agendaItemDetailsID);
  }

  goToPDFById(
    id: number | string,
    lp: number | string,
    pdfType: PdfType | number,
    nav: IonNav,
  ): void {
    this.openDocument(
      documentAddress([
        ['id', id],
        ['pdfType', pdfType],
        ['token', this.token()],
        ['lp', lp],
        ['un', this.auth.getCurrentUserName()],
      ]),
      'byId',
      nav,
    );
  }

  getBackPageFromPDF(pdfType: PdfType | number | string | null | undefined): string {
    return backPageOf(pdfType);
  }

  private token(): string {
    return this.store.get(StorageKeys.TOKEN_KEY) ?? '';
  }

  private onPhone(): boolean {
    return this.platform.is('android') || this.platform.is('ios');
  }

  private openDocument(url: string, kind: WindowKind, nav: IonNav, subjectId?: QueryValue): void {
    try {
      if (this.onPhone()) this.orientation.unlock();
      const win = this.windows.open(url, kind, this.onText, nav, () => {
        if (this.onPhone()) void this.orientation.lock(this.orientation.ORIENTATIONS.PORTRAIT);
      });
      win.subjectId = subjectId;
    } catch (failure) {
      this.logger.debug('The document window did not open', failure);
    }
  }

  private act(win: ViewerWindow, text: unknown): void {
    const command = parseViewerCommand(text);
    if (!command) return;
    const action = commandAction(command.command, win.kind);
    if (!action || (action === 'page' && win.pagesOpened > 0)) return;
    this.windows.stopPolling(win);
    switch (action) {
      case 'close':
        this.windows.clearAndClose(win);
        break;
      case 'show':
        this.showPresentation(win);
        break;
      case 'share':
        if (win.kind === 'subject') this.shares.shareSubject(win, command);
        else this.shares.shareOpenedById(win, command);
        break;
      case 'decision':
        this.openDecision(win, command);
        break;
      case 'page':
        win.pagesOpened++;
        win.browser.close();
        if (win.nav) {
          void this.navigation.push(win.nav, command.command, {
            meetingId: command.meetingId,
            id: command.id,
            ispdf: true,
            lp: command.lp,
            pdfType: command.pdfType,
            meetingSubjId: command.meetingSubjId,
          });
        }
        break;
    }
  }

  private showPresentation(win: ViewerWindow): void {
    this.userProvider.getMemberInfo(this.auth.getCurrentUserName()).subscribe({
      next: (member) => {
        const link = member?.presentationLink;
        if (!link) {
          this.windows.pageReady(win);
          return;
        }
        try {
          const shown = this.browser.create(link, '_blank', windowOptions(true));
          // Closed, or never shown: the document beneath obeys its commands again.
          merge(shown.on('exit'), shown.on('loaderror'))
            .pipe(take(1))
            .subscribe(() => this.windows.pageReady(win));
        } catch {
          this.windows.pageReady(win);
        }
      },
      error: this.windows.unhandled(win),
    });
  }

  private openDecision(win: ViewerWindow, command: ViewerCommand): void {
    const url = documentAddress([
      ['id', win.subjectId ?? command.id],
      ['pdfType', PdfType.Decision],
      ['token', this.token()],
      ['lp', 1],
      ['un', this.auth.getCurrentUserName()],
      ['meetingid', command.meetingId],
      ['meetingsubjid', command.meetingSubjId],
    ]);
    try {
      const decision = this.windows.open(url, 'decision', this.onText, undefined, () =>
        this.windows.pageReady(win),
      );
      // Without a toolbar, a page that failed to load could not be closed; its close ends the road.
      decision.subscriptions.push(
        decision.browser.on('loaderror').subscribe(() => decision.browser.close()),
      );
    } catch {
      this.windows.pageReady(win);
    }
  }
}
