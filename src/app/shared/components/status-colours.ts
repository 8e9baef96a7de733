/** A subject's state as coloured text on the white cards, each at 4.5:1 or more. */
export const STATE_COLOURS = {
  fresh: '#787474',
  approved: '#25817e',
  postponed: '#c94063',
  redirected: '#4873a6',
} as const;
