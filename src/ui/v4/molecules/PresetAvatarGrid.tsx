import { StyleSheet, View } from 'react-native';
import { AvatarButton } from '../atoms/AvatarButton';
import { Padding } from '../atoms/SpacingV4';

export interface PresetAvatarGridProps {
  /** The pictures' addresses. */
  urls: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The border of the selected tile and of the others; the avatar's own when not given. */
  borderColors?: { selected: string; other: string };
  /** Each tile's test id is this followed by its index. */
  testIDPrefix?: string;
}

/** Preset avatars in wrapping rows of large tiles; a tap selects one. */
export function PresetAvatarGrid({
  urls,
  selected,
  onSelect,
  borderColors,
  testIDPrefix,
}: PresetAvatarGridProps) {
  return (
    <View style={styles.grid}>
      {urls.map((url, index) => (
        <AvatarButton.XXL
          key={url}
          source={{ uri: url }}
          selectionMode
          selected={index === selected}
          borderColor={borderColors && (index === selected ? borderColors.selected : borderColors.other)}
          onPress={() => onSelect(index)}
          style={styles.tile}
          testID={testIDPrefix && `${testIDPrefix}${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: Padding.XS },
  tile: { margin: Padding.XS },
});
