import { Text, View } from 'react-native';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { ParticipantsStrip, relativeDateText, type CardModel } from '@/ui/v4/cards';
import type { LiveEventListItem } from '../types';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const time = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A live event as a card; a record mapped before keeps its own id and type. */
export function eventToCard(item: LiveEventListItem): CardModel {
  const entityUid = text(item.entityUid) ?? item.gid;
  return {
    ...item,
    title: text(item.event_title) ?? item.title,
    description: text(item.brief_intro) ?? item.description,
    timestamp: time(item.next_session_timestamp) ?? time(item.next_started_at),
    entityUid,
    gid: entityUid,
    contentType: text(item.contentType) ?? 'live_event',
    contentSubtype: text(item.content_subtype) ?? text(item.event_channel_title),
    imageUrl: item.banner_image_url,
    showBookmark: false,
  };
}

/**
 * The full-width live-event card: the date in the category chip, the series kind on the second
 * line, the title over a one-line description, and the participants at the top right. An event
 * without a date keeps the series kind in its chip.
 */
export function eventToCard_H1(item: LiveEventListItem): CardModel {
  const card = eventToCard(item);
  const description = typeof card.description === 'string' ? card.description : undefined;
  return {
    ...card,
    showBookmark: false,
    titleComponent: (
      <View>
        <Text numberOfLines={1} style={Fonts.SectionTitle.L.Medium}>
          {card.title}
        </Text>
        <Text numberOfLines={1} style={Fonts.Caption.M.Regular}>
          {description}
        </Text>
      </View>
    ),
    categoryOverride: card.timestamp === undefined ? undefined : relativeDateText(card.timestamp),
    timeComponent: card.contentSubtype ? (
      <Text numberOfLines={1} style={Fonts.Caption.M.Regular}>
        {card.contentSubtype}
      </Text>
    ) : (
      <View />
    ),
    tagComponent: <ParticipantsStrip count={item.participants_count} avatars={item.users_avatars} />,
  };
}
