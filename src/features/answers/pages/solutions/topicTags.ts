/** The tag values of the Solutions tab, in the order shown. */
export const ALL_TAG = 'All';
export const YOUR_TOPICS_TAG = 'Your Topics';
export const CATEGORY_TAGS = [
  'TopicCat:Behavior',
  'TopicCat:Communication',
  'TopicCat:Connection',
  'TopicCat:Development',
  'TopicCat:Feelings',
  'TopicCat:School',
] as const;

/** A tag as shown: the part of its value after the last ":". */
export const tagName = (value: string) => value.slice(value.lastIndexOf(':') + 1);
