import { redactUrl } from '../http/urls';
import type { EventProperties } from './events';

/**
 * Property names whose values are secrets: they never leave the app in an analytics event. Any
 * name with "token" in it (push tokens go to their own services, not into events), keys,
 * passwords, one-time and verification codes, signatures and the authorization header.
 */
const SECRET_NAME =
  /token|api_?key|authori[sz]ation|passw|secret|signature|^otp|_otp$|^(?:code|(?:verification|verify|auth|authorization|otp)_?code)$/i;
const TOKEN_HEADER = /Token token=[^\s"',;]+/g;
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
// an address anywhere in a text (an error text, a JSON text): up to white space or a quote
const ADDRESS_IN_TEXT = /[a-z][a-z0-9+.-]*:\/\/[^\s"'<>`]*/gi;
const EMAIL = /[^\s"'<>@(),;:]+@[^\s"'<>@(),;:]+\.[a-z]{2,}/gi;
const ONLY_EMAIL = /^[^\s"'<>@(),;:]+@[^\s"'<>@(),;:]+\.[a-z]{2,}$/i;
/** Texts longer than this are cut: no event carries a message body or a page of text. */
const TEXT_MAX = 1000;

/**
 * Secret texts inside a value: token headers, bearer tokens and the secrets of every address in
 * it, and e-mail addresses inside a longer text (an error text, a message); a value that is one
 * e-mail address is a property its event names and stays.
 */
function cleanText(text: string): string {
  const masked = text
    .slice(0, TEXT_MAX)
    .replace(TOKEN_HEADER, 'Token token=REDACTED')
    .replace(BEARER, 'Bearer REDACTED')
    .replace(ADDRESS_IN_TEXT, (address) => redactUrl(address));
  return ONLY_EMAIL.test(masked) ? masked : masked.replace(EMAIL, 'REDACTED');
}

/**
 * Every value is cleaned, whatever its type: texts as above, errors as their name and cleaned
 * message, dates as ISO text, maps and other objects (plain or not, from any realm) by their own
 * entries without secret names, sets and lists by their items. A value already being cleaned
 * above this one (a cycle) is left out; functions and symbols too.
 */
function clean(value: unknown, above: Set<object>): unknown {
  if (typeof value === 'string') return cleanText(value);
  if (typeof value === 'bigint') return String(value);
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value !== 'object') return value;
  if (above.has(value)) return undefined;
  above.add(value);
  try {
    if (value instanceof Error || isErrorLike(value)) {
      const error = value as { name?: unknown; message?: unknown };
      return {
        name: cleanText(String(error.name ?? 'Error')),
        message: cleanText(String(error.message ?? '')),
      };
    }
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
    if (Array.isArray(value)) return value.map((item) => clean(item, above));
    if (value instanceof Set) return Array.from(value, (item) => clean(item, above));
    if (value instanceof Map) {
      const entries: EventProperties = {};
      value.forEach((item, key) => {
        const name = String(key);
        if (!SECRET_NAME.test(name)) entries[name] = clean(item, above);
      });
      return entries;
    }
    return withoutSecretsIn(value as EventProperties, above);
  } finally {
    above.delete(value);
  }
}

/** An error from another realm (a worker, a test sandbox) fails `instanceof Error`. */
const isErrorLike = (value: object) => Object.prototype.toString.call(value) === '[object Error]';

function withoutSecretsIn(properties: EventProperties, above: Set<object>): EventProperties {
  const result: EventProperties = {};
  Object.keys(properties).forEach((name) => {
    if (SECRET_NAME.test(name)) return;
    let value: unknown;
    try {
      value = properties[name];
    } catch {
      return; // a getter that throws
    }
    const cleaned = clean(value, above);
    if (cleaned !== undefined || value === undefined) result[name] = cleaned;
  });
  return result;
}

/**
 * A copy without secret entries (tokens, passwords, verification codes, the authorization header)
 * at any depth, and with token headers, bearer tokens and the secrets of addresses masked in texts.
 */
export function withoutSecrets(properties: EventProperties): EventProperties {
  return withoutSecretsIn(properties, new Set());
}

/** Each value as its JSON text; a value JSON cannot write (absent, a function, a cycle) is left out. */
export function jsonEncoded(properties: EventProperties): Record<string, string> {
  const result: Record<string, string> = {};
  Object.entries(properties).forEach(([name, value]) => {
    try {
      const text = JSON.stringify(value);
      if (text !== undefined) result[name] = text;
    } catch {
      // left out
    }
  });
  return result;
}
