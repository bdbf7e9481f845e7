/**
 * The video half of the players gallery: the inline, course and page video players and the
 * video popup are shown here, below the audio players. Nothing yet.
 */
export function PlayersGalleryVideo() {
  return null;
}
