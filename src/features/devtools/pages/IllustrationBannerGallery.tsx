/*
 * Draws a grid of banners to look over by eye: the outer loop walks the sizes and makes a column
 * for each, and the inner loop fills that column with one banner per content type. The page
 * scrolls vertically, and a horizontal scroll view inside it holds the columns, whose frames add
 * up to 1276 wide before gaps. Nothing here holds state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { IllustrationBanner } from '@/ui/v4/cards';

/**
 * The strings double as React keys within a column and as the end of each test id, so they must
 * stay distinct.
 */
const CONTENT_TYPES = [
  'Default',
  'Book Club',
  'Kit',
  'Kinloom',
  'Brain',
  'Expert Chat',
  'Parent Discussion',
  'Parent Coaching',
  'Name',
  'Episode',
] as const;

/** Each banner size and the frame it is drawn in. */
const FRAMES = [
  ['H1', 382, 162],
  ['H2', 333, 162],
  ['H3', 236, 120],
  ['H4', 138, 128],
  ['H5', 187, 120],
] as const;

/** Every illustration banner: one column per size, one banner per content type. */
export function IllustrationBannerGallery() {
  return (
    <ScrollView testID="illustration-banner-gallery" contentContainerStyle={styles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        Image Field
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.columns}>
        {FRAMES.map(([size, width, height]) => {
          // The size picks the component and also goes into the test id: H1 with Kit gives
          // banner-H1-Kit in a 382 by 162 frame. The variable needs its capital letter, because
          // JSX reads a lower-case tag as a built-in element.
          const Banner = IllustrationBanner[size];
          return (
            <View key={size} style={styles.column}>
              {CONTENT_TYPES.map((type) => (
                <View
                  key={type}
                  style={{ width, height, marginBottom: 16 }}
                  accessible
                  accessibilityRole="image"
                  accessibilityLabel={`${size} ${type}`}
                  testID={`banner-${size}-${type}`}
                >
                  <Banner contentType={type} />
                </View>
              ))}
            </View>
          );
        })}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: Padding.S },
  heading: {
    ...Fonts.SectionTitle.L.Bold,
    color: Colors.Grape,
    paddingHorizontal: Padding.S,
    marginBottom: Padding.S,
  },
  columns: { paddingHorizontal: Padding.S, gap: Padding.S },
  column: {},
});
