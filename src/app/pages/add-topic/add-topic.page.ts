/*
 * Shows the form and reacts to the keyboard around it; saving pushes `NextMeetingPage` without
 * reading the text areas. The scroll lock is switched on when the page has entered and off when it
 * is about to leave, both times after the platform is ready. While the page exists, each hiding of
 * the keyboard moves the content back to the top.
 */
import { Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/components/page-header/page-header.component';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { NavigationService } from '../../core/navigation.service';
import { Keyboard, PlatformReady } from '../../platform/services';
import { GuardedPage } from '../../shared/pages/guarded.page';

/** A sample form for adding a subject: it keeps and sends nothing. */
@Component({
  selector: 'app-add-topic',
  templateUrl: 'add-topic.page.html',
  styleUrl: 'add-topic.page.scss',
  imports: [PageHeaderComponent, TranslatePipe, IonButton, IonIcon, IonContent, IonTextarea],
})
export class AddTopicPage extends GuardedPage {
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);
  private readonly keyboard = inject(Keyboard);
  private readonly platform = inject(PlatformReady);
  private readonly content = viewChild(IonContent, { read: ElementRef });

  constructor() {
    super();
    addIcons({ add });
    // `inject(DestroyRef)` works only in an injection context, so the subscription is made in the
    // constructor. It ends when the page is destroyed, not when it is left.
    this.keyboard
      .onKeyboardHide()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => void this.scrollToTop());
  }

  ionViewDidEnter(): void {
    void this.platform.ready().then(() => this.keyboard.disableScroll(true));
  }

  /**
   * Counterpart of `ionViewDidEnter`: without it the lock would stay set after the page is left.
   */
  ionViewWillLeave(): void {
    void this.platform.ready().then(() => this.keyboard.disableScroll(false));
  }

  /** The memo's add button has no action yet. */
  addMemo(): void {
    // Choosing a memo file is not part of this sample form.
  }

  save(): void {
    void this.navigation.push(this.nav, 'NextMeetingPage');
  }

  private async scrollToTop(): Promise<void> {
    // The query yields nothing before the view is rendered, and the element may not have its
    // scroll method yet; in both cases the call is skipped. The 0 is the duration, so the content
    // jumps without animation.
    const content = this.content()?.nativeElement as HTMLIonContentElement | undefined;
    await content?.scrollToTop?.(0);
  }
}
