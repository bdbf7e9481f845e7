/*
 * Draws one row about a person, with a round 30-point picture beside the name and an optional
 * description; it keeps no state and shows what it is given.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CircleImage } from '@/ui/legacy/image/LegacyCircleImage';
import { Colors } from '@/ui/legacy/LegacyTheme';

export interface FacilitatorInfoProps {
  info?: { avatarUrl?: string; name?: string; description?: string };
}

/**
 * Only the first letter changes: "ana lee" gives "Ana lee". A missing name falls back to '' and
 * stays empty.
 */
const capitalised = (name = '') => name.charAt(0).toUpperCase() + name.slice(1);

/** A small picture, the name with a capital first letter and a description below it. */
export function FacilitatorInfo({ info }: FacilitatorInfoProps) {
  // Without info the row takes no space; a missing name alone still draws the picture.
  if (!info) return null;
  return (
    <View style={styles.block}>
      <CircleImage url={info.avatarUrl} circleSize={30} imageSize={30} />
      <View style={styles.texts}>
        <Text style={styles.name}>{capitalised(info.name)}</Text>
        {info.description ? <Text style={styles.description}>{info.description}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.black1 },
  description: { fontSize: 14, color: Colors.textLight, marginTop: 4 },
});
