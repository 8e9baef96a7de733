import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { SampleMinutesComponent } from './sample-minutes.component';

describe('SampleMinutesComponent', () => {
  const alert = { present: vi.fn() };
  const alertCtrl = { create: vi.fn().mockResolvedValue(alert) };

  // The input is set before the first `detectChanges`, so the first render already has the wanted
  // variant.
  function create(withSignatures: boolean): HTMLElement {
    TestBed.configureTestingModule({
      imports: [SampleMinutesComponent],
      providers: [provideTranslateService(), { provide: AlertController, useValue: alertCtrl }],
    });
    const fixture = TestBed.createComponent(SampleMinutesComponent);
    fixture.componentRef.setInput('withSignatures', withSignatures);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('numbers the sections from 1; only the second has its four points', () => {
    const el = create(false);
    const sections = Array.from(el.querySelectorAll('.sections > li'));
    expect(sections.map((s) => s.querySelector('.number')!.textContent!.trim())).toEqual([
      '1 -',
      '2 -',
      '3 -',
    ]);
    expect(sections.map((s) => s.querySelectorAll('.sub-point').length)).toEqual([0, 4, 0]);
    expect(el.querySelector('.signatories')).toBeNull();
    expect(el.textContent).not.toContain('حفظ/طباعة');
  });

  it('with the signatories, the save/print button asks its question and does nothing else', async () => {
    const el = create(true);
    expect(el.querySelectorAll('.signatories tbody tr')).toHaveLength(2);
    expect(el.querySelectorAll('.signatories tbody td:nth-child(2)')[0].textContent).toBe('');
    el.querySelector<HTMLButtonElement>('.save-print button')!.click();
    // The click does not hand back the promise of `confirm`. A timer runs only after the pending
    // promise callbacks, so by then the mocked `create` has resolved and `present` has been
    // called.
    await new Promise((resolve) => setTimeout(resolve));
    expect(alertCtrl.create).toHaveBeenCalledWith({
      header: 'confirm-msg',
      message: 'want save-print topic ؟',
      buttons: [
        { text: 'no', role: 'cancel' },
        { text: 'yes', role: 'confirm' },
      ],
    });
    expect(alert.present).toHaveBeenCalled();
  });
});
