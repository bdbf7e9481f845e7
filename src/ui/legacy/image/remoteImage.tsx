import type { ImageProps, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { platform, type RemoteImageSource } from '@/platform';

export const FORCE_CACHE = 'force-cache';
const DEFAULT_REQUEST_SIZE = 100;
const THUMBNAIL_WIDTH = 200;
const THUMBNAIL_HEIGHT = 100;

/** The address that asks the image server for the picture scaled to a width × height box. */
export function sizedImageUrl(uri: string, width: number, height: number): string {
  return `${uri}?w=${Math.trunc(width)}&h=${Math.trunc(height)}`;
}

/** A remote picture is a record with an address; anything else is a picture of the app. */
export function isRemoteSource(source: unknown): source is RemoteImageSource {
  return (
    typeof source === 'object' && source !== null && typeof (source as { uri?: unknown }).uri === 'string'
  );
}

export interface IconImageProps {
  source: RemoteImageSource;
  /** The size asked of the image server; the drawn size comes from `style`. */
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  /** Further image properties (a resize mode …), applied before the source and style. */
  props?: Partial<ImageProps>;
}

/** A remote picture asked for at the size it needs, from the cache whenever there is a copy. */
export function IconImage({
  source,
  width = DEFAULT_REQUEST_SIZE,
  height = DEFAULT_REQUEST_SIZE,
  style,
  props,
}: IconImageProps) {
  const { Image } = platform().images;
  const sized: ImageSourcePropType = { uri: sizedImageUrl(source.uri, width, height), cache: FORCE_CACHE };
  // most pictures take no further properties: no props object is spread for them
  return props ? <Image {...props} source={sized} style={style} /> : <Image source={sized} style={style} />;
}

export interface OpImageProps {
  source: RemoteImageSource;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

/** A remote picture that shows a small thumbnail first, then the full picture over it. */
export function OpImage({ source, width, height, style }: OpImageProps) {
  const { ProgressiveImage } = platform().images;
  const full = width && height ? sizedImageUrl(source.uri, width, height) : source.uri;
  return (
    <ProgressiveImage
      thumbnailSource={{
        uri: sizedImageUrl(source.uri, THUMBNAIL_WIDTH, THUMBNAIL_HEIGHT),
        cache: FORCE_CACHE,
      }}
      source={{ uri: full, cache: FORCE_CACHE }}
      resizeMode="cover"
      style={[{ alignItems: 'stretch' }, style]}
    />
  );
}
