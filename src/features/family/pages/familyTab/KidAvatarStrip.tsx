/*
 * Lays out one avatar button per kid in a horizontal row, followed by an add tile while there is
 * room for another kid. The strip keeps no state: the parent says through `currentUuid` which kid
 * is current, and taps go back up through the callbacks. A tap on an avatar therefore moves the
 * highlight only once the parent passes the new uuid down.
 */
import { ScrollView, StyleSheet } from 'react-native';
import type { KidRecord } from '@/app/session/types';
import { AvatarButton } from '@/ui/v4/atoms/AvatarButton';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Padding } from '@/ui/v4/atoms/SpacingV4';

/** A family has at most this many kids; the add tile goes when they are all there. */
export const MAX_KIDS = 10;

export interface KidAvatarStripProps {
  kids: readonly KidRecord[];
  currentUuid?: string;
  onSelect: (kid: KidRecord) => void;
  onEdit: (kid: KidRecord) => void;
  onAdd: () => void;
}

/** The kids as a row of avatars; the current one carries the edit badge. */
export function KidAvatarStrip({ kids, currentUuid, onSelect, onEdit, onAdd }: KidAvatarStripProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="kid-avatar-strip"
    >
      {kids.map((kid) => {
        // One comparison drives the highlight, the border colour and the edit badge, so they
        // cannot disagree. When `currentUuid` is undefined or matches no kid, the row shows none
        // of them.
        const current = kid.uuid === currentUuid;
        return (
          <AvatarButton.XL
            key={kid.uuid}
            source={kid.avatar_url ? { uri: kid.avatar_url } : undefined}
            name={kid.name || 'No Name'}
            active={current}
            borderColor={current ? Colors.Orangesicle : Colors.OnBoardPrimary}
            editable={current}
            onEditPress={() => onEdit(kid)}
            onPress={() => onSelect(kid)}
            style={styles.avatar}
            testID={`kid-avatar-${kid.uuid}`}
          />
        );
      })}
      {kids.length < MAX_KIDS ? <AvatarButton.New text="Add a Child" onPress={onAdd} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Padding.S, paddingVertical: Padding.XS, alignItems: 'flex-start' },
  avatar: { marginRight: Padding.XS, width: 80 },
});
