/*
 * Draws card layouts for introductions, rows supplied by the caller and short titles, and gathers
 * them with the text and fold cards in one `InfoCards` object. The cards here keep no state: props
 * decide what is drawn, and press handlers are passed on to a button or to the card base. Built-in
 * parts can give way to a caller's component, mostly through `??`, where only null or undefined
 * falls back to the plain version. ListCard has the most branches: its title settles the head and
 * top padding, its list title the column widths, and its background the button theme.
 */
import type { ReactNode } from 'react';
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
import { ButtonRow } from '../../atoms/Buttons';
import { Colors, Opacity } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import type { IconName } from '../../atoms/icons/Icon';
import { ImageIcon } from '../../atoms/icons/ImageIcon';
import { Padding } from '../../atoms/SpacingV4';
import { CardBase } from '../../cards';
import { FoldCard } from './FoldCard';
import { shared, TagPart } from './shared';
import { TextCard, TextCard2, TextCard3 } from './TextCards';
import type { InfoCardCommonProps } from './types';

/**
 * `onClick` is taken out because the button here reports through `onButtonClick`; passing
 * `onClick` is then a type error and not a handler that never fires.
 */
export interface IntroCardProps extends Omit<InfoCardCommonProps, 'onClick'> {
  /**
   * Read only when `imageComponent` is null or undefined. An empty string counts as no picture.
   */
  imageUrl?: string;
  imageComponent?: ReactNode;
  /**
   * Comes last in the style list of the built-in text, so it wins over the defaults. It has no
   * effect on a `contentComponent`.
   */
  contentTextStyle?: StyleProp<TextStyle>;
  onButtonClick?: () => void;
}

/** An introduction: a title, a picture, a text and one button, on a Peach card by default. */
export function IntroCard({
  title,
  titleComponent,
  imageUrl,
  imageComponent,
  content,
  contentComponent,
  contentTextStyle,
  buttonText,
  onButtonClick,
  backgroundColor = Colors.Peach,
}: IntroCardProps) {
  // The picture's wrapper is drawn even when there is no picture, so its top margin stays.
  // `contain` fits the whole picture into the 120 by 120 box without cropping it. The button isn't
  // tied to `buttonText` and appears without a label too.
  return (
    <CardBase largeCorner style={[shared.paddedCard, { backgroundColor }]}>
      <View style={shared.centered}>
        {titleComponent ?? <Text style={[shared.headline, styles.introTitle]}>{title}</Text>}
      </View>
      <View style={[shared.centered, styles.introPicture]}>
        {imageComponent ??
          (imageUrl ? (
            <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="contain" />
          ) : null)}
      </View>
      {contentComponent ?? (
        <Text style={[Fonts.Body.S.Regular, styles.introContent, contentTextStyle]}>{content}</Text>
      )}
      <ButtonRow.Primary text={buttonText} theme="Dark" size="Large" onPress={onButtonClick} />
    </CardBase>
  );
}

