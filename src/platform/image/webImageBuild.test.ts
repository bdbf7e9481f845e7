/*
 * Applies the build's source rewrite to the installed react-native-web image module, so an upgrade
 * that changes the code it relies on fails here.
 */
import { readFileSync } from 'node:fs';
import { withCachedNoReload } from '@scripts/imageCachedNoReload.mjs';

const IMAGE_MODULE = require.resolve('react-native-web/dist/exports/Image/index.js');

describe("the web build's picture that its cache already holds", () => {
  it('is not loaded again unless a load handler asks, in the installed react-native-web', () => {
    const changed = withCachedNoReload(readFileSync(IMAGE_MODULE, 'utf8'));
    // Cut at the cache check, so both positions below are measured from that branch.
    const cached = changed.slice(changed.indexOf('if (ImageLoader.has(uri))'));
    // the early return sits before the reload, and only without load handlers
    expect(cached.indexOf('if (!onLoad && !onLoadEnd && !onLoadStart) return')).toBeGreaterThan(0);
    // A missing load call gives -1 and fails this check too.
    expect(cached.indexOf('if (!onLoad && !onLoadEnd && !onLoadStart) return')).toBeLessThan(
      cached.indexOf('ImageLoader.load(uri, requestId)'),
    );
  });

  // Unfamiliar source must throw rather than pass through unchanged.
  it('stops the build when react-native-web writes that branch otherwise', () => {
    expect(() => withCachedNoReload('if (ImageLoader.has(uri)) { updateState(LOADED); }')).toThrow(
      /not where this build expects it/,
    );
  });
});
