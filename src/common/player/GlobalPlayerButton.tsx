/** The mini player bar above every screen. It draws nothing until the player is in place. */
export function GlobalPlayerButton() {
  return null;
}
