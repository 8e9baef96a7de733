import { ErrorHandler, Injectable, inject } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { Subscription, firstValueFrom, merge, take } from 'rxjs';
import { environment } from '../../environments/environment';
import { AgendaSubject, MeetingStatus, PdfType, ShareHistory, SubjectMemoFile } from '../models';
import {
  FileOpener,
  FileSystem,
  InAppBrowser,
  InAppBrowserObject,
  PlatformReady,
  ScreenOrientation,
  SocialSharing,
} from '../platform/services';
import { SubjectFileProvider } from '../providers/subject-file.provider';
import { UserProvider } from '../providers/user.provider';
import { ApiEndpoints } from './api-endpoints';
import { QueryValue, toQueryText } from './app-utility';
import { AuthProvider } from './auth.provider';
import { HelperProvider } from './helper.provider';
import { LocalStore } from './local-store';
import { Logger } from './logger';
import { NavigationService } from './navigation.service';
import { findPageEntry } from './page-registry';
import { StorageKeys } from './storage-keys';
import { ShareQueue } from './share-queue';

/** Registered agenda page that reopens the viewer for a document kind. */
const BACK_PAGES: Partial<Record<number, string>> = {
  [PdfType.PreviousMemo]: 'PreviousMeetingPage',
  [PdfType.MemoTopic]: 'TopicPage',
  [PdfType.PreviousMemoTopic]: 'PreviousTopicPage',
  [PdfType.SuggestionTopic]: 'SuggestionTopicPage',
};

/** The agenda page that reopens the viewer for a kind, given as a number or its decimal text. */
export function backPageOf(pdfType: PdfType | number | string | null | undefined): string {
  return BACK_PAGES[Number(pdfType)] ?? 'NextMeetingPage';
}

export const NO_FILE_MESSAGE = 'عذرا، لايوجد ملف مرفق';
const SHARE_TASK = 'تم مشاركة الموضوع';
const POLL_MS = 1000;

/** Scripts run in the document page; the first element of the result is the key's text. */
export const MENU_SCRIPTS = {
  read: "localStorage.getItem('menu')",
  clear: "localStorage.setItem('menu', '')",
  reload: 'location.reload()',
} as const;

/** The options text of every viewer window; only the toolbar differs. */
export function windowOptions(toolbar: boolean): string {
  return [
    'location=no',
    'clearcache=yes',
    'clearsessioncache=yes',
    'hardwareback=no',
    `toolbar=${toolbar ? 'yes' : 'no'}`,
  ].join(',');
}

/** The document page's address: the query keys stand in the order given. */
export function documentAddress(keys: readonly (readonly [string, QueryValue])[]): string {
  return ApiEndpoints.PDF_FILE + toQueryText(keys);
}

/** The command the document page leaves under "menu": command:lp:id:meetingId:meetingSubjId:pdfType. */
export interface ViewerCommand {
  command: string;
  lp?: string;
  id?: string;
  meetingId?: string;
  meetingSubjId?: string;
  pdfType?: string;
}

/** Only a non-empty text holding at least one ":" is a command; every field stays a text. */
export function parseViewerCommand(text: unknown): ViewerCommand | null {
  if (typeof text !== 'string' || !text.includes(':')) {
    return null;
  }
  const [command, lp, id, meetingId, meetingSubjId, pdfType] = text.split(':');
  return { command, lp, id, meetingId, meetingSubjId, pdfType };
}

/** subject: opened by goToPDF; byId: by goToPDFById; decision: the decision of a subject window. */
export type WindowKind = 'subject' | 'byId' | 'decision';
export type CommandAction = 'close' | 'show' | 'share' | 'decision' | 'page';

/**
 * What a window does with a command, tested in this order; null leaves the command in place to be
 * read again. A page command opens only a page the app has registered.
 */
export function commandAction(
  command: string,
  kind: WindowKind,
  isRegistered: (name: string) => boolean = (name) => !!findPageEntry(name),
): CommandAction | null {
  if (command === 'close') return 'close';
  if (kind === 'decision') return null;
  if (command === 'show') return kind === 'subject' ? 'show' : null;
  if (command === 'share') return 'share';
  if (command === 'decision') return kind === 'subject' ? 'decision' : null;
  if (command.includes('Page') && isRegistered(command)) return 'page';
  return null;
}

