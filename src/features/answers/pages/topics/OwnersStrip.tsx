import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AvatarButton } from '@/ui/v4/atoms/AvatarButton';
import { ImageIcon } from '@/ui/v4/atoms/icons/ImageIcon';
import type { UserTopic } from '../../types';

export const NO_NAME = 'No Name';

const ownerName = (userTopic: UserTopic) => userTopic.owner?.name || NO_NAME;

interface OwnersStripProps {
  userTopics: readonly UserTopic[];
  onAssign: () => void;
  /** A badge was tapped: remove the track of the kid with this uuid. */
  onRemove: (uuid: string) => void;
  /** The strip's vertical position in the page, as last laid out. */
  onOffset?: (y: number) => void;
}

/**
 * The kids a topic is assigned to, side by side, then "Assign". A long press on the kids shows a
 * remove badge on each; a plain tap on them hides the badges again.
 */
export function OwnersStrip({ userTopics, onAssign, onRemove, onOffset }: OwnersStripProps) {
  const [editing, setEditing] = useState(false);
  return (
    <View
      onLayout={(event: LayoutChangeEvent) => onOffset?.(event.nativeEvent.layout.y)}
      testID="owners-strip"
    >
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        <Pressable
          onLongPress={() => setEditing(true)}
          onPress={() => setEditing(false)}
          style={styles.group}
          // the kids are named one by one and their badges are the controls
          accessible={false}
          focusable={false}
          testID="owners-group"
        >
          {userTopics.map((userTopic, i) => {
            const name = ownerName(userTopic);
            const uuid = userTopic.owner?.uuid;
            return (
              <View key={userTopic.gid ?? i} style={styles.owner}>
                <AvatarButton.XL
                  testID="owner"
                  noBorder
                  name={name}
                  source={userTopic.owner?.avatar_url ? { uri: userTopic.owner.avatar_url } : undefined}
                />
                {editing ? (
                  <TouchableOpacity
                    style={styles.badge}
                    onPress={() => {
                      setEditing(false);
                      if (uuid) onRemove(uuid);
                    }}
                    accessibilityRole="button"
                    accessibilityLabel={`Remove ${name}`}
                  >
                    <ImageIcon name="remove-child" size={24} />
                  </TouchableOpacity>
                ) : null}
              </View>
            );
          })}
        </Pressable>
        <AvatarButton.New text="Assign" onPress={onAssign} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 100 },
  group: { flexDirection: 'row', alignItems: 'center' },
  owner: { width: 80, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 0, right: 4 },
});
