/** The concierge of the last coaching topic opened with one, as JSON text. */
export const KEY_CURRENT_CONCIERGE = 'KEY_CURRENT_CONCIERGE';
/** Set once the coach page has shown the support bubble. */
export const KEY_SUPPORT_POPPED = 'KEY_SUPPORT_POPPED';
