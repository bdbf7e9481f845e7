/** Device events of the family pages (the in-process event bus). */
export const FamilyEvents = {
  /** A kid's profile was completed or added. */
  childProfileUpdated: 'child_profile_updated',
  /** The kid list changed. */
  kidsUpdate: 'kids_update',
} as const;
