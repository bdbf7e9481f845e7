/**
 * The e-mail and name typed on the first sign-up page, for the code page. They are kept here, in
 * memory, and not in the route's parameters, which the browser writes into its address and history.
 */
let draft = { email: '', name: '' };

export const signUpDraft = {
  set(next: { email: string; name: string }): void {
    draft = { ...next };
  },
  get(): { email: string; name: string } {
    return draft;
  },
  clear(): void {
    draft = { email: '', name: '' };
  },
};
