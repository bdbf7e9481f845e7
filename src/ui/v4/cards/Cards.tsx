import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { useEmbeds } from '../embeds';
import { Colors, ShadowCSS } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { Layouts } from '../atoms/Layouts';
import { Dimension } from '../atoms/SpacingV4';
import { Tag } from '../atoms/Tags';
import { categoryText, dateOnlyText, secondLineText, type CardModel, type CardNavigator } from './CardModel';
import { defaultCardNavigation } from './defaultCardNavigation';
import { IllustrationBanner, type IllustrationSize } from './Illustration';

export interface CardBaseProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  largeCorner?: boolean;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The container of every v4 card: a touchable that does not dim, with rounded corners and a shadow. */
export function CardBase({
  children,
  style,
  largeCorner,
  onPress,
  testID,
  accessibilityLabel,
}: CardBaseProps) {
  const card = (
    <View style={[largeCorner ? styles.largeCorner : styles.corner, styles.shadow, style]}>{children}</View>
  );
  // A card without a tap is no control: a disabled touchable would mark every button on it disabled too.
  if (!onPress)
    return (
      <View testID={testID} accessibilityLabel={accessibilityLabel}>
        {card}
      </View>
    );
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {card}
    </TouchableOpacity>
  );
}

export interface BarBaseProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The container of the horizontal bars. */
export function BarBase({
  children,
  style,
  onPress,
  disabled = false,
  activeOpacity = 0.2,
  testID,
  accessibilityLabel,
}: BarBaseProps) {
  return (
    <TouchableOpacity
      activeOpacity={activeOpacity}
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.corner, styles.shadow, style]}>{children}</View>
    </TouchableOpacity>
  );
}

export type TimeComponentProps = Pick<
  CardModel,
  'timeComponent' | 'timestamp' | 'duration' | 'contentType' | 'ages' | 'author'
>;

/**
 * The second line as the card shows it: on a line of its own, the separator that would follow a
 * category ("Expert Chat | 1/15, 7:43 am") has nothing to separate, so it is left out.
 */
export const shownSecondLine = (text: string) => text.replace(/^\s*\|\s*/, '');

/** The second line of a card: the caller's component, else the derived text, else nothing. */
export function getTimeComponent({ timeComponent, ...card }: TimeComponentProps): ReactNode {
  if (timeComponent) return timeComponent;
  const text = secondLineText(card);
  if (text === undefined) return null;
  return (
    <Text numberOfLines={1} style={Fonts.Caption.M.Regular} testID="card-second-line">
      {shownSecondLine(text)}
    </Text>
  );
}

/** The tap of a card, with the navigator of the screen showing it. */
function useCardPress(card: CardModel): () => Promise<void> {
  const navigation = useContext(NavigationContext) as CardNavigator | undefined;
  return async () => {
    const press = card.onPress ?? defaultCardNavigation;
    await press(card.entityUid, card.contentType, navigation as CardNavigator);
  };
}

const DateOnly = ({ timestamp }: { timestamp?: number }) => {
  const text = dateOnlyText(timestamp);
  return text ? (
    <Text numberOfLines={1} style={Fonts.Caption.M.Regular}>
      {text}
    </Text>
  ) : null;
};

const CategoryChip = ({ card, style }: { card: CardModel; style?: StyleProp<ViewStyle> }) => (
  <View style={style}>
    <Tag name={categoryText(card)} />
  </View>
);

const Illustration = ({ card, size }: { card: CardModel; size: IllustrationSize }) => {
  const Banner = IllustrationBanner[size];
  return <Banner contentType={card.contentType} contentSubtype={card.contentSubtype} />;
};

/**
 * What a card's bookmark saves, in words. The card's own button carries no label: it is named by
 * the texts it shows (chip, second line, title) in the order they are drawn, so what a screen
 * reader says and what voice control answers to is what a person sees.
 */
const accessibleName = (card: CardModel) => (typeof card.title === 'string' ? card.title : undefined);

interface LevelSettings {
  size: IllustrationSize;
  bookmarkSize: number;
}

