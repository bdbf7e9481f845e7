import type { ComponentType, ReactNode } from 'react';
import type { ImageProps, ImageResizeMode, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** How the image loader may use its cache for a remote picture. */
export type ImageCachePolicy = 'default' | 'reload' | 'force-cache' | 'only-if-cached';

/** A remote picture: its address and, optionally, the cache policy of the request. */
export interface RemoteImageSource {
  uri: string;
  cache?: ImageCachePolicy;
}

/** The progressive view: a small thumbnail shows first, the full picture covers it once loaded. */
export interface ProgressiveImageProps {
  thumbnailSource: RemoteImageSource;
  source: RemoteImageSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

/** An image view that the user can pan and pinch-zoom inside a crop area. */
export interface ZoomableImageProps {
  cropWidth: number;
  cropHeight: number;
  imageWidth: number;
  imageHeight: number;
  /** Recentre the picture when a zoom ends. */
  centerOn?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The picture views of the device. Phones honour a request's cache policy and bring their own
 * progressive and pan-and-zoom views; the browser leaves caching to its HTTP cache.
 */
export interface ImageViews {
  Image: ComponentType<ImageProps>;
  ProgressiveImage: ComponentType<ProgressiveImageProps>;
  ZoomableImage: ComponentType<ZoomableImageProps>;
}
