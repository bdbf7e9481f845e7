import { PhoneNumberInputV4 } from './PhoneNumberInputV4';

/** The older screens' phone field: the same field as the v4 one. */
export const PhoneNumberInput = PhoneNumberInputV4;