/** The full card of H1, H2 and H3: picture area with the chip, then chip slot, second line and title. */
function FullCard({ card, size, bookmarkSize }: { card: CardModel } & LevelSettings) {
  const press = useCardPress(card);
  const { showBookmark = true } = card;
  const { Bookmark } = useEmbeds();
  const level = card.cardLevel;
  const titleFont =
    level !== undefined && level < 3 ? Fonts.SectionTitle.L.Medium : Fonts.SectionTitle.S.Medium;
  return (
    <View>
      <CardBase onPress={press} style={styles.white}>
        <View style={styles.widePicture}>
          {card.imageUrl ? (
            <Image
              source={{ uri: wrapImageUrl(card.imageUrl) }}
              resizeMode="cover"
              style={styles.wideImage}
              testID="card-picture"
            />
          ) : (
            <Illustration card={card} size={size} />
          )}
          <CategoryChip card={card} style={styles.chipOnPicture} />
        </View>
        <View style={styles.fullText}>
          {card.tagComponent ??
            (card.tag ? (
              <View style={styles.tagOnEdge}>
                <Tag name={card.tag} dark color="rgba(23, 80, 92, .6)" />
              </View>
            ) : null)}
          <View style={styles.secondLineRow}>{getTimeComponent(card)}</View>
          <View style={styles.titleArea}>
            <View style={styles.titleColumn}>
              {card.titleComponent ?? (
                <Text numberOfLines={2} style={titleFont}>
                  {card.title}
                </Text>
              )}
            </View>
            {showBookmark ? <View style={{ width: bookmarkSize }} /> : null}
          </View>
        </View>
      </CardBase>
      {/* beside the card's own button, never inside it, and named by what it saves */}
      {showBookmark ? (
        <View style={styles.bookmarkInCorner}>
          <Bookmark
            entityUid={card.entityUid}
            bookmarked={card.bookmarked}
            bookmarkSize={bookmarkSize}
            onSetBookmarkSuccess={card.onSetBookmarkSuccess}
            title={accessibleName(card)}
          />
        </View>
      ) : null}
    </View>
  );
}

function H1(card: CardModel) {
  return (
    <View style={card.style}>
      <FullCard card={card} size="H1" bookmarkSize={40} />
    </View>
  );
}

function H2(card: CardModel) {
  return (
    <View style={{ width: 0.8 * Dimension.windowWidth }}>
      <FullCard card={{ ...card, cardLevel: 2 }} size="H2" bookmarkSize={32} />
    </View>
  );
}

function H3(card: CardModel) {
  return (
    <View style={styles.h3}>
      <FullCard card={{ ...card, cardLevel: 3 }} size="H3" bookmarkSize={32} />
    </View>
  );
}

