import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import { DateTextsV4 } from '../date/DateTextsV4';

/** The values of the server's `content_type` that the cards act on. */
export const CARD_CONTENT_TYPES = [
  'kit',
  'course',
  'live_event',
  'activity',
  'episode',
  'on_demand_video',
  'on_demand_audio',
  'answers_question',
  'article',
  'tool',
  'book',
] as const;

export type CardContentType = (typeof CARD_CONTENT_TYPES)[number];

/** What a card tap needs of the screen's navigator. */
export type CardNavigator = Pick<RootNavigation, 'navigate'>;

/** A card tap: the content's id and type, and the navigator of the screen that shows the card. */
export type CardPress = (
  entityUid: string | undefined,
  contentType: string | undefined,
  navigator: CardNavigator,
) => unknown;

/**
 * The record every card level draws. All entries are optional; a record may carry further entries
 * (the mappers copy the whole source item into it), which the cards ignore.
 */
export interface CardModel {
  /** The content's global id; the question id of an answers question; the link of an article, tool or book. */
  entityUid?: string;
  contentType?: CardContentType | (string & {});
  contentSubtype?: string;
  categoryOverride?: string;
  imageUrl?: string;
  title?: string;
  titleComponent?: ReactNode;
  /** Start of the next session of a live event, unix seconds. */
  timestamp?: number;
  duration?: string;
  /** Ascending ages the content is for. */
  ages?: number[];
  author?: string;
  timeComponent?: ReactNode;
  tag?: string;
  tagComponent?: ReactNode;
  showBookmark?: boolean;
  bookmarked?: boolean;
  onSetBookmarkSuccess?: () => void;
  onPress?: CardPress;
  /** H4 only: the title-only bar. */
  oneliner?: boolean;
  /** H4 only: the bar without picture. */
  noImage?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Set by the levels: the level whose title font the full card uses. */
  cardLevel?: number;
  [entry: string]: unknown;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Text of the category chip: the override, else derived from the content type. */
export function categoryText({
  categoryOverride,
  contentType,
  contentSubtype,
}: Pick<CardModel, 'categoryOverride' | 'contentType' | 'contentSubtype'>): string {
  if (categoryOverride) return categoryOverride;
  switch (contentType) {
    case 'live_event':
    case 'course':
      return contentSubtype ?? '';
    case 'on_demand_video':
    case 'on_demand_audio':
      return 'On Demand';
    case undefined:
    case '':
      return '';
    default:
      return capitalised(contentType);
  }
}

const hasTime = (timestamp: unknown): timestamp is number =>
  typeof timestamp === 'number' && Number.isFinite(timestamp);

/** The relative date of a card: "Today", "Tomorrow", "This Friday"… with the time of day. */
export const relativeDateText = (timestamp: number): string =>
  DateTextsV4.dateString(timestamp, 'relative', true);

const ageRange = (ages: number[]) => `${ages[0]}-${ages[ages.length - 1]}`;

/**
 * The second line of a card as text: an empty text where the line is empty, `undefined` where
 * there is no line at all. An age list is shown whenever it has entries, also when it starts at 0.
 */
export function secondLineText({
  contentType,
  ages,
  timestamp,
  duration,
  author,
}: Pick<CardModel, 'contentType' | 'ages' | 'timestamp' | 'duration' | 'author'>): string | undefined {
  const withAges = Array.isArray(ages) && ages.length > 0;
  switch (contentType) {
    case 'course':
      return withAges ? ` | Age: ${ageRange(ages)}` : '';
    case 'activity':
      return withAges ? `Age: ${ageRange(ages)}` : '';
    case 'live_event':
      return hasTime(timestamp) ? ` | ${relativeDateText(timestamp)}` : undefined;
    case 'on_demand_video':
    case 'on_demand_audio':
      return duration ? ` | ${duration}` : undefined;
    case 'book':
      return author ? `By ${author}` : undefined;
    default:
      return undefined;
  }
}

/** The date alone, for the bars and tiles that show a live event's time without the rest. */
export const dateOnlyText = (timestamp: unknown): string | undefined =>
  hasTime(timestamp) ? relativeDateText(timestamp) : undefined;
