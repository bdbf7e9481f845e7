/**
 * A state every coaching order check of the mock back end answers from now on, whatever the payment
 * did ("pending" for ever, a state the app does not know); undefined goes back to the payment's
 * course. Its own small module, so the browser's journeys can script it before the mock's handlers
 * have loaded.
 */
let orderScript: string | undefined;

export function scriptOrderState(state: string | undefined): void {
  orderScript = state;
}

/** The state scripted for every order check, if any. */
export const scriptedOrderState = (): string | undefined => orderScript;
