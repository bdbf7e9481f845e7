/*
 * Draws a fixed-height header row for pages that show their own bar: a back button, a one-line
 * title and an empty block on the right. It holds no state; the page decides through props whether
 * the arrow shows, what a press does and whether the bar clears the top inset.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrowGlyph } from '../atoms/BackArrowGlyph';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { Layouts } from '../atoms/Layouts';
import { Padding } from '../atoms/SpacingV4';

/** Height of the bars that pages draw in place of the navigator's header. */
export const navBarHeight = 54;

/**
 * `firstStepInFlow` removes the back button altogether, and `safeTop` moves the bar below the
 * status bar area.
 */
export interface PlainNavBarProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  onClickBackBtn?: () => void;
  backIconColor?: string;
  safeTop?: boolean;
  firstStepInFlow?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A plain bar: a back arrow, the title centred, and a spacer balancing the arrow. */
export function PlainNavBar({
  title,
  textStyle,
  onClickBackBtn,
  backIconColor = Colors.Huckleberry,
  safeTop,
  firstStepInFlow,
  style,
}: PlainNavBarProps) {
  const insets = useSafeAreaInsets();
  // The inset is a margin, so it adds to the bar's height rather than eating into it. `style`
  // comes last and can override both.
  return (
    <Layouts.Row centerV style={[styles.bar, safeTop ? { marginTop: insets.top } : null, style]}>
      {firstStepInFlow ? null : (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={onClickBackBtn}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="header-back"
        >
          <BackArrowGlyph size={24} color={backIconColor} />
        </TouchableOpacity>
      )}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, textStyle]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={styles.spacer} />
    </Layouts.Row>
  );
}

/**
 * The spacer's 40 equals the back button's width, a 24 arrow plus 8 of padding on each side;
 * change one and the other must follow, or the title shifts sideways.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: navBarHeight, paddingLeft: Padding.XS, backgroundColor: Colors.White },
  back: { height: '100%', paddingHorizontal: 8, justifyContent: 'center' },
  title: { ...Fonts.Headline.S, flex: 1, textAlign: 'center' },
  spacer: { width: 40 },
});
