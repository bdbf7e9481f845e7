import { lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';
import { HostedFlowsProvider, type HostedFlows } from '@/app/hostedFlows';
import { PostAudioPlayer } from '@/features/player/components/PostAudioPlayer';
import { VideoPlayer } from '@/features/player/components/VideoPlayer';
import { EmbedsProvider, type DesignSystemEmbeds, type EmbeddedBookmarkProps } from '@/ui/v4/embeds';
import { lazyScreen } from './navigation/lazyScreen';

// the cards' bookmark button (with its client and write) arrives after the first screen, or with
// the first page that draws one; the live-event client comes on the first press of a star
const loadBookmark = () => import('@/features/activities/components/Bookmark').then((m) => m.Bookmark);
const LazyBookmark = lazyScreen(loadBookmark);

/** Fetches the embeds' later code ahead of the first page that draws it. */
export function preloadEmbeds(): Promise<void> {
  return LazyBookmark.preload().then(
    () => undefined,
    () => undefined,
  );
}

/** Until its code is in, an empty square of the button's size holds its place. */
function Bookmark(props: EmbeddedBookmarkProps) {
  const size = props.bookmarkSize ?? 40;
  return (
    <Suspense fallback={<View style={{ width: size, height: size }} />}>
      <LazyBookmark {...props} />
    </Suspense>
  );
}

async function setFavourite(gid: string, favourite: boolean) {
  const { communityApi } = await import('@/features/live');
  return favourite ? communityApi.requestFavEvent(gid) : communityApi.requestUnfavEvent(gid);
}

/** The feature pieces the design system draws: markdown's players, the cards' bookmark, the favourite star's request. */
export const designSystemEmbeds: DesignSystemEmbeds = {
  VideoPlayer,
  PostAudioPlayer,
  Bookmark,
  setFavourite,
};

/** The flows one area's page hosts from another (`useHostedFlows`), each fetched when first drawn. */
const hostedFlows: HostedFlows = {
  AssessmentFlow: lazy(() =>
    import('@/features/assessment/components/AssessmentFlow').then((m) => ({ default: m.AssessmentFlow })),
  ),
};

/**
 * Hands the design system the feature pieces it draws, and the pages the flows they host from
 * other areas; the root and the test kit render inside it.
 */
export function DesignSystemEmbeds({ children }: { children?: ReactNode }) {
  return (
    <EmbedsProvider value={designSystemEmbeds}>
      <HostedFlowsProvider value={hostedFlows}>{children}</HostedFlowsProvider>
    </EmbedsProvider>
  );
}
