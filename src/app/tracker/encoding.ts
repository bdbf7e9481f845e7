import type { EventProperties } from './events';

/** Property names whose values are secrets: they never leave the app in an analytics event. */
const SECRET_NAMES = new Set([
  'api_key',
  'apikey',
  'token',
  'access_token',
  'auth_token',
  'id_token',
  'authorization',
  'password',
  'password_confirmation',
  'new_password',
  'old_password',
  'code',
  'verification_code',
  'verify_code',
]);
const TOKEN_HEADER = /Token token=[^\s"',;]+/g;
const MAX_DEPTH = 4;

function clean(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return value.replace(TOKEN_HEADER, 'Token token=REDACTED');
  if (depth >= MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => clean(item, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return withoutSecretsAt(value as EventProperties, depth + 1);
}

function withoutSecretsAt(properties: EventProperties, depth: number): EventProperties {
  const result: EventProperties = {};
  Object.entries(properties).forEach(([name, value]) => {
    if (!SECRET_NAMES.has(name.toLowerCase())) result[name] = clean(value, depth);
  });
  return result;
}

/**
 * A copy without secret entries (tokens, passwords, verification codes, the authorization header),
 * also inside nested records, and with any "Token token=…" text masked.
 */
export function withoutSecrets(properties: EventProperties): EventProperties {
  return withoutSecretsAt(properties, 0);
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