export interface ListCardProps extends InfoCardCommonProps {
  list?: readonly ReactNode[];
  listTitle?: string;
  /**
   * Placed below both columns and above the button, with a spacer that is drawn only along with
   * it.
   */
  afterListComponent?: ReactNode;
  buttonType?: 'Primary' | 'Secondary';
  buttonIcon?: IconName;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Picks the head in order: the caller's component, then nothing without a title, then the title
 * with a chip or a spacer above it.
 */
function ListCardHead({ tag, tagComponent, title, titleComponent }: ListCardProps) {
  // The caller's component replaces the whole head, so the tag and the centring wrapper go with
  // it.
  if (titleComponent) return <>{titleComponent}</>;
  // An empty title counts as none, and a tag alone doesn't bring up a head.
  if (!title) return null;
  return (
    <View style={shared.centered} testID="list-card-head">
      {tagComponent || tag ? (
        <TagPart tag={tag} tagComponent={tagComponent} />
      ) : (
        <View testID="list-card-spacer" style={styles.headSpacer} />
      )}
      <Text style={[shared.headline, styles.listTitle]}>{title}</Text>
    </View>
  );
}

/** A card with rows of the caller's components, optionally titled, with an optional button. */
export function ListCard(props: ListCardProps) {
  // `props` is kept whole as well, because the head takes its tag and title parts from it.
  const {
    list = [],
    listTitle,
    afterListComponent,
    buttonText,
    buttonType = 'Primary',
    buttonIcon,
    onClick,
    backgroundColor,
    containerStyle,
  } = props;
  // JSX treats a name as a component only if it starts with a capital, hence `Button`. Both
  // variants are given the same props below.
  const Button = buttonType === 'Primary' ? ButtonRow.Primary : ButtonRow.Secondary;
  // without a head the rows start the card: no band of blank space above them
  const headless = !props.titleComponent && !props.title;
  // `headless` repeats the tests in ListCardHead, so the two must change together. Style order
  // matters: `headlessCard` follows `paddedCard` to replace its top padding, and `containerStyle`
  // comes last to override the rest. The button theme looks only at the `backgroundColor` prop, so
  // a colour set through `containerStyle` doesn't make it Dark. Rows are keyed by index, so any
  // state inside a row stays with its position if the list is reordered.
  return (
    <CardBase
      largeCorner
      style={[
        shared.paddedCard,
        headless ? styles.headlessCard : null,
        { backgroundColor: backgroundColor ?? Colors.White },
        containerStyle,
      ]}
    >
      <ListCardHead {...props} />
      <View style={[styles.listRow, headless ? null : styles.belowHead]}>
        {listTitle ? (
          <View testID="list-title-column" style={styles.listTitleColumn}>
            <Text style={Fonts.SectionTitle.S.Bold}>{listTitle}</Text>
          </View>
        ) : null}
        <View style={listTitle ? styles.rowsBeside : styles.rowsFull}>
          {list.map((entry, index) => (
            <View
              key={index}
              testID="list-card-row"
              style={[styles.listEntry, index > 0 ? styles.ruled : null]}
            >
              {entry}
            </View>
          ))}
        </View>
      </View>
      {afterListComponent ? (
        <>
          <View style={styles.afterSpacer} />
          {afterListComponent}
        </>
      ) : null}
      {buttonText ? (
        <View style={styles.listAction}>
          <Button
            text={buttonText}
            size="Large"
            theme={backgroundColor ? 'Dark' : undefined}
            icon={buttonIcon}
            onPress={onClick}
          />
        </View>
      ) : null}
    </CardBase>
  );
}

export interface TitleCardProps {
  title?: string;
  subTitle?: string;
  /**
   * Decides which icon props count: 'ImageIcon' uses the name, colour and background, while
   * 'Image' uses `iconSource` and draws nothing without it. Left out, the texts start at the
   * card's edge.
   */
  iconType?: 'ImageIcon' | 'Image';
  iconName?: string;
  iconColor?: string;
  iconBackground?: string;
  iconSource?: ImageSourcePropType;
}

/** A title with a round icon or a picture before it; callers make it touchable. */
export function TitleCard({
  title,
  subTitle,
  iconType,
  iconName,
  iconColor,
  iconBackground,
  iconSource,
}: TitleCardProps) {
  // `titleCard` follows `whiteCard` to reduce the corner radius from 16 to 8 and to add top
  // padding. The texts take the width left beside the icon, so a long title wraps inside the card.
  return (
    <CardBase style={[shared.whiteCard, styles.titleCard]}>
      <View style={styles.titleRow}>
        {iconType === 'ImageIcon' ? (
          <View style={[styles.iconCircle, { backgroundColor: iconBackground }]}>
            <ImageIcon name={iconName} size={40} color={iconColor} />
          </View>
        ) : null}
        {iconType === 'Image' && iconSource ? <Image source={iconSource} style={styles.iconPicture} /> : null}
        <View style={styles.titleTexts}>
          <Text style={Fonts.Caption.M.Regular}>{subTitle}</Text>
          <Text style={Fonts.Body.S.Bold}>{title}</Text>
        </View>
      </View>
    </CardBase>
  );
}

export interface SimpleTitleCardProps {
  title?: string;
  subTitle?: string;
  onPress?: () => void;
}

/** A touchable white card with a bold title over a caption. */
export function SimpleTitleCard({ title, subTitle, onPress }: SimpleTitleCardProps) {
  // The handler goes to the card base and not to either text, so both lines belong to one press
  // target.
  return (
    <CardBase onPress={onPress} style={[shared.whiteCard, styles.titleCard]}>
      <Text style={[Fonts.Body.S.Bold, styles.simpleTitle]}>{title}</Text>
      <Text style={Fonts.Caption.M.Regular}>{subTitle}</Text>
    </CardBase>
  );
}

/** The text-centred cards of the v4 pages. */
export const InfoCards = {
  IntroCard,
  ListCard,
  TextCard,
  TextCard2,
  TextCard3,
  FoldCard,
  TitleCard,
  SimpleTitleCard,
};

/**
 * The list columns, 45% and 55%, must add up to 100%; the title column's padding lies inside its
 * 45%. The icon circle's radius is half its side, 64 / 2 = 32, and the picture is also 64 wide
 * with the same margin, so texts line up beside either one.
 */
const styles = StyleSheet.create({
  introTitle: { paddingLeft: '15%', paddingRight: '15%' },
  introPicture: { marginTop: Padding.M },
  picture: { width: 120, height: 120 },
  introContent: { padding: Padding.M, textAlign: 'center' },
  headSpacer: { height: Padding.M },
  listTitle: { paddingLeft: 10, paddingRight: 10 },
  listRow: { flexDirection: 'row' },
  belowHead: { marginTop: Padding.XS },
  headlessCard: { paddingTop: Padding.M },
  listTitleColumn: { width: '45%', paddingRight: Padding.M, paddingTop: 12 },
  rowsBeside: { width: '55%' },
  rowsFull: { width: '100%' },
  listEntry: { paddingVertical: Padding.XXS },
  ruled: { borderTopWidth: 1, borderTopColor: Opacity(Colors.Huckleberry, 0.2) },
  afterSpacer: { height: Padding.S },
  listAction: { marginTop: Padding.M },
  titleCard: { borderRadius: 8, paddingTop: Padding.S },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  iconCircle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Padding.S,
  },
  iconPicture: { width: 64, height: 64, marginRight: Padding.S },
  titleTexts: { flex: 1 },
  simpleTitle: { marginBottom: Padding.XS },
});
