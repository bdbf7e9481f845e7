import { Dimensions, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { Icon, type IconName } from '../atoms/icons/Icon';
import { ImageIconWithText } from '../atoms/icons/ImageIconWithText';

export interface EmptyPageViewProps {
  title?: string;
  content?: string;
  height?: number;
  /** A picture that replaces the named icon. */
  image?: ImageSourcePropType;
  imageName?: IconName;
  imageSize?: number;
  onPress?: () => void;
}

/** An empty page: a picture with its title (tappable when `onPress` is given) and a text below. */
export function EmptyPageView({
  title,
  content,
  height = Dimensions.get('window').height / 2,
  image,
  imageName,
  imageSize = 70,
  onPress,
}: EmptyPageViewProps) {
  return (
    <View style={[styles.full, { height }]}>
      <TouchableOpacity
        activeOpacity={0.7}
        disabled={!onPress}
        onPress={onPress}
        style={styles.touchable}
        testID="empty-page-action"
      >
        <ImageIconWithText
          text={title}
          image={image}
          name={imageName}
          size={imageSize}
          color={Colors.Grey1}
        />
      </TouchableOpacity>
      <Text style={styles.content}>{content}</Text>
    </View>
  );
}

export interface EmptySectionViewProps {
  content?: string;
  height?: number;
  iconName?: IconName;
  /** Outlines the view, to see its bounds. */
  debug?: boolean;
}

/** An empty section: an icon on a grey disc and a short text. */
export function EmptySectionView({ content, height, iconName, debug }: EmptySectionViewProps) {
  return (
    <View style={[styles.full, { height }, debug ? styles.debug : null]} testID="empty-section-view">
      <View style={styles.disc}>
        <Icon name={iconName} size={30} color={Colors.Grey1} />
      </View>
      <Text style={styles.sectionText}>{content}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  touchable: { paddingHorizontal: 24 },
  content: { ...Fonts.Body.S.Regular, textAlign: 'center', marginHorizontal: 60, marginTop: 80 },
  debug: { borderWidth: 1, borderStyle: 'dashed' },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.Grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // the darker grey, to be read; the light one stays for the picture
  sectionText: { ...Fonts.Caption.M.Bold, color: Colors.DarkGreen, marginTop: 24 },
});
