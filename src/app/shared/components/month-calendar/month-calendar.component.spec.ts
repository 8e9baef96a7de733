/*
 * Drives a drawn month calendar by setting its inputs and tapping its day cells, then reads the
 * result from the page and from the component's value, range and dayChange. The first suite covers
 * a single chosen day, the second a range. Both set their dates before the first detectChanges, so
 * the month shown comes from those dates and not from the day the tests run. After a tap,
 * detectChanges has to run again before the drawn cells are up to date.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { MonthCalendarComponent } from './month-calendar.component';

describe('MonthCalendarComponent', () => {
  let fixture: ComponentFixture<MonthCalendarComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    fixture = TestBed.createComponent(MonthCalendarComponent);
    fixture.componentRef.setInput('options', {
      monthFormat: 'MMMM YYYY ',
      monthPickerFormat: [
        'Jan',
        'Feb',
        'Mar',
        'Apr',
        'May',
        'Jun',
        'Jul',
        'Aug',
        'Sep',
        'Oct',
        'Nov',
        'Dec',
      ],
      weekdays: ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'],
      daysConfig: [
        { date: new Date(2024, 0, 7), subTitle: ' ' },
        { date: new Date(2024, 0, 8), subTitle: ' ' },
      ],
    });
    fixture.componentRef.setInput('value', '2024-01-07');
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // Null, despite the cast, for a day outside the month shown.
  const day = (value: string) => el().querySelector(`[data-day="${value}"]`) as HTMLElement;

  it("shows the chosen day's month with its marked days", () => {
    // The format "MMMM YYYY " first gives "Jan 2024 "; the title is trimmed, hence no blank at the
    // end.
    expect(el().querySelector('.title')!.textContent).toBe('Jan 2024');
    // 1 January 2024 is a Monday: one blank before it.
    expect(el().querySelectorAll('.grid > span:not(.weekday)').length).toBe(1);
    expect(day('2024-01-07').classList.contains('selected')).toBe(true);
    // A sub-title of one space is not an empty text, so both configured days get their dot.
    expect(
      Array.from(el().querySelectorAll('.dot.on')).map((d) =>
        d.parentElement!.getAttribute('data-day'),
      ),
    ).toEqual(['2024-01-07', '2024-01-08']);
  });

  it('takes a tapped day as its value and hands it over, and moves between months', () => {
    const picked: Date[] = [];
    fixture.componentInstance.dayChange.subscribe((d) => picked.push(d));
    day('2024-01-20').click();
    fixture.detectChanges();
    expect(fixture.componentInstance.value()).toBe('2024-01-20');
    expect(picked).toEqual([new Date(2024, 0, 20)]);
    // The second arrow goes forward. The effect that follows the value does not run again, as the
    // value stays 2024-01-20, so February remains in view.
    (el().querySelectorAll('.arrow')[1] as HTMLElement).click();
    fixture.detectChanges();
    expect(el().querySelector('.title')!.textContent).toBe('Feb 2024');
  });
});

describe('MonthCalendarComponent in range mode', () => {
  let fixture: ComponentFixture<MonthCalendarComponent>;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ animated: false })] });
    fixture = TestBed.createComponent(MonthCalendarComponent);
    fixture.componentRef.setInput('options', { pickMode: 'range' });
    fixture.componentRef.setInput('range', { from: '2027-03-30', to: '2027-04-02' });
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const day = (value: string) => el().querySelector(`[data-day="${value}"]`) as HTMLElement;
  const marked = () =>
    Array.from(el().querySelectorAll('.day.in-range')).map((d) => d.getAttribute('data-day'));

  it("marks a range set from outside from its first day's month on", () => {
    // The range runs on to 2 April, but the grid ends with March, so two of its four days are
    // drawn.
    expect(marked()).toEqual(['2027-03-30', '2027-03-31']);
    fixture.componentRef.setInput('range', { from: '', to: '' });
    fixture.detectChanges();
    expect(marked()).toEqual([]);
  });

  it('takes two taps, in either order, as the new range, without moving the month', () => {
    day('2027-03-20').click();
    fixture.detectChanges();
    expect(fixture.componentInstance.range()).toEqual({ from: '2027-03-20', to: '2027-03-20' });
    // This tap is earlier than the first, so the ends are swapped: 12 to 20 March, both included,
    // makes nine marked days.
    day('2027-03-12').click();
    fixture.detectChanges();
    expect(fixture.componentInstance.range()).toEqual({ from: '2027-03-12', to: '2027-03-20' });
    expect(marked()).toHaveLength(9);
    expect(day('2027-03-01')).not.toBeNull();
  });
});
