/** The app's own link scheme. */
export const APP_SCHEME = 'velmora://';

/** The scheme the card payment's bank pages (3-D Secure) return to; the payment SDK takes these. */
export const PAYMENT_RETURN_SCHEME = 'quillet';
