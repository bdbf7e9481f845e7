// The same address test as the shared utilities' validateEmail.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** The part before the first blank. */
export function firstName(text?: string | null): string {
  if (!text) return '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

export function capitalizeWord(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function decapitalizeWord(text?: string | null): string {
  if (!text) return '';
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** Every word decapitalised; runs of blanks are kept as they were. An absent text gives "". */
export function decapitalizeSentence(text?: string | null): string {
  if (!text) return '';
  return text.split(' ').map(decapitalizeWord).join(' ');
}

export function validateEmail(text?: string | null): RegExpMatchArray | undefined {
  return String(text ?? '').match(EMAIL) ?? undefined;
}

export const TextUtils = { firstName, capitalizeWord, decapitalizeWord, decapitalizeSentence, validateEmail };
