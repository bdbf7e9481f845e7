/*
 * Shows the selected person's recent saves as a horizontal row of cards, or a hint when there are
 * none. The list belongs to the parent: when ITEM_SAVED arrives on the event bus, the view calls
 * `requestRecentSaved`, and fresh items come back through `recentlySaved`. SaveForPopup emits that
 * event after a successful save, so the two components need no direct link.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { platform } from '@/platform';
import type { FamilyResource } from '../types';
import { ContentCard } from './ContentCard';
import { ITEM_SAVED } from './savingActions';

export interface SavedItemViewProps {
  /**
   * Null, undefined and an empty list all show the same hint, so a list not yet loaded looks like
   * an empty one.
   */
  recentlySaved?: readonly FamilyResource[] | null;
  /** The selected owner. */
  uuid: string;
  /** Every owner of the family: the kids' uuids and the user's. */
  allUuids: readonly string[];
  /** The selected person, a kid or the user. */
  kid?: { name?: unknown } | null;
  onItemClick: (item: FamilyResource) => void;
  /**
   * Called after saves only, not on mount; the first load is up to the parent.
   */
  requestRecentSaved: (uuid: string) => void;
}

/** "Recently Saved" of the selected person, kept fresh while anything is saved anywhere. */
export function SavedItemView({
  recentlySaved,
  uuid,
  allUuids,
  kid,
  onItemClick,
  requestRecentSaved,
}: SavedItemViewProps) {
  const navigation = useNavigation<RootNavigation>();
  // The name is untyped data, so anything but a string becomes an empty name.
  const name = typeof kid?.name === 'string' ? kid.name : '';
  // Keeps a save from requesting a list for an empty uuid or for somebody outside the family.
  const known = uuid !== '' && allUuids.includes(uuid);
  // Calls the newest `requestRecentSaved` without making it a dependency, so a parent passing a
  // new function on each render causes no new subscription.
  const reload = useEffectEvent(() => requestRecentSaved(uuid));

  // The event's payload is not looked at: a save for another owner reloads this list as well. The
  // cleanup removes the old listener before a new one is added, so one save leads to one request.
  useEffect(() => {
    const listener = platform().eventBus.addListener(ITEM_SAVED, () => {
      if (known) reload();
    });
    return () => listener.remove();
  }, [uuid, known]);

  const viewAll = () => {
    // Navigation does not wait for the tracking call.
    navigation.navigate('NewSaved', { uuid, name });
    void Tracker.track('View All Saved', { uuid, name });
  };

  return (
    <View testID="recently-saved" style={styles.section}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>
          {'Recently Saved  '}
          <FontAwesome5 solid name="bookmark" size={16} color={Colors.black1} />
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={viewAll} style={styles.viewAll}>
          <Text style={styles.viewAllText}>
            {'View All  '}
            <FontAwesome5 solid name="arrow-right" size={12} color={Colors.darkBlue} />
          </Text>
        </TouchableOpacity>
      </View>
      {recentlySaved && recentlySaved.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {recentlySaved.map((item, i) => (
            <View key={String(item.content_id ?? i)} style={styles.cell}>
              <ContentCard iconOnly item={item} onItemClick={onItemClick} />
            </View>
          ))}
        </ScrollView>
      ) : (
        <Text style={styles.empty}>Nothing yet! Browse the app—we’ll keep your saved items here.</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25, marginHorizontal: 22 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Fonts.circularBold, fontSize: 20, flexShrink: 1 },
  viewAll: { paddingVertical: 6, paddingLeft: 10 },
  viewAllText: { ...Fonts.circularMedium, fontSize: 14, color: Colors.darkBlue },
  row: { paddingTop: 12 },
  cell: { marginRight: 12 },
  empty: { ...Fonts.circular, fontStyle: 'italic', fontSize: 14, marginTop: 12, color: Colors.primaryGray },
});
