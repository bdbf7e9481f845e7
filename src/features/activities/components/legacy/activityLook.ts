/** The colours of the older activity screens, named once. */
export const ActivityColors = {
  /** The chosen verdict's box and the kid chips. */
  amber: '#E5AD5C',
  amberTint: '#E5AD5C33',
  /** The indicator bars and the story hearts. */
  coral: '#E36F6C',
  /** The completed card's band. */
  paleBlue: '#ECF8FA',
  /** My activities' tab underline. */
  tabLine: '#18A8C4',
  /** The rating card's tint. */
  ratingTint: '#FAF8F4',
  white: '#FFFFFF',
  grey: '#C2C2C2',
  text: '#2B3744',
  softText: '#616B75',
} as const;

/** The "activity_updated" device event: an activity changed; its holders reload. */
export const ACTIVITY_UPDATED = 'activity_updated';
