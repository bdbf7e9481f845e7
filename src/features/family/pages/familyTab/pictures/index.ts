import sketchBackground from './sketch-background.png';

/** The Family tab's pictures (our own artwork, drawn by scripts/draw-art.mjs). */
export const FamilyPictures = { 'sketch-background': sketchBackground };
