/*
 * Draws three text layouts that differ in what they ask of the reader. TextCard and TextCard2 pass
 * their whole props to a shared head and body, then add their own actions: an optional outlined
 * button, or a fixed primary button with an optional link. TextCard3 builds its own white layout
 * with a row of name and value columns. A caller's component takes precedence over the matching
 * text throughout, and nothing here keeps state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Buttons } from '../../atoms/Buttons';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { Padding } from '../../atoms/SpacingV4';
import { shared, TextCardHead } from './shared';
import type { InfoCardCommonProps } from './types';

/**
 * With neither prop set, an empty text is still drawn, so the body's margin and padding stay in
 * the layout.
 */
function TextCardBody({
  content,
  contentComponent,
}: Pick<InfoCardCommonProps, 'content' | 'contentComponent'>) {
  return (
    <View style={styles.body}>{contentComponent ?? <Text style={styles.bodyText}>{content}</Text>}</View>
  );
}

/** A centred text block with an optional small outlined button. */
export function TextCard(props: InfoCardCommonProps) {
  // Only the button's props are read here; the head and body pick theirs from the full set.
  const { buttonText, onClick } = props;
  return (
    <View style={[shared.transparentCard, shared.centered]}>
      <TextCardHead {...props} />
      <TextCardBody {...props} />
      {buttonText ? (
        <View style={styles.action}>
          <Buttons.Secondary text={buttonText} size="Small" onPress={onClick} style={styles.outlined} />
        </View>
      ) : null}
    </View>
  );
}

/** A centred text block that always invites with a primary button, and may add a link under it. */
export function TextCard2(props: InfoCardCommonProps) {
  // The button isn't tied to `buttonText`, but the link needs a component or a text. A
  // `linkComponent` is wrapped in the same touchable as the plain text, so `onLinkPress` serves
  // both.
  const { buttonText, onClick, linkText, linkComponent, onLinkPress } = props;
  return (
    <View style={[shared.transparentCard, shared.centered]}>
      <TextCardHead {...props} />
      <TextCardBody {...props} />
      <View style={[styles.action, styles.wide]}>
        <Buttons.Primary text={buttonText} size="Medium" onPress={onClick} style={styles.wideButton} center />
      </View>
      {linkComponent || linkText ? (
        <TouchableOpacity accessibilityRole="link" onPress={onLinkPress} style={styles.action}>
          {linkComponent ?? <Text>{linkText}</Text>}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export interface TextCard3Props extends InfoCardCommonProps {
  /**
   * `value` is drawn inside a Text, so it should be something that can sit inline there. `name` is
   * given without a colon, which the card adds.
   */
  list?: readonly { name: string; value: ReactNode }[];
  /**
   * Replaces the columns but stays inside their row, so the line under it is drawn either way.
   */
  listComponent?: ReactNode;
}

/** A white card with a row of name–value columns over a text and an optional link. */
export function TextCard3({
  list = [],
  listComponent,
  content,
  contentComponent,
  linkText,
  linkComponent,
  onLinkPress,
}: TextCard3Props) {
  // Rounding down keeps the columns within the row: 3 entries get 33% each, 99% in all, and 6 get
  // 16%, 96% in all. The minimum of 1 avoids dividing by zero for an empty list. `as const` keeps
  // the percentage type that a style width accepts, where a plain string would be refused.
  const columnWidth = `${Math.floor(100 / Math.max(1, list.length))}%` as const;
  return (
    <View style={shared.whiteCard}>
      <View style={styles.spacer} />
      <View style={styles.columns}>
        {listComponent ??
          list.map(({ name, value }, index) => (
            <View key={index} testID="text-card-column" style={{ width: columnWidth }}>
              <Text style={Fonts.Caption.L.Regular}>{`${name}:`}</Text>
              <Text style={Fonts.Body.S.Regular}>{value}</Text>
            </View>
          ))}
      </View>
      <View style={styles.content3}>
        {contentComponent ?? <Text style={Fonts.Body.S.Regular}>{content}</Text>}
      </View>
      {linkComponent || linkText ? (
        <TouchableOpacity accessibilityRole="link" onPress={onLinkPress}>
          {linkComponent ?? <Text style={styles.link}>{linkText}</Text>}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * In `bodyText` and `link` the font is spread first, so the properties after it win over any the
 * font sets. `wideButton` takes 80% of its wrapper, which is why that wrapper is given the full
 * width through `wide`.
 */
const styles = StyleSheet.create({
  body: {
    marginTop: Padding.XS,
    paddingLeft: Padding.L,
    paddingRight: Padding.L,
    paddingTop: Padding.M,
    paddingBottom: Padding.M,
  },
  bodyText: { ...Fonts.Body.M.Regular, textAlign: 'center' },
  action: { marginTop: Padding.M, alignItems: 'center' },
  outlined: { flexGrow: 0, borderWidth: 1, borderColor: Colors.Grape },
  wide: { width: '100%' },
  wideButton: { width: '80%' },
  spacer: { height: Padding.XS },
  columns: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Grey2,
    paddingBottom: Padding.S,
  },
  content3: { paddingTop: Padding.S, paddingBottom: Padding.XXS },
  link: { ...Fonts.Caption.L.Regular, textDecorationLine: 'underline', color: Colors.Orangesicle },
});
