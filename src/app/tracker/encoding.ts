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
const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/\S*$/i;

/** Secret texts inside a value: token headers, bearer tokens, secrets in a web or app address. */
function cleanText(text: string): string {
  const masked = text.replace(TOKEN_HEADER, 'Token token=REDACTED').replace(BEARER, 'Bearer REDACTED');
  return ADDRESS.test(masked) ? redactUrl(masked) : masked;
}

function clean(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return cleanText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => clean(item, seen));
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return withoutSecretsIn(value as EventProperties, seen);
}

function withoutSecretsIn(properties: EventProperties, seen: WeakSet<object>): EventProperties {
  const result: EventProperties = {};
  Object.entries(properties).forEach(([name, value]) => {
    if (!SECRET_NAME.test(name)) result[name] = clean(value, seen);
  });
  return result;
}

/**
 * A copy without secret entries (tokens, passwords, verification codes, the authorization header)
 * at any depth, and with token headers, bearer tokens and the secrets of addresses masked in texts.
 */
export function withoutSecrets(properties: EventProperties): EventProperties {
  return withoutSecretsIn(properties, new WeakSet());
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
