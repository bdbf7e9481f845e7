import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OpImage } from '@/ui/legacy/image/RemoteImageV4';
import { Fonts } from '@/ui/legacy/LegacyTheme';

export interface ImageTitleCardProps {
  /** An address the caller has made whole (https). Without one the box stays empty. */
  banner_image_url?: string;
  title?: string;
  subtitle1?: string;
  subtitle2?: string;
  /** A transparent mask under the texts instead of the dark one. */
  no_mask?: boolean;
  style?: StyleProp<ViewStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A full-width picture half as high as the screen is wide, cropped to fill (asked for at twice that
 * size). With a title, a mask over it holds the title and the subtitles at its bottom.
 */
export function ImageTitleCard({
  banner_image_url,
  title,
  subtitle1,
  subtitle2,
  no_mask,
  style,
  titleContainerStyle,
  titleStyle,
  testID,
}: ImageTitleCardProps) {
  const { width } = useWindowDimensions();
  const height = width / 2;
  return (
    <View style={[{ width, height }, styles.box, style]} testID={testID}>
      {banner_image_url ? (
        <OpImage
          source={{ uri: banner_image_url }}
          width={width * 2}
          height={height * 2}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {title ? (
        <View
          style={[
            styles.mask,
            { backgroundColor: no_mask ? 'transparent' : 'rgba(0,0,0,0.5)' },
            titleContainerStyle,
          ]}
        >
          <Text style={[styles.title, titleStyle]} accessibilityRole="header">
            {title}
          </Text>
          {subtitle1 ? <Text style={styles.subtitle1}>{subtitle1}</Text> : null}
          {subtitle2 ? <Text style={styles.subtitle2}>{subtitle2}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#E8E8E8' },
  mask: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 20 },
  title: { ...Fonts.circularBold, fontSize: 26, color: '#FFFFFF' },
  subtitle1: { ...Fonts.circularMedium, fontSize: 16, color: '#FFFFFF', marginTop: 6 },
  subtitle2: { ...Fonts.circular, fontSize: 14, color: '#FFFFFF', marginTop: 4 },
});
