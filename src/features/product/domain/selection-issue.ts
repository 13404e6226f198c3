/** The outcome of validating a selection; `none` means it can go into the bag. */
export type SelectionIssue =
  | 'none'
  | 'notDeliverable'
  | 'madeToMeasureUnavailable'
  | 'missingMeasurements'
  | 'colourSoldOut'
  | 'missingSize'
  | 'sizeUnavailable';
