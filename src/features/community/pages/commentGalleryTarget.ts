/** The event instance whose real comments the comment gallery's box shows. */
export const GALLERY_TARGET_GID = 'EventInstance_771-36-147';
