/*
 * Draws the head of a course page: its tags, title and Markdown description, with a switch between
 * a clipped and a full description. All input comes through props, each with a default, and the
 * only state is whether the text is folded. The age tag and the switch are drawn even when there
 * are no ages or no description.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { ArticleMarkdownStylesV4, MarkdownView } from '@/ui/legacy/markdown';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';
import { Tag } from '@/ui/v4/atoms/Tags';
import { ageRange } from './courseRules';

export interface CourseBaseInfoProps {
  title?: string;
  description?: string;
  /**
   * Not looked at here; the list goes to ageRange as it is. [2, 3, 5] gives the tag "Age 2-5", and
   * an empty list leaves "Age " alone.
   */
  ages?: readonly unknown[];
  isExpertWorkshop?: boolean;
}

/** The height a folded description is clipped to. */
export const FOLDED_DESCRIPTION_HEIGHT = Platform.OS === 'android' ? 70 : 110;

/** The course's tags, title and description, folded at first with "Read More". */
export function CourseBaseInfo({
  title = '',
  description = '',
  ages = [],
  isExpertWorkshop = false,
}: CourseBaseInfoProps) {
  // Stays as the user left it when other props arrive, because nothing resets it while the
  // component is mounted.
  const [folded, setFolded] = useState(true);
  // A description of nothing but spaces becomes empty, and its block is then left out.
  const text = description.trim();
  // Folding sets a maximum height, not a fixed one, so a short text leaves no gap. The hidden
  // overflow is needed with it, or the longer text would run over the switch below.
  return (
    <View style={styles.block} testID="course-base-info">
      <View style={styles.tags}>
        {isExpertWorkshop ? (
          <Tag
            name="Expert Workshop"
            textColor={Colors.Grape}
            outlineColor={Colors.Grey2}
            style={styles.tag}
          />
        ) : null}
        <Tag name={`Age ${ageRange(ages)}`} style={styles.tag} testID="course-age-tag" />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {text ? (
        <View
          style={folded ? { maxHeight: FOLDED_DESCRIPTION_HEIGHT, overflow: 'hidden' } : null}
          testID="course-description"
        >
          <MarkdownView styles={ArticleMarkdownStylesV4}>{text}</MarkdownView>
        </View>
      ) : null}
      <Text
        style={styles.more}
        onPress={() => setFolded((was) => !was)}
        accessibilityRole="button"
        accessibilityLabel={folded ? 'Read More' : 'Read Less'}
        testID="course-read-more"
      >
        {folded ? 'Read More' : 'Read Less'}
      </Text>
    </View>
  );
}

/**
 * alignSelf shrinks the switch to its own words at the right edge, so the rest of that row does
 * not react to taps.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Padding.S, paddingTop: Padding.S },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: Padding.XS, marginBottom: Padding.XS },
  title: { ...Fonts.Headline.S, color: Colors.Grape, marginBottom: Padding.XS },
  more: {
    ...Fonts.Caption.L.Bold,
    color: Colors.Huckleberry,
    textAlign: 'right',
    textDecorationLine: 'underline',
    marginTop: Padding.XS,
    alignSelf: 'flex-end',
  },
});
