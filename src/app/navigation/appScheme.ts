/** The app's own link scheme. */
export const APP_SCHEME = 'velmora://';
