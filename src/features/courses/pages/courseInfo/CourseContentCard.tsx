/*
 * Shows one "What's Included" card and the dialog behind it. The type string picks the texts, the
 * way the number is worked out and the list drawn in the dialog; an unknown type gets placeholder
 * texts and no dialog. Whether the dialog is open is the card's own state, set by a tap and
 * cleared by the dialog's onClose. The wording of ages, durations and counts comes from
 * courseRules, so the lists here only arrange it.
 */
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Dimension, Padding } from '@/ui/v4/atoms/SpacingV4';
import type { IncludedItem } from '../../types';
import {
  activityAgeLabel,
  activityCountText,
  durationText,
  episodeAgeSuffix,
  episodeLabel,
  resourceSum,
  shownResources,
  type ResourceCount,
} from './courseRules';
import { ZoomDialog } from './ZoomDialog';

/** The kinds of "What's Included" card (the resource kind keeps the service's spelling). */
export const CourseContentCardType = {
  activities: 'activities',
  additionResourses: 'additionResourses',
  episodes: 'episodes',
} as const;

/**
 * Derived from the object above, so a new kind added there becomes part of this type and KINDS
 * below stops compiling until it has texts too.
 */
export type CourseContentCardKind = (typeof CourseContentCardType)[keyof typeof CourseContentCardType];

/**
 * Serves both as the text table and, through isKind, as the list of known kinds at run time.
 */
const KINDS: Record<CourseContentCardKind, { title: string; call: string }> = {
  activities: { title: 'Activities', call: 'View included activities' },
  additionResourses: { title: 'Additional Resources', call: 'View additional resources' },
  episodes: { title: 'Episodes', call: 'View included episodes' },
};

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for a kind. The
 * empty string used for a missing type is refused as well.
 */
const isKind = (type: string): type is CourseContentCardKind => Object.hasOwn(KINDS, type);

/**
 * The last member accepts any string with any array, so the compiler cannot tie data to type
 * inside the component. That is why the card casts data after checking the type, and why a caller
 * must pass the array that fits the kind.
 */
export type CourseContentCardProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Shown for each type but additionResourses, where the number is worked out from data and this
   * value is ignored.
   */
  count?: number;
} & (
  | { type: 'activities'; data?: readonly IncludedItem[] }
  | { type: 'episodes'; data?: readonly IncludedItem[] }
  | { type: 'additionResourses'; data?: readonly ResourceCount[] }
  | { type?: string; data?: readonly unknown[] }
);

/**
 * A "What's Included" card: a number, the kind's title and call line, which name it as shown; a tap
 * opens its dialog.
 */
export function CourseContentCard(props: CourseContentCardProps) {
  const { style, count = 0, type = '' } = props;
  // A missing or null data becomes an empty array, and the press handler opens nothing for an
  // empty one. A card can therefore show a count of 5 and still not react to a tap when its list
  // has not been passed.
  const data = props.data ?? [];
  const [open, setOpen] = useState(false);
  const kind = isKind(type) ? KINDS[type] : { title: 'Title', call: 'Desc' };
  const number = type === 'additionResourses' ? resourceSum(data as ResourceCount[]) : count;
  // The dialog sits beside the touchable in a fragment, not inside it, so touches in the dialog do
  // not belong to the card. It stays mounted for a known kind and is steered by visible alone.
  return (
    <>
      <TouchableOpacity
        style={[styles.card, style]}
        onPress={() => data.length > 0 && isKind(type) && setOpen(true)}
        accessibilityRole="button"
        testID={`included-${type}`}
      >
        <View style={styles.number}>
          <Text style={styles.numberText}>{number}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {kind.title}
          </Text>
          <Text style={styles.call} numberOfLines={1}>
            {kind.call}
          </Text>
        </View>
      </TouchableOpacity>
      {isKind(type) ? (
        <ZoomDialog
          visible={open}
          title={kind.title}
          onClose={() => setOpen(false)}
          testID={`included-${type}-dialog`}
        >
          {type === 'activities' ? <ActivityRows items={data as IncludedItem[]} /> : null}
          {type === 'episodes' ? <EpisodeRows items={data as IncludedItem[]} /> : null}
          {type === 'additionResourses' ? <ResourceBoxes counts={data as ResourceCount[]} /> : null}
        </ZoomDialog>
      ) : null}
    </>
  );
}

