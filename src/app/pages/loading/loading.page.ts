/*
 * Runs the entry guard each time the page is about to be shown and renders just a toolbar with a
 * blank title.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AuthGuard } from '../../core/auth.guard';
import { PageHooks } from '../../core/page-hooks';

/** The hidden start tab: an empty page shown until the home tab is selected. */
@Component({
  selector: 'app-loading',
  template: `<ion-header
      ><ion-toolbar color="primary"><ion-title></ion-title></ion-toolbar
    ></ion-header>
    <ion-content></ion-content>`,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
})
export class LoadingPage implements PageHooks {
  private readonly authGard = inject(AuthGuard);

  ionViewWillEnter(): void {
    // The returned value is dropped, so a refusal has no effect here beyond what the guard does
    // itself.
    this.authGard.canActivate();
  }
}
