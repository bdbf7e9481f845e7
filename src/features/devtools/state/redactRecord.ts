/** Names of fields that hold a secret: the request token and anything like it. */
const SECRET_NAME = /(api_?key|token|secret|password|credential|auth)/i;
/** How many of a secret's last characters stay readable. */
const KEPT = 4;

/** A secret as the developer pages show it: "…" and its last 4 characters (only "…" when it is that short). */
export function hiddenSecret(value: string): string {
  return value.length > KEPT * 2 ? `…${value.slice(-KEPT)}` : '…';
}

/** A copy of a record in which every token-like text is hidden, at any depth. */
export function redactRecord(value: unknown, name = ''): unknown {
  if (typeof value === 'string') return SECRET_NAME.test(name) ? hiddenSecret(value) : value;
  if (Array.isArray(value)) return value.map((item) => redactRecord(item, name));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, redactRecord(item, key)]));
  }
  return value;
}

/** The signed-in user as JSON with its secrets hidden ("null" when nobody is signed in). */
export function userJson(user: unknown, indent: number): string {
  return JSON.stringify(redactRecord(user ?? null), null, indent) ?? 'null';
}
