import { isValidPhone, parsePhone, type CountryCode } from '@/utils/phone';

/** The phone field's state. */
export interface PhoneState {
  country: CountryCode;
  /** The field's text. */
  typed: string;
  /** The field's number in international form, as it last reported it ("" until an edit). */
  international: string;
  valid: boolean;
  /** Whether the person changed the prefilled text. */
  edited: boolean;
}

/** The state a stored phone (international form) starts the field with; one that doesn't parse counts as none. */
export function prefilledPhone(stored: string | null | undefined): PhoneState {
  const parsed = parsePhone(stored);
  if (!parsed) return { country: 'US', typed: '', international: '', valid: false, edited: false };
  return {
    country: parsed.country,
    typed: parsed.nationalNumber,
    international: '',
    valid: isValidPhone(stored),
    edited: false,
  };
}

/** The state after an edit of the field. */
export function editedPhone(typed: string, international: string, country: CountryCode): PhoneState {
  return { country, typed, international, valid: isValidPhone(international), edited: true };
}

/** The number "Continue" saves: the stored one while the prefilled text is unedited; none when not valid. */
export function phoneToSave(state: PhoneState, stored: string | null | undefined): string | undefined {
  if (!state.valid) return undefined;
  return state.edited ? state.international : (stored ?? undefined);
}
