/*
 * Collects a message and a request kind and posts them together as one support request. The
 * constructor loads the kinds into a signal, the radio group picks one of them by id, and
 * submitRequest checks message and kind, fills the shared `support` object and hands it to the
 * provider. Success resets the message and the request object and then pushes the home page;
 * failure leaves both, so the user can press send again. The `sending` flag spans the request and
 * is released on either outcome.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component, DestroyRef, inject, input, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '../../platform/ionic/back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
import { SupportRequest, SupportRequestType } from '../../models';
import { Keyboard, PlatformReady } from '../../platform/services';
import { SupportRequestTypeProvider } from '../../providers/support-request-type.provider';
import { SupportRequestProvider } from '../../providers/support-request.provider';
import { LengthCounterComponent } from '../../shared/components/length-counter/length-counter.component';

export const FILL_ALL_MESSAGE = 'يرجى تعبئة جميع الحقول المطلوبة';
export const SENT_MESSAGE = 'تم ارسال الطلب';
export const NOT_SENT_MESSAGE = 'عذرا، لم يتم ارسال الطلب، يرجى المحاولة مرة أخرى';
/** The longest message the server takes. */
export const SUPPORT_NOTE_MAX = 2000;

/** The support form: a message of a chosen kind, sent to technical support. */
@Component({
  selector: 'app-contact-us',
  templateUrl: 'contact-us.page.html',
  styleUrl: 'contact-us.page.scss',
  imports: [
    FormsModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonListHeader,
    IonRadioGroup,
    IonItem,
    IonRadio,
    IonTextarea,
    IonButton,
    LengthCounterComponent,
  ],
})
export class ContactUsPage implements PageHooks {
  private readonly supportTypeProvider = inject(SupportRequestTypeProvider);
  private readonly supportProvider = inject(SupportRequestProvider);
  private readonly auth = inject(AuthProvider);
  private readonly authGard = inject(AuthGuard);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  private readonly tabBar = inject(TabBarService);
  private readonly platform = inject(PlatformReady);
  private readonly keyboard = inject(Keyboard);
  private readonly errorLog = inject(ErrorLog);
  protected readonly helper = inject(HelperProvider);

  /**
   * Undefined until the view has rendered, which is why the keyboard handler calls it with `?.`.
   */
  private readonly content = viewChild(IonContent);

  /**
   * Tested against undefined on leaving, so any value passed in, even false, keeps this page from
   * showing the tab bar again.
   */
  readonly hidetab = input<unknown>();
  readonly supportTypes = signal<SupportRequestType[]>([]);
  readonly supportType = signal<SupportRequestType | undefined>(undefined);
  readonly requestMessage = signal<string | undefined>(undefined);
  readonly sending = signal(false);
  support = emptyRequest();
  protected readonly noteMax = SUPPORT_NOTE_MAX;

  constructor() {
    this.supportTypeProvider.getSupportTypes().subscribe({
      // An answer that is not an array becomes an empty list, since chooseType calls `find` on the
      // signal's value.
      next: (types) => this.supportTypes.set(Array.isArray(types) ? types : []),
      error: (failure: unknown) => this.errorLog.logError(failure),
    });
    // The subscription would outlive the page without takeUntilDestroyed. `inject(DestroyRef)`
    // works here because the constructor is an injection context.
    this.keyboard
      .onKeyboardHide()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => void this.content()?.scrollToTop());
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
  }

  ionViewDidEnter(): void {
    void this.platform.ready().then(() => this.keyboard.disableScroll(true));
  }

  ionViewWillLeave(): void {
    if (this.hidetab() === undefined) this.tabBar.show();
  }

  requestType(type: SupportRequestType): void {
    this.supportType.set(type);
  }

  /** The radio group hands back the chosen kind's id. */
  protected chooseType(id: unknown): void {
    // Ids are compared strictly, so '3' does not match a kind with id 3. An id without a match
    // leaves the earlier choice in place.
    const type = this.supportTypes().find((t) => t.id === id);
    if (type) this.requestType(type);
  }

  /** Clears the message and moves on only once the server has the request; one send at a time. */
  submitRequest(): void {
    if (this.sending()) return;
    const message = this.requestMessage();
    const type = this.supportType();
    // A message of blanks counts as empty, but the text is sent untrimmed: ' hi ' passes the check
    // and goes out with both spaces.
    if (!message?.trim() || !type) {
      void this.helper.Alert.alert(FILL_ALL_MESSAGE);
      return;
    }
    this.support.createdBy = this.auth.getCurrentUserName();
    this.support.requestNote = message;
    this.support.requestType = type.id;
    // Raised before subscribing, so a second tap during the request returns at the top of the
    // method.
    this.sending.set(true);
    this.supportProvider.addSupportRequest(this.support).subscribe({
      next: () => {
        this.sending.set(false);
        this.requestMessage.set(undefined);
        // A fresh object keeps the next request from carrying over fields of the one just sent.
        this.support = emptyRequest();
        void this.helper.Alert.alert(SENT_MESSAGE);
        // The push comes 300 ms later whether or not the alert has been dismissed, as its result
        // is not awaited.
        setTimeout(() => void this.navigation.push(this.nav, 'HomePage'), 300);
      },
      error: (failure: unknown) => {
        this.sending.set(false);
        // A 401 goes to the error log without the "not sent" alert; other failures show the alert
        // and are not logged here.
        if (failure instanceof HttpErrorResponse && failure.status === 401) {
          this.errorLog.logError(failure);
        } else {
          void this.helper.Alert.alert(NOT_SENT_MESSAGE);
        }
      },
    });
  }
}

/**
 * The cast hides that no field is set yet; submitRequest fills in author, note and kind before
 * sending.
 */
function emptyRequest(): SupportRequest {
  return {} as SupportRequest;
}
