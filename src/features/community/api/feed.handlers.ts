/*
 * Plays the feed's back end in memory: post details, lists by tag, likes, and the pictures and
 * audio the posts point to. The posts themselves are fixed fixtures; only the likes change, held
 * in a module-level map that the like routes write and the read routes overlay on each post.
 * Pictures and tones are computed from the requested name, so no media files are needed.
 */
import { http, HttpResponse } from 'msw';
import { toneWav } from '@/features/courses/api/mockAudio';
import { mediaResponse } from '@/mocks/media/mediaResponse';
import { apiPath } from '@/mocks/paths';
import type { FeedRecord } from '../types';
import { FEED_AUDIO_BASE, FEED_PICTURE_BASE, FEED_POSTS } from './feed.fixtures';
import { bodyOf, tokenOf } from '@/mocks/requests';

/** Post token → the request tokens of the people who like it (beyond the post's own count). */
let likes = new Map<string, Set<string>>();

/** Forgets every like (tests). */
export function resetFeedRecords(): void {
  // The audio cache can stay, since a tone depends only on its file name and not on who liked
  // what.
  likes = new Map();
}

const likersOf = (token: string) => {
  // Stores the new set at once, so a caller's add or delete acts on the kept set and not on a
  // throwaway one. Merely reading a post therefore leaves an empty set behind, which changes no
  // count.
  let set = likes.get(token);
  if (!set) likes.set(token, (set = new Set()));
  return set;
};

/** The post as this person sees it: liked by them or not, and the count with every like kept. */
function seenBy(post: FeedRecord, person: string): FeedRecord {
  const likers = likersOf(post.token ?? '');
  // Returns a copy and leaves the shared fixture as it was. A post with like_count 12 and two
  // likers reads 14, and is_liked is true just for those two.
  return { ...post, is_liked: likers.has(person), like_count: (post.like_count ?? 0) + likers.size };
}

const postOf = (token: string) => FEED_POSTS.find((post) => post.token === token);
const notFound = () => HttpResponse.json({ error: 'This post does not exist' }, { status: 404 });
const unauthorised = () => HttpResponse.json({ error: 'Please sign in' }, { status: 401 });

/**
 * Folds the text into a number from 0 to 359, the same for the same text. For "a" it is (7 * 31 +
 * 97) % 360 = 314.
 */
const hue = (text: string) => [...text].reduce((sum, ch) => (sum * 31 + ch.charCodeAt(0)) % 360, 7);

/** A picture for any name: a soft gradient with the name written on it. */
function pictureSvg(name: string): string {
  const h = hue(name);
  // Everything but letters, digits, spaces and hyphens becomes a space, so a name holding "<" or
  // "&" can't break the SVG markup it is written into.
  const label = name.replace(/[^a-z0-9 -]/gi, ' ').replace(/-/g, ' ');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${h},70%,72%)"/><stop offset="1" stop-color="hsl(${(h + 60) % 360},60%,52%)"/>
</linearGradient></defs>
<rect width="800" height="450" fill="url(#g)"/>
<circle cx="620" cy="140" r="70" fill="rgba(255,255,255,0.35)"/>
<text x="50" y="90" font-family="sans-serif" font-size="40" fill="white">${label}</text>
</svg>`;
}

const audioCache = new Map<string, Uint8Array>();

/** The feed's endpoints, its pictures and its audio. Likes are kept per person and post. */
export function createFeedHandlers() {
  return [
    http.get(apiPath('/feeds/:token/detail'), ({ request, params }) => {
      const post = postOf(String(params.token));
      return post ? HttpResponse.json({ feed: seenBy(post, tokenOf(request)) }) : notFound();
    }),
    http.post(apiPath('/feeds/by_tags'), async ({ request }) => {
      const { tag, page } = await bodyOf(request);
      const person = tokenOf(request);
      // There is a single page: page 2 and up is empty, which lets a paging caller come to an end.
      // A missing page counts as 1.
      const feeds =
        Number(page ?? 1) > 1
          ? []
          : FEED_POSTS.filter((post) => post.tags?.includes(String(tag))).map((post) => seenBy(post, person));
      return HttpResponse.json({ feeds });
    }),
    ...(['like', 'unlike'] as const).map((operation) =>
      http.post(apiPath(`/${operation}/:token`), ({ request, params }) => {
        const person = tokenOf(request);
        // Likes are stored under the request token, so a request without one has no person to
        // record.
        if (!person) return unauthorised();
        const token = String(params.token);
        // Checked before likersOf, which would otherwise create a set for a post that does not
        // exist.
        if (!postOf(token)) return notFound();
        if (operation === 'like') likersOf(token).add(person);
        else likersOf(token).delete(person);
        return HttpResponse.json({ code: 0 });
      }),
    ),
    http.get(`${FEED_PICTURE_BASE}/:file`, ({ params }) =>
      HttpResponse.text(pictureSvg(String(params.file).replace(/\.svg$/, '')), {
        headers: { 'Content-Type': 'image/svg+xml' },
      }),
    ),
    http.get(`${FEED_AUDIO_BASE}/:file`, ({ params, request }) => {
      const name = String(params.file);
      let audio = audioCache.get(name);
      // The name picks one of five pitches, 220 to 440 in steps of 55, and the result is kept so
      // that repeated or ranged requests read the same bytes.
      if (!audio) audioCache.set(name, (audio = toneWav(20, 220 + (hue(name) % 5) * 55)));
      return mediaResponse(audio, 'audio/wav', request.headers.get('range'));
    }),
  ];
}
