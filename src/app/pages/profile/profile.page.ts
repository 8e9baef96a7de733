/*
 * Loads the contact kinds and then the member record into signals, lets the member change contact
 * fields on that record, and posts the whole record back. A field change goes through
 * `fillUserContactType`, which replaces the record and raises a change counter. Saves wait in a
 * promise chain, and a successful one notes how many changes it carried. A reload compares the two
 * counters before it lets the server's record replace the held one, so edits not yet saved survive
 * it.
 */
import { Component, ElementRef, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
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
import { chevronBack, chevronForward, create } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiEndpoints } from '../../core/api-endpoints';
import { AuthGuard } from '../../core/auth.guard';
import { AuthProvider } from '../../core/auth.provider';
import { ErrorLog } from '../../core/error-log';
import { HelperProvider } from '../../core/helper.provider';
import { Logger } from '../../core/logger';
import { NavigationService } from '../../core/navigation.service';
import { PageHooks, guardLeaving } from '../../core/page-hooks';
import { TabBarService } from '../../core/tab-bar.service';
import { ContactEntry, ContactType, MemberInfo, VacationContactType } from '../../models';
import { ContactTypeProvider } from '../../providers/contact-type.provider';
import { UserProvider } from '../../providers/user.provider';
import { ContactKindsComponent } from '../../shared/components/contact-kinds/contact-kinds.component';
import { ContactRowComponent } from '../../shared/components/contact-row/contact-row.component';
import { OneAtATime } from '../../shared/guards/one-at-a-time';
import { openRowMenu } from '../../shared/pages/row-menu';
import { checkContactTypeOptions, contactRows, fillUserContactType } from './profile-contacts';

