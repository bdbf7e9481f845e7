export { Popups, KEYBOARD_RISE_DELAY_MS } from './Popups';
export type { DrawerPopupProps, PopupProps, RegularPopupProps } from './Popups';
export { FilterDrawer } from './FilterDrawer';
export { ASSESSMENT_FOCUS_KEY, fullScreenSheetHeight } from './FullScreenPopupFrame';
import { FullScreenPopup, GeneralPopup } from './GeneralPopupV4';

/** The older modal card in the v4 look. */
export const GeneralPopupV4 = { GeneralPopup, FullScreenPopup };
