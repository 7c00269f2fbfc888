/** What happens to the rate prompt; each condition decides what an event changes for it. */
export const RateEvent = {
  initialised: 'initialised',
  saved: 'saved',
  dialogOpened: 'dialogOpened',
  rateChosen: 'rateChosen',
  laterChosen: 'laterChosen',
  noChosen: 'noChosen',
  nativeReviewRequested: 'nativeReviewRequested',
} as const;

export type RateEvent = (typeof RateEvent)[keyof typeof RateEvent];
