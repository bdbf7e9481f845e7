/** The one topic the fixed-topic page shows, whatever topic it was opened for. */
export const FIXED_TOPIC_GID = 'SolutionTopic_633-145-642';
