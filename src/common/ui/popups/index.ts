export { AlertPopup, ALERT_SHOW_DELAY_MS } from './AlertPopup';
export type { AlertPopupHandle, AlertPopupProps } from './AlertPopup';
export { ConfirmActionPopup } from './ConfirmActionPopup';
export type { ConfirmActionPopupProps } from './ConfirmActionPopup';
export * as LegacyGeneralPopup from './LegacyGeneralPopup';
export type { GeneralPopupProps } from './generalPopup';
