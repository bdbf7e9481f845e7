/** The last percent each family of video players sent to analytics, shared by its players. */
export const lastVideoPercent = { inline: 0, course: 0 };

export function resetVideoMemory(): void {
  lastVideoPercent.inline = 0;
  lastVideoPercent.course = 0;
}
