import { lazy, type ReactNode } from 'react';
import { HostedFlowsProvider, type HostedFlows } from '@/app/hostedFlows';
// the button itself, not the area's index, and the live-event client on the first press: the
// start-up script carries neither the activities' other pieces nor the live-event cards
import { Bookmark } from '@/features/activities/components/Bookmark';
import { PostAudioPlayer } from '@/features/player/components/PostAudioPlayer';
import { VideoPlayer } from '@/features/player/components/VideoPlayer';
import { EmbedsProvider, type DesignSystemEmbeds } from '@/ui/v4/embeds';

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
