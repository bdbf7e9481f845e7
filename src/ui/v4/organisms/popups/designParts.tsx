// The shared pieces the popups and flows draw.
export { Icon } from '../../atoms/icons';
export { ButtonRow, Buttons, type ButtonProps } from '../../atoms/Buttons';
export { SafeFootMargin } from '../../atoms/SafeMarginsV4';
