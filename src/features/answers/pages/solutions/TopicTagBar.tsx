import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { SelectableTag } from '@/ui/v4/atoms/Tags';
import { useSolutionTopicsQuery } from '../../api/solutionsEndpoints';
import { ALL_TAG, CATEGORY_TAGS, tagName, YOUR_TOPICS_TAG } from './topicTags';

const ONLY_ALL: readonly string[] = [ALL_TAG];
const WITH_YOURS: readonly string[] = [ALL_TAG, YOUR_TOPICS_TAG, ...CATEGORY_TAGS];
const WITHOUT_YOURS: readonly string[] = [ALL_TAG, ...CATEGORY_TAGS];

export interface TopicTagBarProps {
  /** Called with the tapped tag's value, also when it was already selected. */
  onChangeTag?: (value: string) => void;
}

/**
 * The row of category tags: "All", "Your Topics" once the user follows a topic, and the six
 * categories. The row asks once for the user's topics; building it keeps the selection.
 */
export function TopicTagBar({ onChangeTag }: TopicTagBarProps) {
  const [selected, setSelected] = useState(ALL_TAG);
  // the row asks once whether the user follows any topic
  const yours = useSolutionTopicsQuery(YOUR_TOPICS_TAG, { refetchOnMountOrArgChange: true });
  useFailureAlert(yours.error, { parseResultTexts: true, quietRefusals: true });
  const tags = yours.isLoading ? ONLY_ALL : yours.data?.length ? WITH_YOURS : WITHOUT_YOURS;

  const choose = (value: string) => {
    setSelected(value);
    onChangeTag?.(value);
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="topic-tag-bar"
    >
      {tags.map((value) => (
        <SelectableTag
          key={value}
          name={tagName(value)}
          value={value}
          icon={value === YOUR_TOPICS_TAG ? 'star' : ''}
          selected={value === selected}
          onSelect={choose}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // the tags keep their own right margin; the row adds 8 at each end
  row: { paddingHorizontal: 8 },
});
