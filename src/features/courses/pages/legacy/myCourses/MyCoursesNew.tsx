/*
 * Shows the user's courses as cards under a row of age chips. The page component reads the list
 * through a query hook and passes it to a view that owns the selected groups, filters the list by
 * them and draws it. Taps travel the other way: a chip changes the selection and so the filtered
 * list, while a card hands its course up to the page, which navigates by content_id. The view
 * needs only props, so it can be drawn without the query or navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { jumpNewCourseIntro } from '@/app/navigation/NavigationJumps';
import type { RootNavigation } from '@/app/navigation/types';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { Loading } from '@/ui/legacy/Loading';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { TextTag } from '@/ui/legacy/tagAtoms';
import { useMyCoursesQuery } from '../../../api/courseEndpoints';
import type { CourseRecord } from '../../../types';
import { AGE_GROUPS, filterByAgeGroups, toggleGroup, type AgeGroup } from './ageGroups';

/**
 * Takes the first and last entries as they stand, without sorting, so the range reads right only
 * for ascending ages. [2, 3, 4] gives "Ages: 2-4", [3] gives "Ages: 3-3", and null or an empty
 * list gives an empty string.
 */
const agesText = (ages?: number[] | null) =>
  ages?.length ? `Ages: ${ages[0]}-${ages[ages.length - 1]}` : '';

/** A course of My courses: its cover, title and ages. */
export function MyCourseCard({
  item,
  onClickCourse,
}: {
  item: CourseRecord;
  onClickCourse(course: CourseRecord): void;
}) {
  // Shared by the spoken label and the tag. When it is empty the label is the title alone, with no
  // trailing comma, and the tag is not drawn.
  const ages = agesText(item.ages);
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onClickCourse(item)}
      accessibilityRole="button"
      accessibilityLabel={[item.title, ages].filter(Boolean).join(', ')}
    >
      <Image
        source={item.title_image_url ? { uri: wrapImageUrl(item.title_image_url) } : undefined}
        style={styles.cover}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        {ages ? <TextTag text={ages} color={Colors.orange1} style={styles.tag} /> : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Keeps no state of its own: which chips are on follows from the selected list, so the chips and
 * the filtered courses can't disagree.
 */
function AgeChips({ selected, onToggle }: { selected: AgeGroup[]; onToggle(group: AgeGroup): void }) {
  return (
    <View style={styles.chips}>
      {AGE_GROUPS.map((group) => {
        const on = selected.includes(group);
        return (
          <TouchableOpacity
            key={group}
            style={[styles.chip, on ? styles.chipOn : null]}
            onPress={() => onToggle(group)}
            accessibilityRole="checkbox"
            accessibilityLabel={`Ages ${group}`}
            accessibilityState={{ checked: on }}
          >
            <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{group}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface MyCoursesViewProps {
  courses: CourseRecord[];
  onClickCourse(course: CourseRecord): void;
  /** The groups switched on at first (none on the page). */
  initialGroups?: AgeGroup[];
}

/** The chips over the courses they let through; the empty view only when there are no courses. */
export function MyCoursesView({ courses, onClickCourse, initialGroups = [] }: MyCoursesViewProps) {
  // initialGroups counts only at the first render; a later change of that prop leaves the
  // selection as it is.
  const [selected, setSelected] = useState<AgeGroup[]>(initialGroups);
  // Filters again only when the list or the selection changes by reference, so callers should pass
  // the same array while the courses are unchanged.
  const shown = useMemo(() => filterByAgeGroups(courses, selected), [courses, selected]);
  return (
    <FlatList
      style={styles.page}
      data={shown}
      keyExtractor={(course) => String(course.content_id)}
      ListHeaderComponent={
        <AgeChips selected={selected} onToggle={(group) => setSelected((now) => toggleGroup(now, group))} />
      }
      ListEmptyComponent={
        courses.length ? null : (
          <EmptyView title={'Your courses will be kept here.\nStart one to see it in this list.'} />
        )
      }
      renderItem={({ item }) => <MyCourseCard item={item} onClickCourse={onClickCourse} />}
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

/**
 * One shared array, so the default keeps its identity between renders. A literal [] in the hook
 * call would be new each time and make the view's memo filter again.
 */
const NO_COURSES: CourseRecord[] = [];

/** The user's courses, filtered by the age groups switched on; a tap opens the course page. */
export function MyCoursesNew() {
  const navigation = useNavigation<RootNavigation>();
  // read afresh each time the page opens; a failed read shows the empty list, without an alert
  const { data: courses = NO_COURSES, isLoading } = useMyCoursesQuery(undefined, {
    refetchOnMountOrArgChange: true,
  });

  // isLoading covers only a first load with no data yet, so a refetch over cached courses keeps
  // the list on screen. Returning here also keeps the empty view from flashing before the first
  // reply.
  if (isLoading) return <Loading loading />;
  return (
    <MyCoursesView
      courses={courses}
      onClickCourse={(course) => jumpNewCourseIntro(navigation, course.content_id)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingTop: 12 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.dividerLine,
  },
  chipOn: { backgroundColor: Colors.darkBlue, borderColor: Colors.darkBlue },
  chipText: { ...Fonts.avenir, fontSize: 14, color: Colors.black1 },
  chipTextOn: { color: Colors.white },
  card: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  cover: { width: 100, height: 100, borderRadius: 8, backgroundColor: Colors.black7 },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...Fonts.avenirBold, fontSize: 16, color: Colors.black1 },
  tag: { alignSelf: 'flex-start', marginTop: 8 },
});
