/** Matches an app-API path on whichever host the build uses. */
export const apiPath = (path: string) => `*/api/v11/app${path}`;
