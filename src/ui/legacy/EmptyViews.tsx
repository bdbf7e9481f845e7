/*
 * Draws the placeholders shown when a list, a kit or the message page has nothing in it. They hold
 * no state: texts and press handlers come from props, apart from the message view, whose wording
 * is fixed. EmptyView and KitEmptyView share the same box and default title, and draw their images
 * through one helper.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ConfirmButton } from './ActionButtons';
import { IconMsg } from './icons/IconSet';
import { LegacyImages } from './images';
import { Colors, Fonts } from './LegacyTheme';

export const NO_ITEMS_YET = 'No items yet';

/**
 * Any one entry of LegacyImages, so the helper accepts only images registered there.
 */
type Picture = (typeof LegacyImages)[keyof typeof LegacyImages];

/**
 * The image's own size comes first, so a passed style can add to it or override it. It is hidden
 * from screen readers because the text beside it carries the meaning.
 */
const picture = ({ source, width, height }: Picture, style?: object) => (
  <Image source={source} style={[{ width, height }, style]} accessible={false} />
);

export interface EmptyViewProps {
  title?: string;
  subtitle?: string;
  style?: StyleProp<ViewStyle>;
  /** Called by a tap on the subtitle. */
  onPress?: () => void;
}

/** An empty list: a picture and a title in a light box, and an optional tappable subtitle below. */
export function EmptyView({ title = NO_ITEMS_YET, subtitle, style, onPress }: EmptyViewProps) {
  // An empty subtitle counts as none, and onPress then has nothing to be attached to.
  return (
    <View>
      <View style={[styles.box, style]} testID="empty-view">
        {picture(LegacyImages.ic_empty)}
        <Text style={styles.title}>{title}</Text>
      </View>
      {subtitle ? (
        <View style={styles.subtitleRow}>
          {picture(LegacyImages.ic_educated_item, styles.subtitlePicture)}
          <Text style={styles.subtitle} onPress={onPress}>
            {subtitle}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export interface KitEmptyViewProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * The caller's style reaches only the title box; onPress belongs to the "View" button, whose 108
 * by 40 size overrides ConfirmButton's own height but keeps its top margin.
 */
export function KitEmptyView({ title = NO_ITEMS_YET, style, onPress }: KitEmptyViewProps) {
  return (
    <View>
      <View style={[styles.box, styles.kitBox, style]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.centered}>
        {picture(LegacyImages.kit_empty)}
        <ConfirmButton text="View" onPress={onPress} style={styles.kitButton} />
      </View>
    </View>
  );
}

/**
 * The hint is a string expression because a \n written as plain JSX text would not become a line
 * break.
 */
export function MessageEmptyView() {
  return (
    <View style={styles.centered}>
      <IconMsg color="#aaa" size={34} />
      <Text style={styles.messageTitle}>{"You don't have any messages"}</Text>
      <Text style={styles.messageHint}>{'Start conversation with guide\nto learn more about parenting'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAFAFA',
    paddingVertical: 35,
    paddingHorizontal: 40,
    marginTop: 35,
    marginHorizontal: 20,
  },
  kitBox: { backgroundColor: Colors.transparent, marginTop: 0, paddingHorizontal: 0 },
  title: { ...Fonts.avenir, fontSize: 16, color: Colors.textLight, marginTop: 15, textAlign: 'center' },
  subtitleRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 30 },
  subtitlePicture: { marginRight: 10 },
  subtitle: { ...Fonts.basicText, marginTop: 4 },
  centered: { alignItems: 'center' },
  kitButton: { width: 108, height: 40 },
  build: { flex: 1, marginTop: 60 },
  buildRow: { flexDirection: 'row', marginStart: 30, marginEnd: 60 },
  hint: { ...Fonts.avenir, fontSize: 14, textAlign: 'center', color: '#8E8C8F', marginStart: 10 },
  action: { ...Fonts.avenir, fontSize: 16, color: '#18A8C4', marginTop: 25 },
  messageTitle: {
    ...Fonts.avenir,
    fontSize: 17,
    lineHeight: 21,
    color: Colors.textBlack,
    textAlign: 'center',
    marginTop: 20,
  },
  messageHint: {
    ...Fonts.avenir,
    fontSize: 15,
    lineHeight: 20,
    color: Colors.textGray,
    textAlign: 'center',
    marginTop: 10,
  },
});