/** The bytes' address: the base address and a server-relative path joined by one "/". */
function relativePath(filePath: string): string {
  return filePath.replace(/^\/+/, '');
}

/** How a share road downloads its file and what it writes to the log when that fails. */
interface DownloadRoad {
  withCookies: boolean;
  refuseEmpty: boolean;
  downloadFailed?: string;
  storeFailed?: string;
}

const ANDROID_ROAD: DownloadRoad = {
  withCookies: true,
  refuseEmpty: false,
  downloadFailed: 'Error downloading PDF:',
  storeFailed: 'Error saving PDF:',
};
const IOS_ROAD: DownloadRoad = { withCookies: false, refuseEmpty: true };
const BY_ID_ROAD: DownloadRoad = {
  withCookies: true,
  refuseEmpty: false,
  downloadFailed: 'Error downloading PDF:',
  storeFailed: 'Error sharing PDF:',
};

interface ViewerWindow {
  readonly browser: InAppBrowserObject;
  readonly kind: WindowKind;
  readonly nav?: IonNav;
  timer?: ReturnType<typeof setInterval>;
  /** Bumped whenever polling stops or restarts, so a late script result is dropped. */
  run: number;
  pagesOpened: number;
  closed: boolean;
  readonly subscriptions: Subscription[];
}

/** The document viewer: the server's document page in an in-app window, driven through its "menu" key. */
@Injectable({ providedIn: 'root' })
export class PdfProvider {
  private readonly browser = inject(InAppBrowser);
  private readonly files = inject(FileSystem);
  private readonly sharing = inject(SocialSharing);
  private readonly opener = inject(FileOpener);
  private readonly orientation = inject(ScreenOrientation);
  private readonly platform = inject(PlatformReady);
  private readonly auth = inject(AuthProvider);
  private readonly store = inject(LocalStore);
  private readonly helper = inject(HelperProvider);
  private readonly navigation = inject(NavigationService);
  private readonly subjectFiles = inject(SubjectFileProvider);
  private readonly userProvider = inject(UserProvider);
  private readonly logger = inject(Logger);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly shareQueue = inject(ShareQueue);

  /** A share of a goToPDF window is under way; further such shares are ignored meanwhile. */
  isSharing = false;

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
    this.openDocument(documentAddress(keys), 'subject', nav);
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

  private openDocument(url: string, kind: WindowKind, nav: IonNav): void {
    try {
      if (this.onPhone()) this.orientation.unlock();
      this.openWindow(url, kind, nav, () => {
        if (this.onPhone()) void this.orientation.lock(this.orientation.ORIENTATIONS.PORTRAIT);
      });
    } catch (failure) {
      this.logger.debug('The document window did not open', failure);
    }
  }

  private openWindow(
    url: string,
    kind: WindowKind,
    nav?: IonNav,
    onClosed?: () => void,
  ): ViewerWindow {
    const win: ViewerWindow = {
      browser: this.browser.create(url, '_blank', windowOptions(false)),
      kind,
      nav,
      run: 0,
      pagesOpened: 0,
      closed: false,
      subscriptions: [],
    };
    win.subscriptions.push(
      win.browser.on('loadstop').subscribe(() => this.pageReady(win)),
      win.browser.on('exit').subscribe(() => {
        win.closed = true;
        this.stopPolling(win);
        win.subscriptions.forEach((s) => s.unsubscribe());
        onClosed?.();
      }),
    );
    return win;
  }

  /** After each page load, and when a command's road has ended: clear the key, then poll it. */
  private pageReady(win: ViewerWindow): void {
    // No script runs in a page of another origin; its next server page starts over.
    if (win.closed || !this.showsServerPage(win)) return;
    win.browser
      .executeScript({ code: MENU_SCRIPTS.clear })
      .then(() => this.startPolling(win))
      .catch(() => undefined);
  }

  private startPolling(win: ViewerWindow): void {
    if (win.closed) return;
    this.stopPolling(win);
    const run = win.run;
    win.timer = setInterval(() => this.tick(win, run), POLL_MS);
  }

