/*
 * Draws the sample cards and checks their state texts and what a tap opens. `create` replaces the
 * navigation with a shared `push` mock and can override either input. With no dictionary loaded, a
 * state's text is the key that was chosen for it.
 */
import { TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { provideTranslateService } from '@ngx-translate/core';
import { NavigationService } from '../../../core/navigation.service';
import { SampleSubjectsComponent } from './sample-subjects.component';

describe('SampleSubjectsComponent', () => {
  const push = vi.fn().mockResolvedValue(true);

  // An argument left out keeps the component's own default. Each given entry is spread last over
  // the filler fields, so its `status` is the one that counts.
  function create(rejectedKey?: string, list?: { status: string }[]) {
    TestBed.configureTestingModule({
      imports: [SampleSubjectsComponent],
      providers: [
        provideTranslateService(),
        { provide: IonNav, useValue: {} },
        { provide: NavigationService, useValue: { push } },
      ],
    });
    const fixture = TestBed.createComponent(SampleSubjectsComponent);
    if (rejectedKey) fixture.componentRef.setInput('rejectedKey', rejectedKey);
    if (list) {
      fixture.componentRef.setInput(
        'list',
        list.map((e) => ({ title: 't', details: 'd', date: '2023/01/01', ...e })),
      );
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // `push` is shared by the tests, so without this a call recorded in one could satisfy the
  // expectation in the next. `mockClear` drops the calls but keeps the resolved value.
  beforeEach(() => push.mockClear());

  it('shows the states in order; a rejected card opens nothing, any other opens TopicPage', () => {
    const el = create('reject');
    const statuses = Array.from(el.querySelectorAll('.status')).map((s) => s.textContent!.trim());
    expect(statuses).toEqual([
      'status: accepted',
      'status: reject',
      'status: accepted',
      'status: reject',
    ]);
    const cards = el.querySelectorAll<HTMLButtonElement>('.sample-card');
    // The rejected card goes first, while `push` has no calls yet; after the other tap
    // `not.toHaveBeenCalled` could no longer hold.
    cards[1].click();
    expect(push).not.toHaveBeenCalled();
    // The tap lands on the date inside the card and bubbles up to the button, so the whole card is
    // shown to react.
    cards[0].querySelector<HTMLElement>('.date')!.click();
    expect(push).toHaveBeenCalledWith({}, 'TopicPage');
  });

  it('an unknown state shows no status line, keeps its date and opens TopicPage', () => {
    const el = create(undefined, [{ status: 'other' }]);
    expect(el.querySelector('.status')).toBeNull();
    expect(el.querySelector('.date')!.textContent).toBe('2023/01/01');
    el.querySelector<HTMLButtonElement>('.sample-card')!.click();
    expect(push).toHaveBeenCalledWith({}, 'TopicPage');
  });
});
