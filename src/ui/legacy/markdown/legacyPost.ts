/** An entry of an episode's animated sciences, as the legacy animation embed reads it. */
export interface AnimatedScience {
  uid: string;
  width: number;
  height: number;
  video_url: string;
  thumbnail_url: string;
}

export interface LegacyPost {
  animated_sciences?: AnimatedScience[];
  [field: string]: unknown;
}

let currentPost: LegacyPost = {};

/** The post every legacy markdown view reads its animations from; the last one set wins. */
export const LegacyCurrentPost = {
  set(post: LegacyPost | null | undefined): void {
    currentPost = post ?? {};
  },
  get: (): LegacyPost => currentPost,
  /** Finds the animation of `uid` in the current post. */
  animation(uid: string | undefined): AnimatedScience | undefined {
    if (!uid || !Array.isArray(currentPost.animated_sciences)) return undefined;
    return currentPost.animated_sciences.find((entry) => entry?.uid === uid);
  },
};
