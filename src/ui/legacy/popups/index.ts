export { AlertPopup, ALERT_SHOW_DELAY_MS } from './AlertPopup';
export type { AlertPopupHandle, AlertPopupProps } from './AlertPopup';
export { ConfirmActionPopup } from './ConfirmActionPopup';
export type { ConfirmActionPopupProps } from './ConfirmActionPopup';
import { FullScreenPopup, GeneralPopup } from './LegacyGeneralPopup';

/** The older modal card in the legacy look. */
export const LegacyGeneralPopup = { GeneralPopup, FullScreenPopup };
export type { GeneralPopupProps } from './generalPopup';
