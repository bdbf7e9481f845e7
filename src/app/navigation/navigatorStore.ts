import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

/** The root navigator's binding to the store: it can dispatch, and reads no state through it. */
let dispatch: Dispatch<UnknownAction> | undefined;

export function bindNavigatorDispatch(next: Dispatch<UnknownAction>): void {
  dispatch = next;
}

export function navigatorDispatch(): Dispatch<UnknownAction> | undefined {
  return dispatch;
}
