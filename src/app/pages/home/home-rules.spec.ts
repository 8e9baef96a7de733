/*
 * Checks the slide count on both sides of the 600 px boundary and that a missing start date or a
 * missing period gives no event.
 */
import { checkScreen, periodEvents } from './home-rules';

describe('home rules', () => {
  it.each([
    [599, 2],
    [600, 3],
  ])('shows %i px wide windows %i slides per view', (width, perView) => {
    expect(checkScreen(width)).toBe(perView);
  });

  it('builds no strip event from a period without dates', () => {
    expect(periodEvents({ dateFrom: '', dateTo: '2024-05-09' })).toEqual([]);
    expect(periodEvents(null)).toEqual([]);
  });
});
