/*
 * Checks the voters dialog through its rendered page: one entry with a voter, then one without,
 * then the closing button. The dialog controller is replaced by a stub so that dismissing can be
 * observed.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { HelperProvider } from '../../core/helper.provider';
import { VotersModalPage } from './voters-modal.page';

describe('VotersModalPage', () => {
  it('lists the members of the answer with their photos, or says there are none', () => {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [VotersModalPage],
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: ModalController, useValue: { dismiss } },
        { provide: HelperProvider, useValue: { appDir: 'rtl' } },
      ],
    });
    const fixture = TestBed.createComponent(VotersModalPage);
    fixture.componentRef.setInput('pollResultParam', {
      questionId: 1,
      answerId: 11,
      answer: 'موافق',
      percentage: 50,
      answerUsers: [{ answerId: 11, full_name: 'مريم', userName: 'm2' }],
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-list')?.textContent).toContain('مريم');
    // The photo address ends in `userName`, not in the displayed `full_name`.
    expect(el.querySelector('img')!.getAttribute('src')).toMatch(/username=m2$/);

    // `answerUsers` is left out here, as in an entry whose voters have not been loaded; the page
    // must show its empty text instead of failing.
    fixture.componentRef.setInput('pollResultParam', {
      questionId: 1,
      answerId: 12,
      answer: 'x',
      percentage: 0,
    });
    fixture.detectChanges();
    expect(el.querySelector('.empty')?.textContent).toBe('لا يوجد مصوتون');
    el.querySelector<HTMLElement>('ion-button')!.click();
    // Closing hands back no data.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
