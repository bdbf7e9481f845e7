/** What `urlPath` gives for a value that is no path segment; `fetchSafely` sends nothing for it. */
export const REFUSED_PATH = '\u0000refused-path';

/**
 * Builds a request path from a template, percent-encoding every value put into it:
 * urlPath`/courses/${courseId}/posts/${postId}`. A value that is empty, "." or ".." would name
 * another resource than the one meant (`/user_kids/..` is the API root), so the path is refused.
 */
export function urlPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  let path = strings[0] ?? '';
  for (let i = 0; i < values.length; i++) {
    const value = String(values[i]);
    if (value === '' || value === '.' || value === '..') return REFUSED_PATH;
    path += encodeURIComponent(value) + (strings[i + 1] ?? '');
  }
  return path;
}

/**
 * A path with a query string built by URLSearchParams (absent values are left out). A path that
 * `urlPath` refused stays refused.
 */
export function withQuery(
  path: string,
  query: Record<string, string | number | boolean | undefined | null>,
): string {
  if (path === REFUSED_PATH) return REFUSED_PATH;
  const params = new URLSearchParams();
  Object.entries(query).forEach(([key, value]) => {
    if (value !== undefined && value !== null) params.append(key, String(value));
  });
  const text = params.toString();
  return text ? `${path}?${text}` : path;
}

const SECRET_NAME = /token|api_?key|key|secret|passw|pwd|auth|code|signature|otp|bearer/i;
const REDACTED = 'REDACTED';

/** Percent-decoding that gives the text back unchanged where it is malformed ("%zz"). */
const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const redactPairs = (text: string) =>
  text
    .split('&')
    .map((pair) => {
      const [name = '', ...rest] = pair.split('=');
      return rest.length && SECRET_NAME.test(decoded(name)) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');

/** A segment that follows a secret-named one ("/token/abc") is the secret itself. */
const redactPath = (path: string) =>
  path
    .split('/')
    .map((segment, i, all) =>
      i > 0 && all[i - 1] && SECRET_NAME.test(decoded(all[i - 1] ?? '')) && segment ? REDACTED : segment,
    )
    .join('/');

/**
 * The URL with its secrets replaced, for analytics, crash reports and logs: the values of
 * secret-looking query and fragment parameters, a path segment after a secret-named one, and the
 * password of a user-info part. Never throws, whatever the text.
 */
export function redactUrl(url: string): string {
  try {
    const hashStart = url.indexOf('#');
    const beforeHash = hashStart < 0 ? url : url.slice(0, hashStart);
    const fragment = hashStart < 0 ? undefined : url.slice(hashStart + 1);
    const queryStart = beforeHash.indexOf('?');
    const beforeQuery = queryStart < 0 ? beforeHash : beforeHash.slice(0, queryStart);
    const query = queryStart < 0 ? undefined : beforeHash.slice(queryStart + 1);
    const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(beforeQuery)?.[0] ?? '';
    const safeOrigin = origin.replace(/\/\/([^/@:]*):[^/@]*@/, `//$1:${REDACTED}@`);
    const path = redactPath(beforeQuery.slice(origin.length));
    return (
      safeOrigin +
      path +
      (query === undefined ? '' : `?${redactPairs(query)}`) +
      (fragment === undefined ? '' : `#${redactPairs(fragment)}`)
    );
  } catch {
    return REDACTED;
  }
}
