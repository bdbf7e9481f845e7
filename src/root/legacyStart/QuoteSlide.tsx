/*
 * Draws the quotes as full-width slides that advance by themselves, with two faint circles behind
 * them. The carousel reports the slide it settles on, and that index alone decides where both
 * circles spring to. The order of the quotes and the two animated positions are created once per
 * mount and kept in state, so renders in between disturb neither.
 */
import { useState } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Carousel } from '@/ui/legacy/carousel/Carousel';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { QUOTES, shuffled, type Quote } from './quotes';

export const QUOTE_INTERVAL_MS = 4000;

/** Where the two circles behind the slides sit while slide `index` is in view. */
export const circlePositions = (index: number) => ({
  small: { x: 150 * index - 100, y: -100 * index - 120 },
  large: { x: 250 - 120 * index, y: -70 * index - 230 },
});

/**
 * The credit decides the layout: without one the quote is set at 28 and nothing follows it; with
 * one it is set at 24, followed by a portrait row if there is a picture, or centred lines if not.
 */
function QuoteCard({ quote }: { quote: Quote }) {
  const credit = quote.credit_to;
  return (
    <View style={styles.slide}>
      <Text style={[styles.quote, { fontSize: credit ? 24 : 28 }]}>{quote.content}</Text>
      {credit ? (
        <View style={styles.credit}>
          {credit.profile_img ? (
            <View style={styles.creditRow}>
              <Image source={credit.profile_img} style={styles.portrait} accessibilityIgnoresInvertColors />
              <View style={styles.creditTexts}>
                <Text style={[styles.name, { fontSize: 14 }]}>{credit.name}</Text>
                <Text style={styles.title}>{credit.title}</Text>
              </View>
            </View>
          ) : (
            <View style={[styles.creditTexts, styles.centered]}>
              <Text style={[styles.name, styles.centeredText, { fontSize: 16 }]}>{credit.name}</Text>
              <Text style={[styles.title, styles.centeredText]}>{credit.title}</Text>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The start page's carousel of quotes, in a random order, advancing by itself. */
export function QuoteSlide() {
  const { width } = useWindowDimensions();
  // The initializer function runs on mount only. Shuffling in the render body would reorder the
  // slides whenever the window size changes.
  const [quotes] = useState(() => shuffled(QUOTES));
  const [small] = useState(() => new Animated.ValueXY(circlePositions(0).small));
  const [large] = useState(() => new Animated.ValueXY(circlePositions(0).large));

  // The index is a place in the shuffled list, so the circles follow the position and not a
  // particular quote. Index 2 gives small (200, -320) and large (10, -370); index 0 brings both
  // back to where they started.
  const onSnapToItem = (index: number) => {
    const to = circlePositions(index);
    // These values drive left and top, which are layout properties the native driver cannot
    // animate, so the springs have to run in JavaScript.
    Animated.spring(small, { toValue: to.small, useNativeDriver: false }).start();
    Animated.spring(large, { toValue: to.large, useNativeDriver: false }).start();
  };

  // The circles come before the carousel so that the slides are painted over them.
  return (
    <View style={styles.area} testID="quote-slide">
      <Animated.View style={[styles.circle, styles.smallCircle, { left: small.x, top: small.y }]} />
      <Animated.View style={[styles.circle, styles.largeCircle, { left: large.x, top: large.y }]} />
      <Carousel
        data={quotes}
        itemWidth={width}
        autoplay
        autoplayInterval={QUOTE_INTERVAL_MS}
        onSnapToItem={onSnapToItem}
        renderItem={(quote) => <QuoteCard quote={quote} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 400, marginTop: 10, marginBottom: 15, width: '100%' },
  circle: { position: 'absolute', backgroundColor: Colors.primary4 },
  smallCircle: { width: 200, height: 200, borderRadius: 100, opacity: 0.15 },
  largeCircle: { width: 300, height: 300, borderRadius: 150, opacity: 0.1 },
  slide: { flex: 1, paddingHorizontal: 40, justifyContent: 'center' },
  quote: { ...Fonts.circular, color: Colors.black1 },
  credit: { marginTop: 30, alignItems: 'center' },
  creditRow: { flexDirection: 'row', alignItems: 'center' },
  portrait: { width: 60, height: 60, borderRadius: 30, marginRight: 10 },
  creditTexts: { maxWidth: 250 },
  centered: { alignItems: 'center' },
  centeredText: { textAlign: 'center' },
  name: { ...Fonts.circular, color: Colors.black1 },
  title: { ...Fonts.circular, fontSize: 12, color: Colors.black3 },
});
