import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageViews, ProgressiveImageProps, ZoomableImageProps } from './ImageViews';

const THUMBNAIL_FADE_MS = 50;
const FULL_FADE_MS = 150;
const HIDDEN = 0.01;

/**
 * Three layers fill the view: an empty placeholder, the thumbnail and the full picture. Each
 * layer starts almost invisible and fades in once its picture has loaded, so whichever arrives
 * first shows first and the full picture ends on top.
 */
export function ProgressiveImage({
  thumbnailSource,
  source,
  style,
  resizeMode = 'cover',
}: ProgressiveImageProps) {
  const [thumbnailOpacity] = useState(() => new Animated.Value(HIDDEN));
  const [fullOpacity] = useState(() => new Animated.Value(HIDDEN));
  const fadeIn = (value: Animated.Value, duration: number) => () =>
    Animated.timing(value, { toValue: 1, duration, useNativeDriver: false }).start();
  return (
    <View style={style} testID="progressive-image">
      <View style={[StyleSheet.absoluteFill, style]} />
      <Animated.Image
        source={thumbnailSource}
        resizeMode={resizeMode}
        blurRadius={5}
        onLoad={fadeIn(thumbnailOpacity, THUMBNAIL_FADE_MS)}
        style={[StyleSheet.absoluteFill, style, { opacity: thumbnailOpacity }]}
      />
      <Animated.Image
        source={source}
        resizeMode={resizeMode}
        onLoad={fadeIn(fullOpacity, FULL_FADE_MS)}
        style={[StyleSheet.absoluteFill, style, { opacity: fullOpacity }]}
      />
    </View>
  );
}

const ZOOMED_SCALE = 2;

/** The browser has no pinch view of its own: a press toggles a twofold zoom inside the crop area. */
export function ZoomableImage({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  style,
  children,
}: ZoomableImageProps) {
  const [zoomed, setZoomed] = useState(false);
  return (
    <View style={[styles.crop, { width: cropWidth, height: cropHeight }, style]}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={zoomed ? 'Zoom out' : 'Zoom in'}
        onPress={() => setZoomed((value) => !value)}
        style={{ width: imageWidth, height: imageHeight, transform: [{ scale: zoomed ? ZOOMED_SCALE : 1 }] }}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

/** React Native's image view; in the browser its HTTP cache stands in for the request's cache policy. */
export function createRnImageViews(): ImageViews {
  return { Image, ProgressiveImage, ZoomableImage };
}
