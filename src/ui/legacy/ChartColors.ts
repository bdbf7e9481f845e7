/**
 * The colours of the older charts (the self-evaluation's radar and its history bars), apart from
 * the theme so the pages that draw them bring them along.
 */
export const ChartColors = {
  radarLabel: '#746F74',
  radarFill: 'rgba(67,188,211,0.2)',
  historyNewestLabel: '#425063',
  historyOlderLabel: '#DBD8D8',
  historyOlderBar: '#DDF3F4',
} as const;
