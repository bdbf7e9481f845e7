import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

/** The dark fade over the lower part of a quote card's photo, under the name and title. */
const FADE = ['#00000000', '#00000022', '#00000044', '#000000CC', '#000000', '#000000', '#000000'];

/** A generation's look of the photo: its frame, the name's and the title's text, the title's lines. */
export interface ExpertQuotePhotoLook {
  frame: StyleProp<ViewStyle>;
  name: StyleProp<TextStyle>;
  role: StyleProp<TextStyle>;
  roleLines: number;
}

/** A quote card's photo: the picture, a dark fade over its foot and the name and title on it. */
export function ExpertQuotePhoto({
  source,
  name,
  role,
  look,
}: {
  source: ImageSourcePropType | undefined;
  name?: string | null;
  role?: string | null;
  look: ExpertQuotePhotoLook;
}) {
  return (
    <View style={look.frame}>
      <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.fade}>
        {FADE.map((color, index) => (
          <View key={index} style={[styles.fadeBand, { backgroundColor: color }]} />
        ))}
      </View>
      <View style={styles.names}>
        <Text style={look.name} numberOfLines={2}>
          {name}
        </Text>
        <Text style={look.role} numberOfLines={look.roleLines}>
          {role}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, top: 100, bottom: 0 },
  fadeBand: { flex: 1 },
  names: { position: 'absolute', left: 8, right: 8, bottom: 8 },
});
