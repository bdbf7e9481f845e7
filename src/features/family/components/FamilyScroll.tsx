import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { wrapImageUrl } from '@/app/http';
import type { KidRecord, UserRecord } from '@/app/session/types';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';

/** One person of the family carousel: the user ("Me"), a kid, or the entry that adds a kid. */
export interface PersonEntry {
  uuid?: string;
  name: string;
  picture?: string;
  role: 'Me' | 'Kid' | 'Add';
}

const ADD: PersonEntry = { name: 'Add', role: 'Add' };

/** The people in carousel order: the user, each kid in list order, then the add entry. */
export function personEntries(
  user: UserRecord | null | undefined,
  kids: readonly KidRecord[],
): PersonEntry[] {
  return [
    { uuid: user?.uuid ? String(user.uuid) : undefined, name: 'Me', picture: user?.avatar_url, role: 'Me' },
    ...kids.map((kid): PersonEntry => ({ uuid: kid.uuid, name: String(kid.name ?? ''), role: 'Kid' })),
    ADD,
  ];
}

const ITEM = 90;
const SIDE_SCALE = 0.55;

export interface FamilyScrollProps {
  user?: UserRecord | null;
  kids: readonly KidRecord[];
  onAddKidClick: () => void;
  onSnapToItem: (entry: PersonEntry, index: number) => void;
}

/**
 * The family's people side by side, as tabs; the one in the middle is current. A tap on one or a
 * swipe that rests on one makes it current; the add entry after them adds a kid from its disc.
 */
export function FamilyScroll({ user, kids, onAddKidClick, onSnapToItem }: FamilyScrollProps) {
  const { width } = useWindowDimensions();
  const entries = personEntries(user, kids);
  // the add entry comes last: its place is the one after the people's
  const people = entries.slice(0, -1);
  const addAt = people.length;
  const scroller = useRef<ScrollView>(null);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);

  const settle = (index: number) => {
    const entry = entries[index];
    if (!entry || index === currentRef.current) return;
    currentRef.current = index;
    setCurrent(index);
    onSnapToItem(entry, index);
  };
  const snapTo = (index: number) => {
    scroller.current?.scrollTo({ x: index * ITEM, y: 0, animated: true });
    settle(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const index = Math.round(offset / ITEM);
    // an entry has snapped in once the offset rests on its place
    if (Math.abs(offset - index * ITEM) < 1) settle(Math.max(0, Math.min(entries.length - 1, index)));
  };

  return (
    <ScrollView
      ref={scroller}
      testID="family-scroll"
      horizontal
      snapToInterval={ITEM}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={[styles.scroller, { width }]}
      contentContainerStyle={{ paddingHorizontal: Math.max(0, (width - ITEM) / 2) }}
    >
      {/* the people are tabs: the one chosen is current; the add entry's disc is a button of its own */}
      <View style={styles.people} accessibilityRole="tablist" testID="family-people">
        {people.map((entry, index) => (
          <TouchableOpacity
            key={entry.uuid ?? entry.role}
            testID={`person-${entry.role === 'Kid' ? entry.uuid : entry.role}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === current }}
            activeOpacity={0.8}
            onPress={() => snapTo(index)}
            style={styles.column}
          >
            <View style={{ transform: [{ scale: index === current ? 1 : SIDE_SCALE }] }}>
              <PersonPicture entry={entry} />
            </View>
            <Text numberOfLines={1} style={[styles.name, index === current ? styles.current : null]}>
              {entry.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.column} testID="person-Add">
        <View style={{ transform: [{ scale: addAt === current ? 1 : SIDE_SCALE }] }}>
          <TouchableOpacity
            testID="add-kid-disc"
            accessibilityRole="button"
            accessibilityLabel="Add a kid"
            onPress={onAddKidClick}
            style={[styles.disc, styles.add]}
          >
            <Text style={styles.plus}>+</Text>
          </TouchableOpacity>
        </View>
        <Text numberOfLines={1} style={[styles.name, addAt === current ? styles.current : null]}>
          {ADD.name}
        </Text>
      </View>
    </ScrollView>
  );
}

function PersonPicture({ entry }: { entry: PersonEntry }) {
  if (entry.role === 'Me') {
    return (
      <View style={[styles.disc, styles.ring]}>
        {entry.picture ? (
          <Image source={{ uri: wrapImageUrl(entry.picture) }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]}>
            <FontAwesome5 solid name="user" size={40} color={Colors.white} />
          </View>
        )}
      </View>
    );
  }
  return (
    <View style={[styles.disc, styles.kid]}>
      <FontAwesome5 light name="seedling" size={48} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: { flexGrow: 0 },
  people: { flexDirection: 'row' },
  column: { width: ITEM, alignItems: 'center' },
  disc: { width: ITEM, height: ITEM, borderRadius: ITEM / 2, alignItems: 'center', justifyContent: 'center' },
  ring: {
    backgroundColor: Colors.white,
    shadowColor: Colors.black1,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  avatar: { width: 86, height: 86, borderRadius: 43 },
  noAvatar: { backgroundColor: Colors.lightBlue, alignItems: 'center', justifyContent: 'center' },
  kid: { backgroundColor: Colors.darkPink },
  add: { backgroundColor: Colors.gray },
  plus: { fontSize: 72, lineHeight: 80, color: Colors.white },
  name: { ...Fonts.circularMedium, fontSize: 20, marginTop: 4, color: Colors.primaryGray, maxWidth: ITEM },
  current: { color: Colors.darkBlue },
});
