/** The page of each kind of topic; both take the topic's `gid`. */
export const TopicTypeRoutes = {
  alpha: 'AlphaTopicDetail',
  beta: 'BetaTopicDetail',
} as const;

type TopicRoute = (typeof TopicTypeRoutes)[keyof typeof TopicTypeRoutes];

/** The route of a topic's kind; a kind with no page gives none. */
export function topicRouteOf(topicType: unknown): TopicRoute | undefined {
  return topicType === 'alpha' || topicType === 'beta' ? TopicTypeRoutes[topicType] : undefined;
}