  private stopPolling(win: ViewerWindow): void {
    if (win.timer !== undefined) clearInterval(win.timer);
    win.timer = undefined;
    win.run++;
  }

  /** Commands count only while the window shows a page under the server's base address. */
  private showsServerPage(win: ViewerWindow): boolean {
    try {
      return new URL(win.browser.currentUrl()).href.startsWith(environment.WEPAPIURL);
    } catch {
      return false;
    }
  }

  private tick(win: ViewerWindow, run: number): void {
    if (!this.showsServerPage(win)) return;
    win.browser
      .executeScript({ code: MENU_SCRIPTS.read })
      .then((result) => {
        if (win.closed || win.run !== run || !this.showsServerPage(win)) return;
        this.act(win, Array.isArray(result) ? result[0] : undefined);
      })
      .catch(() => undefined);
  }

  private act(win: ViewerWindow, text: unknown): void {
    const command = parseViewerCommand(text);
    if (!command) return;
    const action = commandAction(command.command, win.kind);
    if (!action || (action === 'page' && win.pagesOpened > 0)) return;
    this.stopPolling(win);
    switch (action) {
      case 'close':
        win.browser
          .executeScript({ code: MENU_SCRIPTS.clear })
          .catch(() => undefined)
          .finally(() => win.browser.close());
        break;
      case 'show':
        this.showPresentation(win);
        break;
      case 'share':
        if (win.kind === 'subject') this.shareSubject(win, command);
        else this.shareById(win, command);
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

  /** A failure the viewer has no message of its own for goes to the app's error handling. */
  private unhandled(win: ViewerWindow) {
    return (failure: unknown) => {
      this.pageReady(win);
      this.errorHandler.handleError(failure);
    };
  }

  private showPresentation(win: ViewerWindow): void {
    this.userProvider.getMemberInfo(this.auth.getCurrentUserName()).subscribe({
      next: (member) => {
        const link = member?.presentationLink;
        if (!link) {
          this.pageReady(win);
          return;
        }
        try {
          const shown = this.browser.create(link, '_blank', windowOptions(true));
          // Closed, or never shown: the document beneath obeys its commands again.
          merge(shown.on('exit'), shown.on('loaderror'))
            .pipe(take(1))
            .subscribe(() => this.pageReady(win));
        } catch {
          this.pageReady(win);
        }
      },
      error: this.unhandled(win),
    });
  }

  private openDecision(win: ViewerWindow, command: ViewerCommand): void {
    const url = documentAddress([
      ['id', command.id],
      ['pdfType', PdfType.Decision],
      ['token', this.token()],
      ['lp', 1],
      ['un', this.auth.getCurrentUserName()],
      ['meetingid', command.meetingId],
      ['meetingsubjid', command.meetingSubjId],
    ]);
    try {
      const decision = this.openWindow(url, 'decision', undefined, () => this.pageReady(win));
      // Without a toolbar, a page that failed to load could not be closed; its close ends the road.
      decision.subscriptions.push(
        decision.browser.on('loaderror').subscribe(() => decision.browser.close()),
      );
    } catch {
      this.pageReady(win);
    }
  }

  private shareSubject(win: ViewerWindow, command: ViewerCommand): void {
    this.subjectFiles.getSubjectMemoFiles(command.id ?? '').subscribe({
      next: (list) => {
        if (this.isSharing) {
          this.pageReady(win);
          return;
        }
        const file = Array.isArray(list) ? list[0] : undefined;
        if (!file?.filePath) {
          void this.helper.Alert.alert(NO_FILE_MESSAGE);
          this.pageReady(win);
          return;
        }
        const decisionId = command.meetingSubjId ?? '';
        if (this.platform.is('ios')) void this.shareiOSAgendaPdf(win, file, decisionId);
        else void this.shareAndroidAgendaPdf(win, file, decisionId);
      },
      error: this.unhandled(win),
    });
  }

  private async shareAndroidAgendaPdf(
    win: ViewerWindow,
    file: SubjectMemoFile,
    decisionId: string,
  ): Promise<void> {
    this.isSharing = true;
    const shared = await this.shareQueue.run(async () => {
      const stored = await this.storeDownload(
        file.filePath,
        this.files.cacheDirectory,
        'share.pdf',
        ANDROID_ROAD,
      );
      this.isSharing = false;
      if (!stored) return false;
      try {
        await this.sharing.share(file.fileName, file.fileName?.slice(0, 50), stored);
        return true;
      } catch (failure) {
        this.logger.error('Error sharing PDF:', failure);
        return false;
      }
    });
    if (!shared) {
      this.pageReady(win);
      return;
    }
    this.reload(win);
    this.saveHistory(file.fileName, Number.parseInt(decisionId, 10), true);
  }

  private async shareiOSAgendaPdf(
    win: ViewerWindow,
    file: SubjectMemoFile,
    decisionId: string,
  ): Promise<void> {
    this.isSharing = true;
    const folder = this.files.tempDirectory || this.files.cacheDirectory;
    const stored = await this.storeDownload(file.filePath, folder, 'agenda_document.pdf', IOS_ROAD);
    this.isSharing = false;
    if (!stored) {
      this.pageReady(win);
      return;
    }
    try {
      await this.opener.open(stored, 'application/pdf');
    } catch {
      this.pageReady(win);
      return;
    }
    this.reload(win);
    this.saveHistory(file.fileName, Number.parseInt(decisionId, 10), true);
  }

  private shareById(win: ViewerWindow, command: ViewerCommand): void {
    this.subjectFiles.getMemoFile(command.id ?? '').subscribe({
      next: (file) => void this.shareFile(file),
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
    // Not waiting for the answer: the next load of the page restarts the polling.
    this.reload(win);
  }

  private async shareFile(file: SubjectMemoFile | null): Promise<void> {
    if (!file?.filePath) {
      void this.helper.Alert.alert(NO_FILE_MESSAGE);
      return;
    }
    const shared = await this.shareQueue.run(async () => {
      const stored = await this.storeDownload(
        file.filePath,
        this.files.cacheDirectory,
        'share.pdf',
        BY_ID_ROAD,
      );
      if (!stored) return false;
      try {
        await this.sharing.share(file.fileName, file.fileName?.slice(0, 50), stored);
        return true;
      } catch (failure) {
        this.logger.error('Error sharing PDF:', failure);
        return false;
      }
    });
    if (!shared) return;
    this.saveHistory(file.fileName, Number.parseInt(String(file.agendaItemDetailsID), 10), false);
  }

  /** Downloads a document and stores it, replacing an older file; null when the road ends there. */
  private async storeDownload(
    filePath: string,
    folder: string,
    name: string,
    road: DownloadRoad,
  ): Promise<string | null> {
    let bytes: Blob;
    try {
      bytes = await firstValueFrom(
        this.subjectFiles.getMemoFileBytes(relativePath(filePath), road.withCookies),
      );
    } catch (failure) {
      if (road.downloadFailed) this.logger.error(road.downloadFailed, failure);
      return null;
    }
    if (road.refuseEmpty && !bytes?.size) return null;
    try {
      return await this.files.writeFile(folder, name, bytes);
    } catch (failure) {
      if (road.storeFailed) this.logger.error(road.storeFailed, failure);
      return null;
    }
  }

  /** Reloads the window's page; its next load restarts the polling. */
  private reload(win: ViewerWindow): void {
    if (win.closed) return;
    win.browser.executeScript({ code: MENU_SCRIPTS.reload }).catch(() => this.pageReady(win));
  }

  private saveHistory(fileName: string, decisionId: number, reportSaved: boolean): void {
    const history: ShareHistory = {
      taskName: SHARE_TASK,
      notes: `${SHARE_TASK} (${fileName})`,
      item_detail_decisionId: decisionId,
      createdBy: 'tarvo\\' + this.auth.getCurrentUserName(),
    };
    this.subjectFiles.saveShareHistory(history).subscribe({
      next: () => {
        if (reportSaved) this.logger.debug('Share history saved.');
      },
      error: (failure: unknown) => this.logger.error('Error saving share history:', failure),
    });
  }
}
