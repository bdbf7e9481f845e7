export { Popups, KEYBOARD_RISE_DELAY_MS } from './Popups';
export type { DrawerPopupProps, PopupProps, RegularPopupProps } from './Popups';
export { ASSESSMENT_FOCUS_KEY, fullScreenSheetHeight } from './FullScreenPopupFrame';
export * as GeneralPopupV4 from './GeneralPopupV4';
