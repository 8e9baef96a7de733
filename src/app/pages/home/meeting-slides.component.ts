/*
 * Shows meetings as a scrolling row, works out the current slide from the scroll position and
 * opens pages for a tapped meeting. For a change of attendance, changeStatus asks first and its
 * yes button calls confirmChange, which writes the new mark into the meetings model before sending
 * it. Reads and writes of the list go by agendaItemID, so a meeting object taken from an earlier
 * list still finds its row.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, inject, model, signal, viewChild } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonNav } from '@ionic/angular/ion-nav';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircleOutline, closeCircleOutline } from 'ionicons/icons';
import { tap } from 'rxjs';
import { AuthProvider } from '../../core/auth.provider';
import { HelperProvider } from '../../core/helper.provider';
import { NavigationService } from '../../core/navigation.service';
import { MeetingInfo, MeetingStatus } from '../../models';
import { MeetingProvider } from '../../providers/meeting.provider';
import { OneAtATime } from '../../shared/guards/one-at-a-time';
import { FormatDatePipe } from '../../shared/pipes/date.pipes';
import { attendanceOf, checkScreen } from './home-rules';

/**
 * The meetings of the member's last group as slides: the one nearest the middle is the current
 * one, a tap opens its agenda or its notes, and the coming meeting's mark changes after a
 * confirmation. The list is the page's; a changed mark is written back into it.
 */
@Component({
  selector: 'app-meeting-slides',
  templateUrl: 'meeting-slides.component.html',
  styleUrl: 'meeting-slides.component.scss',
  imports: [NgTemplateOutlet, TranslatePipe, FormatDatePipe, IonIcon],
  host: { '(window:resize)': 'slidesPerView.set(checkScreen())' },
})
export class MeetingSlidesComponent {
  private readonly nav = inject(IonNav);
  private readonly navigation = inject(NavigationService);
  private readonly auth = inject(AuthProvider);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly meetingProvider = inject(MeetingProvider);
  protected readonly helper = inject(HelperProvider);

  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');

  /**
   * A two-way binding: update here also emits the new list to the parent. It is required, so
   * reading it before the parent has bound it throws.
   */
  readonly meetings = model.required<(MeetingInfo | null)[]>();
  readonly slidesPerView = signal(checkScreen());
  protected readonly activeSlide = signal(0);
  protected readonly meetingStatus = MeetingStatus;
  protected readonly attendanceOf = attendanceOf;
  /**
   * The resize binding in the host metadata calls this member, because such expressions reach the
   * class's members and not the module's functions.
   */
  protected readonly checkScreen = checkScreen;
  private readonly confirmation = new OneAtATime();

  constructor() {
    addIcons({ checkmarkCircleOutline, closeCircleOutline });
  }

  openDetails(meeting: MeetingInfo): void {
    // Any status other than Current, a missing one included, opens the previous meeting page.
    if (meeting.agendaItemStatus === MeetingStatus.Current) {
      void this.navigation.push(this.nav, 'NextMeetingPage', { meetingId: meeting.agendaItemID });
    } else {
      void this.navigation.push(this.nav, 'PreviousMeetingPage', {
        meetingId: meeting.agendaItemID,
      });
    }
  }

  openNotes(meeting: MeetingInfo, event?: Event): void {
    event?.stopPropagation();
    void this.navigation.push(this.nav, 'NotesOfTopicsPage', { meetingID: meeting.agendaItemID });
  }

  async changeStatus(meeting: MeetingInfo): Promise<void> {
    // confirmChange repeats this test, since it is public and can be called without the dialog.
    if (meeting.agendaItemStatus !== MeetingStatus.Current) return;
    await this.confirmation.run(async () => {
      const alert = await this.alertCtrl.create({
        header: this.translate.instant('confirm-msg') as string,
        message: (this.translate.instant('alert-message') as string) + '؟',
        buttons: [
          { text: this.translate.instant('no') as string, role: 'cancel' },
          {
            text: this.translate.instant('yes') as string,
            // The handler returns nothing, so the alert closes at once without waiting for the
            // request; Ionic keeps an alert open only when its handler returns false.
            handler: () => this.confirmChange(meeting),
          },
        ],
      });
      await alert.present();
      // Keeps the guarded task running until the alert is closed; without it the task would end as
      // soon as the alert was shown.
      await alert.onDidDismiss();
    });
  }

  /** The mark changes at once; a failed request puts it back (the failure still reaches the app's alert). */
  confirmChange(meeting: MeetingInfo): void {
    if (meeting.agendaItemStatus !== MeetingStatus.Current) return;
    // The list's mark comes first because the passed object may predate an earlier change; its own
    // mark serves when the row is gone or has none.
    const previous = this.findMeeting(meeting)?.isMemberAttend ?? meeting.isMemberAttend;
    const state = attendanceOf(previous);
    // With no known state there is nothing to flip, so neither the list nor the server is touched.
    if (!state) return;
    // The new mark is the opposite of the old state: absent gives true, any other state gives
    // false.
    const attends = state === 'absent';
    this.updateMeeting(meeting, { isMemberAttend: attends });
    this.meetingProvider
      .getSaveMeetingAttendance(this.auth.getCurrentUserName(), meeting.agendaItemID, attends)
      .pipe(
        tap({
          error: () => {
            // Undoes only this call's own change. If the mark went from false to true and is still
            // true, it returns to false; if the row has since changed or gone, it is left as it
            // is.
            if (this.findMeeting(meeting)?.isMemberAttend === attends) {
              this.updateMeeting(meeting, { isMemberAttend: previous });
            }
          },
        }),
      )
      .subscribe();
  }

  goToFirstSlide(): void {
    const row = this.slides()?.nativeElement;
    // The second optional call covers DOM implementations whose elements have no scrollTo.
    row?.scrollTo?.({ left: 0, behavior: 'smooth' });
    this.slidesPerView.set(checkScreen());
    this.activeSlide.set(0);
  }

  /** The slide nearest the middle of the row is the current one; the others are faded. */
  protected onSlidesScroll(): void {
    const row = this.slides()?.nativeElement;
    if (!row) return;
    // The middle is in viewport coordinates, like the slide boxes below. A row starting at 0 and
    // 400 wide has its middle at 200; slides centred at 60, 210 and 360 lie 140, 10 and 160 away,
    // so index 1 wins.
    const middle = row.getBoundingClientRect().left + row.clientWidth / 2;
    let nearest = 0;
    let distance = Infinity;
    Array.from(row.children).forEach((slide, i) => {
      const box = slide.getBoundingClientRect();
      const d = Math.abs(box.left + box.width / 2 - middle);
      // Strictly less, so on a tie the earlier slide stays current. A row without slides gives 0.
      if (d < distance) {
        distance = d;
        nearest = i;
      }
    });
    this.activeSlide.set(nearest);
  }

  private findMeeting(meeting: MeetingInfo): MeetingInfo | undefined {
    // Null slots are skipped by the optional access; the fallback turns the null that the list's
    // type allows into undefined.
    return this.meetings().find((m) => m?.agendaItemID === meeting.agendaItemID) ?? undefined;
  }

  private updateMeeting(meeting: MeetingInfo, changes: Partial<MeetingInfo>): void {
    // Replaces the row with a copy so the signal and the parent see a change. An id that isn't in
    // the list changes no row.
    this.meetings.update((list) =>
      list.map((m) => (m && m.agendaItemID === meeting.agendaItemID ? { ...m, ...changes } : m)),
    );
  }
}
