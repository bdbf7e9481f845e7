/** Device events of the family pages (the in-process event bus). */
export const FamilyEvents = {
  /** A kid's profile was completed or added. */
  childProfileUpdated: 'child_profile_updated',
  /** The kid list changed. */
  kidsUpdate: 'kids_update',
  /** Something was saved or unsaved for someone in the family. */
  itemSaved: 'item_saved',
} as const;