/**
 * Rows are keyed by their place, as titles may repeat; this suits a list that is drawn but holds
 * no state per row. The dividing line goes above each row from the second on, so none appears at
 * the top.
 */
function ActivityRows({ items }: { items: readonly IncludedItem[] }) {
  return (
    <ScrollView style={styles.list}>
      {items.map((item, i) => (
        <View key={i} style={[styles.row, i > 0 ? styles.divided : null]}>
          <Text style={styles.green}>{activityAgeLabel(item.ages)}</Text>
          <Text style={styles.rowTitle} numberOfLines={2}>
            {item.title}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The number in the label comes from the position in the array, so items must arrive in course
 * order. The nested Text elements make label and details flow as one line of text. A missing title
 * leaves the age suffix standing alone instead of printing "undefined".
 */
function EpisodeRows({ items }: { items: readonly IncludedItem[] }) {
  return (
    <ScrollView style={styles.list}>
      {items.map((item, i) => (
        <View key={i} style={styles.row}>
          <Text>
            <Text style={styles.green}>{episodeLabel(i)}</Text>
            <Text style={styles.grey}>
              {` • ${durationText(item.listening_min, 'dialog')} • ${activityCountText(item.activity_count)}`}
            </Text>
          </Text>
          <Text style={styles.rowTitle} numberOfLines={2}>
            {`${item.title ?? ''}${episodeAgeSuffix(item.ages)}`}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Draws what shownResources returns, not the raw counts. The label is the React key, so two
 * entries with one label would clash.
 */
function ResourceBoxes({ counts }: { counts: readonly ResourceCount[] }) {
  return (
    <View style={styles.boxes}>
      {shownResources(counts).map((entry) => (
        <View key={entry.label} style={styles.box} testID="resource-box">
          <Text style={styles.boxValue}>{entry.value}</Text>
          <Text style={styles.boxLabel} numberOfLines={1}>
            {entry.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The sizes taken from Dimension are computed once, when the module loads, so they do not follow a
 * later rotation. A list grows to 60% of the window height, 480 of 800, and scrolls beyond that. A
 * resource box is a fifth of the window wide plus 4 of margin on both sides: 78 + 8 = 86 for a
 * window of 390, so at most four fit in a row before they wrap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderRadius: 12,
    padding: Padding.XS,
    marginHorizontal: Padding.S,
    marginBottom: Padding.XS,
  },
  number: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: Colors.Huckleberry,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { ...Fonts.Headline.S, color: Colors.White },
  texts: { flex: 1, marginLeft: Padding.S },
  title: { ...Fonts.SectionTitle.S.Bold, color: Colors.Grape },
  call: { ...Fonts.Caption.M.Regular, color: Colors.Orangesicle, marginTop: 4 },
  list: { maxHeight: Dimension.windowHeight * 0.6 },
  row: { paddingVertical: Padding.XS },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Grey2 },
  green: { ...Fonts.Caption.M.Bold, color: Colors.SuccessGreen },
  grey: { ...Fonts.Caption.M.Regular, color: Colors.Grey1 },
  rowTitle: { ...Fonts.Body.S.Regular, color: Colors.Huckleberry, marginTop: 2 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  box: {
    width: Dimension.windowWidth / 5,
    borderWidth: 1,
    borderColor: Colors.Grey2,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: Padding.XS,
    margin: 4,
  },
  boxValue: { ...Fonts.Headline.S, color: Colors.Grape },
  boxLabel: { ...Fonts.Caption.S.Regular, color: Colors.Huckleberry },
});
