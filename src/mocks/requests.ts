/** What the mock back end reads of a request. */

/** The JSON body when it is an object; anything else (none, not JSON, a list) reads as `{}`. */
export async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The session token the app sends in its `Authorization` header; `''` without one. */
export const tokenOf = (request: Request): string =>
  request.headers.get('Authorization')?.replace('Token token=', '') ?? '';
