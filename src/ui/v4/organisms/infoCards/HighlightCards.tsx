import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Avatars } from '../../atoms/Avatars';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';
import { ImageIcon } from '../../atoms/icons/ImageIcon';
import { Dimension, Padding, Space } from '../../atoms/SpacingV4';
import { BarBase, CardBase, type CardModel } from '../../cards';
import { SectionTitle } from '../../molecules/SectionTitleV4';
import { lazyPiece } from '@/utils/lazyPiece';
import { SlideCard, SlideEnd, SlidePad, slideScrolling, type SlideRowProps } from './slideParts';

export interface ExpertHighlightCardProps {
  fullName?: string;
  title?: string;
  quote?: string;
  avatar_url?: string;
  darkBackground?: boolean;
  backgroundColor?: string;
}

/** An expert's quote over a white strip with the expert's picture, name and title. */
export function ExpertHighlightCard({
  fullName,
  title,
  quote,
  avatar_url,
  darkBackground,
  backgroundColor = Colors.Peach,
}: ExpertHighlightCardProps) {
  return (
    <CardBase largeCorner style={{ backgroundColor }}>
      <View style={styles.quoteArea}>
        <Text numberOfLines={5} style={[Fonts.Body.M.Regular, darkBackground ? styles.onDark : null]}>
          {quote}
        </Text>
      </View>
      <View style={styles.expertStrip}>
        <Avatars.XL source={avatar_url ? { uri: avatar_url } : undefined} name={fullName} />
        <View style={styles.expertTexts}>
          <Text numberOfLines={2} style={Fonts.Headline.XS}>
            {fullName}
          </Text>
          <Text numberOfLines={1} style={Fonts.SectionTitle.S.Medium}>
            {title}
          </Text>
        </View>
      </View>
    </CardBase>
  );
}

export interface TopicCardProps {
  topic?: string;
  iconName?: string;
  iconColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A topic bar: a coloured icon block beside the topic's name. */
export function TopicCard({
  topic,
  iconName = 'solution',
  iconColor = Colors.Peach,
  onPress,
  style,
}: TopicCardProps) {
  return (
    <BarBase activeOpacity={1} onPress={onPress} style={[style, styles.topicBar]}>
      <View style={styles.topicRow}>
        <View style={[styles.topicIcon, { backgroundColor: iconColor }]}>
          <ImageIcon name={iconName} size={40} />
        </View>
        <Text numberOfLines={2} style={[Fonts.SectionTitle.L.Medium, styles.topicText]}>
          {topic}
        </Text>
      </View>
    </BarBase>
  );
}

export interface CardH2SlideProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  cards?: readonly CardModel[];
  padLeft?: number;
}

// A virtualized list draws its first ten cards at once as well: a row of up to ten is a plain
// scroll view, and the list's code (about 13 KB gzip on the web) comes only for a longer row, which
// shows its first ten cards that way until it is here.
const SHORT_ROW = 10;

function ShortSlide({ cards, padLeft }: SlideRowProps) {
  return (
    <ScrollView {...slideScrolling()}>
      <SlidePad padLeft={padLeft} />
      {cards.slice(0, SHORT_ROW).map((card, index) => (
        <SlideCard key={index} card={card} />
      ))}
      <SlideEnd />
    </ScrollView>
  );
}

const LongSlide = lazyPiece(() => import('./SlideList').then((m) => m.SlideList), {
  placeholder: ShortSlide,
});

/** A titled horizontal carousel of H2 cards that snaps card by card. */
export function Card_H2_Slide({ title, titleStyle, cards = [], padLeft }: CardH2SlideProps) {
  const Row = cards.length > SHORT_ROW ? LongSlide : ShortSlide;
  return (
    <View>
      {title ? <SectionTitle text={title} style={titleStyle} /> : null}
      <Space.XS />
      <Row cards={cards} padLeft={padLeft} />
    </View>
  );
}

export interface ExpertCardProps {
  source?: ImageSourcePropType;
  name?: string;
  title?: string;
  width?: number;
  minHeight?: number;
  onPress?: () => void;
  onViewMore?: () => void;
}

/**
 * An expert's picture beside the name, title and a "View More" link. The link is not inside the
 * card's button: it lies over the card, in the place kept for it under the title, so a screen
 * reader reaches the card and the link each, and a tap on the link is the link's alone.
 */
export function ExpertCard({ source, name, title, width, minHeight, onPress, onViewMore }: ExpertCardProps) {
  const [column, setColumn] = useState<LayoutRectangle>();
  const [place, setPlace] = useState<LayoutRectangle>();
  const moreText = <Text style={[Fonts.Caption.S.Regular, styles.viewMoreText]}>View More</Text>;
  return (
    <View>
      <BarBase activeOpacity={0.2} onPress={onPress} style={styles.expertCard}>
        <View style={styles.expertRow}>
          {source ? <Image source={source} style={[styles.expertPicture, { width, minHeight }]} /> : null}
          <View
            style={[styles.expertColumn, { width: 0.9 * Dimension.windowWidth - 154 }]}
            onLayout={(event) => setColumn(event.nativeEvent.layout)}
            testID="expert-card-texts"
          >
            <Text style={Fonts.SectionTitle.S.Bold}>{name}</Text>
            <Text style={[Fonts.Caption.M.Regular, styles.expertTitle]}>{title}</Text>
            <View
              style={[styles.viewMore, styles.viewMorePlace]}
              aria-hidden
              onLayout={(event) => setPlace(event.nativeEvent.layout)}
              testID="expert-card-view-more-place"
            >
              {moreText}
            </View>
          </View>
        </View>
      </BarBase>
      {column && place ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={onViewMore}
          style={[
            styles.viewMore,
            styles.viewMoreOver,
            { left: column.x + place.x, top: column.y + place.y, width: place.width },
          ]}
          testID="expert-card-view-more"
        >
          {moreText}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  quoteArea: { height: 168, padding: Padding.M, justifyContent: 'center' },
  onDark: { color: Colors.White },
  expertStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    padding: Padding.M,
  },
  expertTexts: { marginLeft: Padding.XS, flex: 1 },
  topicBar: { backgroundColor: Colors.White },
  topicRow: { flexDirection: 'row', alignItems: 'center' },
  topicIcon: {
    width: 90,
    height: 90,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  topicText: { marginLeft: Padding.S, flex: 1 },
  expertCard: { borderRadius: 16, backgroundColor: Colors.BirthdayCake },
  expertRow: { flexDirection: 'row' },
  expertPicture: { height: '100%', borderRadius: 16 },
  expertColumn: { paddingLeft: Padding.S, paddingRight: Padding.S, paddingTop: Padding.S, paddingBottom: 6 },
  expertTitle: { color: Colors.Huckleberry, lineHeight: 20 },
  viewMore: { paddingVertical: Padding.S },
  // the words are drawn by the link laid over this place, which dims them as it is pressed
  viewMorePlace: { opacity: 0 },
  viewMoreOver: { position: 'absolute' },
  viewMoreText: { color: Colors.Orangesicle },
});
