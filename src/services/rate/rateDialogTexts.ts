/** What the rate dialog says. */
export interface RateDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly rateButton: string;
  readonly noButton: string;
  readonly laterButton: string;
}

/** The button the user pressed; a close without a choice (back, a tap outside) gives none. */
export type RateChoice = 'rate' | 'no' | 'later';

export function rateDialogTexts(message: string): RateDialogTexts {
  return Object.freeze({ title: 'Rate app', message, rateButton: 'RATE', noButton: 'NO THANKS', laterButton: 'MAYBE LATER' });
}