/** The signed-in member's card and, in edit mode, the contact fields of the member record. */
@Component({
  selector: 'app-profile',
  templateUrl: 'profile.page.html',
  styleUrls: ['../../shared/pages/banner-header.scss', 'profile.page.scss'],
  imports: [
    TranslatePipe,
    ContactRowComponent,
    ContactKindsComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
})
export class ProfilePage implements PageHooks {
  private readonly userProvider = inject(UserProvider);
  private readonly contactTypeProvider = inject(ContactTypeProvider);
  private readonly auth = inject(AuthProvider);
  private readonly authGard = inject(AuthGuard);
  private readonly navigation = inject(NavigationService);
  private readonly nav = inject(IonNav);
  private readonly tabBar = inject(TabBarService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly errorLog = inject(ErrorLog);
  private readonly logger = inject(Logger);
  protected readonly helper = inject(HelperProvider);

  readonly imageURL = ApiEndpoints.USER_IMAGE;
  /**
   * Undefined until the record arrives. Writes put a new object here and do not alter the old one,
   * so a post already under way keeps the body it was sent with.
   */
  readonly user = signal<MemberInfo | undefined>(undefined);
  /**
   * Holds all kinds at first, then only those the record has no value for.
   */
  readonly contactTypes = signal<VacationContactType[]>([]);
  readonly edit = signal(false);
  readonly addInput = signal(false);
  readonly headerBg = signal(false);
  /**
   * A template can reach only members of its class, so the imported function and the global one
   * below are exposed as fields.
   */
  protected readonly contactRows = contactRows;
  protected readonly encodeURIComponent = encodeURIComponent;

  /** A failure goes to the app's one alert, and the page goes on with what it holds. */
  private readonly reportFailure = (failure: unknown) => this.errorLog.logError(failure);

  /** Changes made to `user` and the number of them that a finished post carried. */
  private changes = 0;
  /**
   * Equal to `changes` when nothing is waiting to be saved. With one change posted and another
   * made before the answer, the counts are 1 and 2, and the record counts as unsaved.
   */
  private savedChanges = 0;
  /** Posts go one after another, each with the record as it stands when it is sent. */
  private posting: Promise<unknown> = Promise.resolve();
  /**
   * Covers the save row only. The header toggle, the back arrow and deletions bypass it and rely
   * on `posting` to keep their posts in order.
   */
  private readonly saveRow = new OneAtATime();

  constructor() {
    addIcons({ chevronBack, chevronForward, create });
    guardLeaving(this, inject(ElementRef));
    // Loading starts with construction and not on entering the view, so coming back from a pushed
    // page keeps the held record and its edits.
    this.getContactIcons();
  }

  ionViewWillEnter(): void {
    this.authGard.canActivate();
    this.tabBar.hide();
  }

  /** The phone's back button leaves edit mode the way the header arrow does: saved. */
  ionViewCanLeave(): boolean {
    // Queues the save and ends edit mode without waiting for the server, so leaving is not held up
    // by a slow or failing post.
    if (this.edit()) this.editProfile();
    return true;
  }

  /** The kinds, and only then the member record; a record with unsaved edits is kept. */
  getContactIcons(): void {
    this.contactTypeProvider.getContactTypes().subscribe({
      next: (kinds) => {
        // The unfiltered list is stored first, so all kinds stay on offer if the member request
        // fails or answers with nothing. An answer that is not an array counts as no kinds.
        this.contactTypes.set(Array.isArray(kinds) ? kinds : []);
        // Taken just before the request goes out, so that an edit made while it is under way can
        // be told from an earlier one.
        const changesBefore = this.changes;
        this.userProvider.getMemberInfo(this.auth.getCurrentUserName()).subscribe({
          next: (member) => {
            if (!member) return;
            // Both tests are needed. The first catches an edit made during the request, even one
            // already saved by now, since this answer may be older than it. The second catches
            // edits from before the request whose post failed or is still waiting.
            if (this.changes === changesBefore && !this.unsaved()) this.user.set(member);
            // Filters by the held record and not by `member`, because the two differ when an edit
            // was kept.
            this.contactTypes.set(checkContactTypeOptions(this.contactTypes(), this.user()));
          },
          error: this.reportFailure,
        });
      },
      error: this.reportFailure,
    });
  }

  editProfile(): void {
    // Leaving edit mode posts even when nothing changed; entering it sends nothing. The promise
    // can be dropped because `save` reports a failed post itself.
    if (this.edit()) void this.saveAndView();
    else this.edit.set(true);
  }

  /**
   * The save row only saves: a tap that lands after its save has left edit mode, or while that
   * save is still on its way, does nothing.
   */
  saveProfile(): void {
    if (this.edit()) void this.saveRow.run(() => this.saveAndView());
  }

  back(): void {
    // Edit mode is off before the pop, so when `ionViewCanLeave` runs for it, it finds nothing to
    // do and the record is not posted twice.
    if (this.edit()) this.editProfile();
    void this.navigation.pop(this.nav);
  }

  Add(): void {
    this.addInput.update((open) => !open);
  }

  async showPrompt(value: string, id: ContactType): Promise<void> {
    // Carries the row's current value with its kind: the editor and the delete dialog both receive
    // it, and the deletion uses the kind to find the field.
    const entry: ContactEntry = { value, id };
    await openRowMenu(this.alertCtrl, this.translate, [
      { key: 'editInfo', run: () => void this.changeField(entry) },
      { key: 'delete', run: () => void this.deleteField(entry) },
    ]);
  }

  async AddInputValue(kind: VacationContactType): Promise<void> {
    this.addInput.set(false);
    // Hands over the open editor's promise, so adding and changing a contact share the handling of
    // its result.
    await this.fillProfileContacts(
      this.navigation.modal<ContactEntry>('EditProfileModalPage', { contactTypeParam: kind }),
    );
  }

  /** Writes what an editor handed back and offers the kinds again, filtered at their arrival. */
  async fillProfileContacts(editor: Promise<{ data?: ContactEntry }>): Promise<void> {
    const { data } = await editor;
    // The request goes out before the value is written below. That works because `user()` is read
    // in the callback: after kind 5 is filled in, the arriving list is filtered without it.
    this.contactTypeProvider.getContactTypes().subscribe((kinds) => {
      this.contactTypes.set(
        checkContactTypeOptions(Array.isArray(kinds) ? kinds : [], this.user()),
      );
    });
    // An editor closed without a result has no `data`, and the record is left alone.
    if (data) this.fillUserContactType(data.id, data.value);
    else this.logger.info('empty edit profile modal');
  }

  fillUserContactType(id: number, value: string): void {
    const user = this.user();
    // Calls the imported function, not this method. It returns a changed copy, or undefined for a
    // kind without a field; that case and a missing record both end here without being counted.
    const changed = user && fillUserContactType(user, id, value);
    if (!changed) return;
    // Must go with each local write to `user`. A change that is not counted would look saved, and
    // the next reload would overwrite it.
    this.changes++;
    this.user.set(changed);
  }

  scrollingFun(event: CustomEvent<{ scrollTop: number }>): void {
    this.headerBg.set(event.detail.scrollTop > 0);
  }

  openPage(name: 'VacationsPage' | 'MyNotesPage'): void {
    void this.navigation.push(this.nav, name);
  }

  private changeField(entry: ContactEntry): Promise<void> {
    return this.fillProfileContacts(
      this.navigation.modal<ContactEntry>('EditProfileModalPage', { contactTypeParam: entry }),
    );
  }

  private async deleteField(entry: ContactEntry): Promise<void> {
    const { data } = await this.navigation.modal('ConfirmDeleteModalPage', {
      profile: 1,
      contactTypeParam: entry,
    });
    if (!data) return;
    // An empty string counts as not set, so the row disappears and the kind can be offered again.
    this.fillUserContactType(entry.id, '');
    // Uses `save` and not `saveAndView`, so edit mode stays on. The reload waits for a successful
    // post; after a failure the emptied field stays in the held record for the next save.
    if (await this.save()) this.getContactIcons();
  }

  private saveAndView(): Promise<boolean> {
    const saved = this.save();
    // Set without waiting for the post, so a second tap finds edit mode already off.
    this.edit.set(false);
    return saved;
  }

  private unsaved(): boolean {
    return this.changes !== this.savedChanges;
  }

  /** Queues a post of the whole record; true once the server has taken it. */
  private save(): Promise<boolean> {
    // The callback turns a failed post into `false`. If it rejected instead, the callbacks of all
    // later saves in the chain would be skipped.
    const run = this.posting.then(async () => {
      // Read when this post's turn comes, not when it was queued, so it includes edits made while
      // earlier posts were running.
      const user = this.user();
      if (!user) return false;
      // Noted together with the record, before the wait. If the count is 1 here and 2 when the
      // answer comes, only 1 is marked saved and the later edit stays unsaved.
      const carried = this.changes;
      try {
        await firstValueFrom(this.userProvider.updateUserProfile(user));
        this.savedChanges = Math.max(this.savedChanges, carried);
        return true;
      } catch (failure) {
        // `savedChanges` is left as it was, so the edits still count as unsaved and a reload will
        // not replace them.
        this.reportFailure(failure);
        return false;
      }
    });
    // Replaced in the same turn, so a save requested right after this one lines up behind it.
    this.posting = run;
    return run;
  }
}
