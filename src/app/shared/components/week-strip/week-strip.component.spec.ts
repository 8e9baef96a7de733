/*
 * Renders the week strip in Arabic with a Monday-first week and one event, then checks the drawn
 * days and the day a tap hands over. The tests begin from the same rendered strip, so one that
 * changes an input has to run change detection again before reading the DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { WeekStripComponent } from './week-strip.component';

describe('WeekStripComponent', () => {
  let fixture: ComponentFixture<WeekStripComponent>;

  beforeEach(() => {
    fixture = TestBed.createComponent(WeekStripComponent);
    fixture.componentRef.setInput('settings', { lang: 'ar', firstDay: 1 });
    // Wednesday 8 May 2024: its week begins on Monday the 6th.
    fixture.componentRef.setInput('day', new Date(2024, 4, 8));
    fixture.componentRef.setInput('events', [
      { start: new Date(2024, 4, 5, 9), end: new Date(2024, 4, 9, 23, 59), background: '#4873A6' },
    ]);
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const days = () => Array.from(el().querySelectorAll('.day'));

  it('shows one week from its first day, with the period band under the days it spans', () => {
    expect(days().map((d) => d.querySelector('.number')!.textContent!.trim())).toEqual([
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
    ]);
    expect(days().map((d) => d.querySelector('.name')!.textContent)).toEqual([
      'اثنين',
      'ثلاثاء',
      'أربعاء',
      'خميس',
      'جمعة',
      'سبت',
      'أحد',
    ]);
    // The event runs from Sunday the 5th to Thursday the 9th, so the 6th to the 9th carry a band
    // though its start lies before the strip.
    expect(days().map((d) => d.querySelectorAll('.band').length)).toEqual([1, 1, 1, 1, 0, 0, 0]);
    expect(days()[3].querySelector('.band')!.classList.contains('last')).toBe(true);
  });

  it('hands over a tapped day and takes headings given by the page', () => {
    const picked: Date[] = [];
    fixture.componentInstance.dayChange.subscribe((d) => picked.push(d));
    (days()[2].querySelector('button') as HTMLElement).click();
    expect(picked).toEqual([new Date(2024, 4, 8)]);
    // Headings are looked up by weekday number, not by position: Monday is 1, so the first day
    // shown takes 'b'.
    fixture.componentRef.setInput('dayNames', ['a', 'b', 'c', 'd', 'e', 'f', 'g']);
    fixture.detectChanges();
    expect(days()[0].querySelector('.name')!.textContent).toBe('b');
  });
});
