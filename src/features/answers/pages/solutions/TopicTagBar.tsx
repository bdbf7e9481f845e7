import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { parseResult } from '@/app/http/parseResult';
import { SelectableTag } from '@/ui/v4/atoms/Tags';
import { SolutionsApi } from '../../api/solutionsApi';
import type { SolutionTopicListItem } from '../../types';
import { ALL_TAG, CATEGORY_TAGS, tagName, YOUR_TOPICS_TAG } from './topicTags';

/** The topics of a reply that succeeded with `code` 0; none otherwise. */
export function topicsOfReply(reply: unknown): SolutionTopicListItem[] | undefined {
  if (!reply || typeof reply !== 'object' || (reply as { code?: unknown }).code !== 0) return undefined;
  const topics = (reply as { topics?: unknown }).topics;
  return Array.isArray(topics)
    ? topics.filter((topic): topic is SolutionTopicListItem => !!topic && typeof topic === 'object')
    : [];
}

export interface TopicTagBarProps {
  /** Called with the tapped tag's value, also when it was already selected. */
  onChangeTag?: (value: string) => void;
}

/**
 * The row of category tags: "All", "Your Topics" once the user follows a topic, and the six
 * categories. The row asks once for the user's topics; building it keeps the selection.
 */
export function TopicTagBar({ onChangeTag }: TopicTagBarProps) {
  const [tags, setTags] = useState<readonly string[]>([ALL_TAG]);
  const [selected, setSelected] = useState(ALL_TAG);

  useEffect(() => {
    let live = true;
    const settle = (withYours: boolean) => {
      if (live) setTags([ALL_TAG, ...(withYours ? [YOUR_TOPICS_TAG] : []), ...CATEGORY_TAGS]);
    };
    void (async () => {
      const response = await SolutionsApi.getUserTopics();
      await parseResult(
        response,
        (reply) => settle((topicsOfReply(reply)?.length ?? 0) > 0),
        () => settle(false),
      );
    })();
    return () => {
      live = false;
    };
  }, []);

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
