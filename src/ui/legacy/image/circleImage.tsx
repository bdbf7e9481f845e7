/*
 * Builds a pair of components that centre a round picture inside a bordered circle.
 * `createCircleImage` closes over the remote-image component, the default border colour and the
 * border-style switch, so the same layout works on different image atoms. A render first decides
 * whether the source is remote: remote pictures go through `IconImage` at a scaled request size,
 * others straight to `Image`.
 */
import type { ComponentType } from 'react';
import {
  Image,
  Platform,
  TouchableOpacity,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RemoteImageSource } from '@/platform';
import { FORCE_CACHE, isRemoteSource, type IconImageProps } from './remoteImage';

/** Drawn pictures are fetched at three times their size, for sharp pictures on dense screens. */
export const CIRCLE_REQUEST_SCALE = 3;

export interface CircleImageProps extends Omit<IconImageProps, 'source' | 'width' | 'height' | 'style'> {
  /** A remote picture, or a picture of the app. */
  source?: RemoteImageSource | ImageSourcePropType;
  /** The picture's address, used when there is no `source`. */
  url?: string;
  /**
   * Outer diameter, border included: 60 with a border of 2 leaves 56 across for the picture.
   */
  circleSize: number;
  imageSize: number;
  borderWidth?: number;
  borderColor?: string;
  circleStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}

export interface CircleImageV4Props extends CircleImageProps {
  borderStyle?: 'solid' | 'dotted' | 'dashed';
}

export type TouchableCircleImageProps = CircleImageV4Props & { onPress?: () => void };

/** Corner radius that makes a square a circle on each system. */
export const circleRadius = (size: number) => (Platform.OS === 'android' ? size : size / 2);

interface CircleParts {
  IconImage: ComponentType<IconImageProps>;
  white: string;
  /**
   * When false, a given `borderStyle` passes the type check but is left out of the style.
   */
  withBorderStyle: boolean;
}

/** Builds a generation's `CircleImage` and `TouchableCircleImage` on its remote-image atom. */
export function createCircleImage({ IconImage, white, withBorderStyle }: CircleParts) {
  function CircleImage({
    source,
    url,
    circleSize,
    imageSize,
    borderWidth = 0,
    borderColor = white,
    borderStyle = 'solid',
    circleStyle,
    imageStyle,
    resizeMode = 'contain',
    ...rest
  }: CircleImageV4Props) {
    const pictureStyle: StyleProp<ImageStyle> = [
      { width: imageSize, height: imageSize, borderRadius: circleRadius(imageSize) },
      imageStyle,
    ];
    // A `source` wins over `url`. A source that is not remote leaves this undefined, which selects
    // the plain `Image` below; the cast there relies on that.
    const remote: RemoteImageSource | undefined = source
      ? isRemoteSource(source)
        ? source
        : undefined
      : { uri: url ?? '', cache: FORCE_CACHE };
    // `props` is written after the spread of `rest` so that it merges the caller's `props` with
    // `resizeMode`; a `resizeMode` inside `rest.props` overrides the direct one. What is in `rest`
    // reaches remote pictures only.
    return (
      <View
        style={[
          {
            width: circleSize,
            height: circleSize,
            borderRadius: circleRadius(circleSize),
            borderWidth,
            borderColor,
            ...(withBorderStyle ? { borderStyle } : {}),
            alignItems: 'center',
            justifyContent: 'center',
          },
          circleStyle,
        ]}
      >
        {remote ? (
          <IconImage
            {...rest}
            source={remote}
            width={CIRCLE_REQUEST_SCALE * imageSize}
            height={CIRCLE_REQUEST_SCALE * imageSize}
            style={pictureStyle}
            props={{ resizeMode, ...rest.props }}
          />
        ) : (
          <Image source={source as ImageSourcePropType} style={pictureStyle} resizeMode={resizeMode} />
        )}
      </View>
    );
  }

  // `onPress` is taken out here so that it sits on the touchable alone and does not travel on
  // through `rest`.
  function TouchableCircleImage({ onPress, ...props }: TouchableCircleImageProps) {
    return (
      <TouchableOpacity activeOpacity={0.7} onPress={onPress}>
        <CircleImage {...props} />
      </TouchableOpacity>
    );
  }

  return { CircleImage, TouchableCircleImage };
}
