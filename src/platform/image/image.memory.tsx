/*
 * Puts recorders around the shared image views: each notes the remote addresses in its props, then
 * draws the real view.
 */
import { forwardRef, type ComponentRef } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';
import type { ImageViews, ProgressiveImageProps, RemoteImageSource } from './ImageViews';
import { ProgressiveImage, ZoomableImage } from './image.shared';

export interface MemoryImageViews extends ImageViews {
  /** Every remote picture requested, in the order the views were drawn. */
  readonly requested: RemoteImageSource[];
  /** Forgets what was requested. */
  clear(): void;
}

/**
 * Keeps only entries with a string `uri`; a bundled picture is a number and gives nothing. The
 * list [{ uri: 'a' }, 3] yields [{ uri: 'a' }].
 */
const remoteSources = (source: ImageSourcePropType | undefined): RemoteImageSource[] => {
  if (!source || typeof source === 'number') return [];
  const list = Array.isArray(source) ? source : [source];
  return list.flatMap((entry) =>
    typeof entry === 'object' && entry && typeof entry.uri === 'string'
      ? [{ uri: entry.uri, ...(entry.cache ? { cache: entry.cache } : {}) }]
      : [],
  );
};

/** The same views as the browser's, recording each remote picture they ask for. */
export function createMemoryImageViews(): MemoryImageViews {
  const requested: RemoteImageSource[] = [];
  const RecordingImage = forwardRef<ComponentRef<typeof Image>, ImageProps>(
    function RecordingImage(props, ref) {
      // Runs on each render, so a picture drawn again is listed again.
      requested.push(...remoteSources(props.source));
      return <Image ref={ref} {...props} />;
    },
  );
  function RecordingProgressiveImage(props: ProgressiveImageProps) {
    // Recorded here because the shared progressive view draws its own images, not
    // `RecordingImage`; the thumbnail comes first.
    requested.push(props.thumbnailSource, props.source);
    return <ProgressiveImage {...props} />;
  }
  return {
    requested,
    // Empties the array in place, so a reference taken earlier stays current.
    clear: () => void requested.splice(0),
    Image: RecordingImage,
    ProgressiveImage: RecordingProgressiveImage,
    ZoomableImage,
  };
}
