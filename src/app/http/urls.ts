/**
 * Builds a request path from a template, percent-encoding every value put into it:
 * urlPath`/courses/${courseId}/posts/${postId}`.
 */
export function urlPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, i) => path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''),
    '',
  );
}

/** A path with a query string built by URLSearchParams (absent values are left out). */
export function withQuery(
  path: string,
  query: Record<string, string | number | boolean | undefined | null>,
): string {
  const params = new URLSearchParams();
  Object.entries(query).forEach(([key, value]) => {
    if (value !== undefined && value !== null) params.append(key, String(value));
  });
  const text = params.toString();
  return text ? `${path}?${text}` : path;
}

const SECRET_PARAM = /token|api_key|apikey|key|secret|password|auth|code|signature/i;

/** The URL with the values of secret-looking query parameters replaced, for analytics and logs. */
export function redactUrl(url: string): string {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) return url;
  const hashStart = url.indexOf('#', queryStart);
  const query = url.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
  const redacted = query
    .split('&')
    .map((pair) => {
      const [name = '', ...rest] = pair.split('=');
      return rest.length && SECRET_PARAM.test(decodeURIComponent(name)) ? `${name}=REDACTED` : pair;
    })
    .join('&');
  return `${url.slice(0, queryStart)}?${redacted}${hashStart < 0 ? '' : url.slice(hashStart)}`;
}
