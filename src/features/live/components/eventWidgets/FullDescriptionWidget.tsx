import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { bookmarkApi, useBookmarkStatusQuery } from '@/features/activities';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { NewMarkdown } from '@/ui/v4/ondemand/NewMarkdown';
import { HScrollExpertGroupV4 } from '../experts/HScrollExpertGroupV4';
import type { ExpertRecord } from '../../types';
import { EventSectionTitle } from './EventSectionTitle';

/** The height of the description while it is collapsed. */
export const COLLAPSED_HEIGHT = 110;

export interface FullDescriptionWidgetProps {
  /** Markdown. */
  description?: string | null;
  experts?: readonly ExpertRecord[] | null;
  /** Whether the event is saved, until the bookmark service says. */
  saved?: boolean;
  /** The event to save; without it there is no save button. */
  gid?: string | null;
  title?: string;
}

/**
 * The event's description, clipped until "Read More", its save button and its experts. The saved
 * state follows the bookmark service: it is asked when shown, and a press flips the button only
 * once the service accepted the change.
 */
export function FullDescriptionWidget({
  description,
  experts = [],
  saved: savedAtFirst = false,
  gid,
  title,
}: FullDescriptionWidgetProps) {
  // the state a press's write left; until then the bookmark service's, until then the flag given
  const [written, setWritten] = useState<{ gid: string; saved: boolean }>();
  const status = useBookmarkStatusQuery(gid ?? '', { skip: !gid, refetchOnMountOrArgChange: true });
  // a refused read says nothing; other failures tell the reply reader's alert
  useFailureAlert(status.error, { parseResultTexts: true, quietRefusals: true });
  const told = typeof status.data === 'boolean' ? status.data : undefined;
  const saved = (written && written.gid === gid ? written.saved : told) ?? savedAtFirst;
  const [collapsed, setCollapsed] = useState(true);
  const { busy, write } = useWrite();

  const toggleSaved = async () => {
    if (!gid) return;
    const removing = saved;
    void Tracker.track(removing ? 'Remove Event Favorite' : 'Add Event Favorite', { gid, title }).catch(
      () => undefined,
    );
    const result = await write(() =>
      removing ? bookmarkApi.removeBookmarks(gid) : bookmarkApi.addBookmarks(gid),
    );
    if (result.status === 'done') setWritten({ gid, saved: !removing });
  };

  return (
    <View testID="full-description">
      <EventSectionTitle title="Full Description" />
      <View style={collapsed ? styles.clipped : null} testID="description-body">
        <NewMarkdown content={description} />
      </View>
      <TouchableOpacity
        onPress={() => setCollapsed((was) => !was)}
        style={styles.more}
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
      >
        <Text style={styles.moreText}>{collapsed ? 'Read More' : 'Read Less'}</Text>
      </TouchableOpacity>
      {gid ? (
        <View style={styles.save}>
          <Buttons.Primary
            text={saved ? 'Saved' : 'Save'}
            icon={saved ? 'bookmarked' : 'bookmark'}
            onPress={toggleSaved}
            loading={busy}
            style={styles.saveButton}
            testID="event-save"
          />
        </View>
      ) : null}
      <EventSectionTitle title="Our Experts" />
      <HScrollExpertGroupV4 experts={experts} />
    </View>
  );
}

const styles = StyleSheet.create({
  clipped: { maxHeight: COLLAPSED_HEIGHT, overflow: 'hidden' },
  more: {
    alignSelf: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 10,
    minHeight: 44,
    justifyContent: 'center',
  },
  moreText: { ...Fonts.Caption.L.Regular, color: Colors.Huckleberry, textDecorationLine: 'underline' },
  save: { paddingHorizontal: 20, paddingTop: 10 },
  saveButton: { alignSelf: 'stretch', justifyContent: 'center' },
});
