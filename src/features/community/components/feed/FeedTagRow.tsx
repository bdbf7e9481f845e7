import { StyleSheet, View } from 'react-native';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { TagLink } from '@/ui/legacy/tagAtoms';
import { tagText, tagWord } from './feedMedia';

export interface FeedTagRowProps {
  tags?: string[];
  /** Called with the tag's word ("# " removed); without it a tag does nothing. */
  onTag?: (word: string) => void;
  onDark?: boolean;
}

/** A wrapping row of the post's tags, each shown as "# " and the word. */
export function FeedTagRow({ tags = [], onTag, onDark }: FeedTagRowProps) {
  return (
    <View style={styles.row}>
      {tags.map((tag, i) => (
        <View key={`${i}-${tag}`} style={styles.tag}>
          <TagLink
            text={tagText(tag)}
            color={onDark ? Colors.white : Colors.bluePrimary}
            darkBackground={onDark}
            clickTag={(text) => onTag?.(tagWord(text))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', flex: 1, minWidth: 0 },
  tag: { marginRight: 6, marginVertical: 3 },
});
