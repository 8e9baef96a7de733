/*
 * Covers two circulation result pages with hand-answered HTTP requests: the members' notes and the
 * subject summary. They load at different moments, which shapes the tests: the notes page asks
 * during its first render, the summary page in its entry hook. The cases look at the waiting,
 * empty and failed states and at how server HTML reaches the DOM.
 */
import { TestBed } from '@angular/core/testing';
import { API, useAgendaTestBed } from '../../shared/pages/meeting-base.testing';
import { NotificationSubjectResultsDetailsPage } from '../notification-subject-results-details/notification-subject-results-details.page';
import { NotificationSubjectResultsNotesPage } from './notification-subject-results-notes.page';

describe('circulation result pages', () => {
  describe('NotificationSubjectResultsNotesPage', () => {
    const bed = useAgendaTestBed(NotificationSubjectResultsNotesPage);

    // The request is already pending after the first detectChanges, because the page loads in
    // ngAfterViewInit; no entry hook has to be called. It is returned unanswered so that each test
    // can look at the state before the answer.
    function open() {
      const fixture = TestBed.createComponent(NotificationSubjectResultsNotesPage);
      fixture.componentRef.setInput('id', 9001);
      fixture.detectChanges();
      const request = bed.http.expectOne(`${API}Notification/NotificationsResultsNotes?id=9001`);
      return { fixture, request, el: fixture.nativeElement as HTMLElement };
    }

    it('shows neither rows nor the message before the answer, and the message for no note', () => {
      const { fixture, request, el } = open();
      expect(el.querySelector('.empty')).toBeNull();
      request.flush([]);
      fixture.detectChanges();
      expect(el.querySelector('.empty')?.textContent).toBe('لا توجد ملاحظات');
      expect(el.querySelector('ion-item')).toBeNull();
    });

    it('after a failed answer shows neither rows nor the message', () => {
      const { fixture, request, el } = open();
      // An error delivers no value, so the notes stay undefined and hasNotes stays true, the same
      // state as before any answer.
      request.flush('down', { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect(el.querySelector('.empty')).toBeNull();
      expect(el.querySelector('ion-item')).toBeNull();
    });

    it('shows each note sanitised, with the photo of its author in lower case without the domain', () => {
      const { fixture, request, el } = open();
      // The bold text must survive while the script element and the onerror handler must go. The
      // author has a domain prefix and a capital letter, both of which the photo address has to
      // lose.
      request.flush([
        {
          createdBy: 'qz\\B1',
          full_name: 'خالد',
          notes: '<p>أوافق <b>بشدة</b></p><script>alert(1)</script><img src=x onerror="alert(2)">',
          createdDate: '2026/12/27',
        },
      ]);
      fixture.detectChanges();
      // The image inside the note has no alt attribute, so this selector finds the author's photo.
      // The path is in lower case too, since the whole address is converted.
      expect(el.querySelector('img[alt=""]')!.getAttribute('src')).toMatch(
        /image\/memberphoto\?username=b1$/,
      );
      const text = el.querySelector('.text')!;
      expect(text.querySelector('b')?.textContent).toBe('بشدة');
      expect(text.innerHTML).not.toMatch(/script|onerror/);
      expect(el.querySelector('.date')?.textContent).toBe('2026/12/27 ');
    });
  });

  describe('NotificationSubjectResultsDetailsPage', () => {
    const bed = useAgendaTestBed(NotificationSubjectResultsDetailsPage);

    it('loads the summary on every entry, before the page slides in, and shows it cleaned', () => {
      const fixture = TestBed.createComponent(NotificationSubjectResultsDetailsPage);
      fixture.componentRef.setInput('id', 9002);
      fixture.detectChanges();
      const page = fixture.componentInstance;
      const el = fixture.nativeElement as HTMLElement;
      page.ionViewWillEnter();
      // The two non-breaking spaces must shrink to one plain space, and the blank paragraph and
      // the trailing breaks must disappear.
      bed.http
        .expectOne(`${API}Notification/NotificationsResultsDetails?id=9002`)
        .flush({ title: 'العنوان', description: '<p>ملخص&nbsp;&nbsp;النص</p><p> </p><br><br>' });
      fixture.detectChanges();
      expect(el.querySelector('.title')?.textContent).toBe('العنوان');
      expect(el.querySelector('.summary')?.innerHTML).toBe('<p>ملخص النص</p>');
      // The same instance is entered again, and it has to ask a second time instead of keeping the
      // first answer.
      page.ionViewWillEnter();
      bed.http
        .expectOne(`${API}Notification/NotificationsResultsDetails?id=9002`)
        .flush({ title: 'العنوان', description: '' });
      fixture.detectChanges();
      // The empty description has to replace the earlier summary, not leave it standing.
      expect(el.querySelector('.summary')?.innerHTML).toBe('');
    });
  });
});