/** The horizontal card with a square picture at the left. */
export function Card_Horizontal_Image(card: CardModel) {
  const press = useCardPress(card);
  const { showBookmark = true } = card;
  const { Bookmark } = useEmbeds();
  return (
    <View>
      <BarBase activeOpacity={1} onPress={press} style={styles.white}>
        <View style={styles.imageRow}>
          <View style={styles.squarePicture}>
            {card.imageUrl ? (
              <Image
                source={{ uri: card.imageUrl }}
                resizeMode="cover"
                style={styles.squareImage}
                testID="card-picture"
              />
            ) : (
              <Illustration card={card} size="H4" />
            )}
            <CategoryChip card={card} style={styles.chipOnPicture} />
          </View>
          <View style={styles.besidePicture}>
            {getTimeComponent(card)}
            <View style={styles.titleRow}>
              <Text numberOfLines={3} style={[Fonts.SectionTitle.S.Medium, styles.fill]}>
                {card.title}
              </Text>
              {showBookmark ? <View style={styles.smallBookmarkRoom} /> : null}
            </View>
          </View>
        </View>
      </BarBase>
      {showBookmark ? (
        <View style={styles.bookmarkBesidePicture}>
          <Bookmark
            entityUid={card.entityUid}
            bookmarked={card.bookmarked}
            bookmarkSize={32}
            onSetBookmarkSuccess={card.onSetBookmarkSuccess}
            title={accessibleName(card)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The horizontal card without picture: the chip with the date at its right, then the title. */
export function Card_Horizontal(card: CardModel) {
  const press = useCardPress(card);
  return (
    <BarBase onPress={press} style={styles.bar}>
      <View style={styles.chipDateRow}>
        <Tag name={categoryText(card)} />
        <DateOnly timestamp={card.timestamp} />
      </View>
      <Text numberOfLines={2} style={[Fonts.SectionTitle.S.Medium, styles.belowChip]}>
        {card.title}
      </Text>
    </BarBase>
  );
}

/** The title-only bar. */
export function Card_Horizontal_Oneliner(card: CardModel) {
  const press = useCardPress(card);
  return (
    <BarBase onPress={press} style={styles.bar}>
      <Text numberOfLines={3} style={Fonts.SectionTitle.S.Medium}>
        {card.title}
      </Text>
    </BarBase>
  );
}

function H4(card: CardModel) {
  if (card.oneliner) return <Card_Horizontal_Oneliner {...card} />;
  if (card.noImage) return <Card_Horizontal {...card} />;
  return <Card_Horizontal_Image {...card} />;
}

/** The half-width tile. */
function H5(card: CardModel) {
  const press = useCardPress(card);
  return (
    <Layouts.OneOfTwoCol>
      <CardBase onPress={press} style={styles.white}>
        <View style={styles.tilePicture}>
          {card.imageUrl ? (
            <Image
              source={{ uri: card.imageUrl }}
              resizeMode="cover"
              style={styles.tileImage}
              testID="card-picture"
            />
          ) : (
            <Illustration card={card} size="H5" />
          )}
          <CategoryChip card={card} style={styles.chipOnPicture} />
        </View>
        <View style={styles.tileText}>
          <Text numberOfLines={2} style={Fonts.SectionTitle.S.Medium}>
            {card.title}
          </Text>
          {card.contentType === 'live_event' ? <DateOnly timestamp={card.timestamp} /> : null}
        </View>
      </CardBase>
    </Layouts.OneOfTwoCol>
  );
}

/** The v4 content cards at five levels. */
export const Cards = { H1, H2, H3, H4, H5 };

// style sheets rather than style objects written in place: in the browser a card's elements get
// class names instead of their style properties set one by one, a good part of drawing a card
// (and of each batch a long list draws while it scrolls)
const styles = StyleSheet.create({
  corner: { borderRadius: 10 },
  largeCorner: { borderRadius: 16 },
  shadow: ShadowCSS(),
  white: { backgroundColor: Colors.White },
  fill: { flex: 1 },
  imageRow: { flexDirection: 'row', alignItems: 'flex-start' },
  squarePicture: {
    width: 128,
    height: 128,
    borderTopLeftRadius: 10,
    borderBottomLeftRadius: 10,
    overflow: 'hidden',
  },
  squareImage: { width: 128, height: 128 },
  chipOnPicture: { position: 'absolute', left: 8, top: 8 },
  widePicture: {
    minHeight: 162,
    flexDirection: 'row',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  wideImage: { height: 162, width: '100%' },
  fullText: { height: 108, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  tagOnEdge: { position: 'absolute', right: 18, top: -12 },
  secondLineRow: { flexDirection: 'row', marginLeft: -2 },
  titleArea: { flex: 1, flexDirection: 'row' },
  titleColumn: { flex: 1, paddingRight: 4 },
  bookmarkInCorner: { position: 'absolute', right: 16, bottom: 16 },
  h3: { width: 236 },
  bar: { backgroundColor: Colors.White, padding: 16 },
  chipDateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  belowChip: { marginTop: 8 },
  tilePicture: { height: 120, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  tileImage: { width: '100%', height: 120 },
  tileText: {
    height: 128,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    justifyContent: 'center',
  },
  besidePicture: { flex: 1, paddingVertical: 8, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', marginTop: 8 },
  smallBookmarkRoom: { width: 32, height: 32 },
  bookmarkBesidePicture: { position: 'absolute', right: 16, bottom: 8 },
});
