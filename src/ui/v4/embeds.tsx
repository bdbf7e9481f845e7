import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { Reply } from '@/app/write';

/** What a markdown text hands its embedded video. */
export interface EmbeddedVideoProps {
  videoUrl?: string;
  poster?: string;
  width?: number;
  height?: number;
  /** Plays once drawn (the text's still box was pressed). */
  autoPlay?: boolean;
}

/** What a markdown text hands its embedded post audio. */
export interface EmbeddedAudioProps {
  post: { content_id?: string };
  url: string;
}

/** What a content card hands its bookmark button. */
export interface EmbeddedBookmarkProps {
  entityUid?: string;
  bookmarked?: boolean;
  bookmarkSize?: number;
  onSetBookmarkSuccess?: () => void;
  /** What the bookmark saves, so a screen reader names it ("Bookmark Calm mornings"). */
  title?: string;
}

/**
 * The feature pieces the design system draws without importing them: the composition root hands
 * them in once (`src/root/DesignSystemEmbeds.tsx`), so the design system imports no feature area.
 */
export interface DesignSystemEmbeds {
  /** The video player of markdown texts. */
  VideoPlayer: ComponentType<EmbeddedVideoProps>;
  /** The post audio player of markdown texts. */
  PostAudioPlayer: ComponentType<EmbeddedAudioProps>;
  /** The bookmark button of the content cards. */
  Bookmark: ComponentType<EmbeddedBookmarkProps>;
  /** The favourite star's request: mark or unmark a live event; the checked reply (never rejects). */
  setFavourite(gid: string, favourite: boolean): Promise<Reply<unknown>>;
}

const EmbedsContext = createContext<DesignSystemEmbeds | null>(null);

export function EmbedsProvider({ value, children }: { value: DesignSystemEmbeds; children?: ReactNode }) {
  return <EmbedsContext.Provider value={value}>{children}</EmbedsContext.Provider>;
}

/** The feature pieces handed in by the root; a design-system piece drawn outside it is a fault. */
export function useEmbeds(): DesignSystemEmbeds {
  const embeds = useContext(EmbedsContext);
  if (!embeds) throw new Error('Design-system embeds are missing: render inside the root’s EmbedsProvider.');
  return embeds;
}
