const SOMEWHERE_AN_EMAIL = /\S+@\S+\.\S+/;
const WHOLE_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Text operations shared by many screens: display formats and e-mail checks. */
export const StringUtils = {
  /** Whether an address-like run ("x@y.z") occurs anywhere in `text`. */
  checkEmail(text: string): boolean {
    return SOMEWHERE_AN_EMAIL.test(text);
  },

  /** Whether the whole of `text` is an e-mail address. */
  validateEmail(text: string): boolean {
    return WHOLE_EMAIL.test(text);
  },

  /** "mm:ss", or "h:mm:ss" from one hour on; fractions of a second are dropped. */
  secondsToDisplayTime(seconds: number): string {
    const whole = Math.max(0, Math.floor(seconds));
    const hours = Math.floor(whole / 3600);
    const minutes = Math.floor((whole % 3600) / 60);
    const rest = whole % 60;
    const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
    return hours === 0 ? clock : `${hours}:${clock}`;
  },

  /** The date in the device's time zone as month/day/year ("3/7/2021"); absent for no or a bad date. */
  convertDate(value: string | number | Date | null | undefined): string | undefined {
    if (value === null || value === undefined || value === '') return undefined;
    const date = value instanceof Date ? value : new Date(value);
    if (Number.isNaN(date.getTime())) return undefined;
    return `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;
  },

  capitalizeString(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  /** "1,234,567": the whole part grouped in threes; a fraction is left as it is. */
  numberWithCommas(value: number): string {
    const [whole = '', fraction] = String(value).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return fraction === undefined ? grouped : `${grouped}.${fraction}`;
  },
};
