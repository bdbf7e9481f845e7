import { Text, View } from 'react-native';
import type { LiveEventListItem } from '@/features/community';
import type { RecommendedResource } from '@/features/family';
import { AvatarButton } from '../atoms/AvatarButton';
import { Fonts } from '../atoms/FontsV4';
import { relativeDateText, type CardModel } from './CardModel';
import { LINK_CONTENT_TYPES } from './defaultCardNavigation';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const time = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A recommended item as a card. Articles, tools and books open their link, so their `entityUid`
 * is the item's `link` when it has one.
 */
export function recommendToCard(item: RecommendedResource): CardModel {
  const contentType = item.content_type;
  const isQuestion = contentType === 'answers_question';
  const link = contentType && LINK_CONTENT_TYPES.includes(contentType) ? text(item.link) : undefined;
  return {
    ...item,
    entityUid: isQuestion ? item.qid : (link ?? item.gid),
    contentType,
    contentSubtype: item.content_subtype,
    title: text(item.display_title) ?? item.title,
    timestamp: time(item.next_session_timestamp),
    bookmarked: item.bookmarked ?? false,
    showBookmark: !(contentType === 'live_event' || isQuestion),
    imageUrl: text(item.title_image_url) ?? text(item.square_image_url),
  };
}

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

/** Participants strip: more than five people show up to four faces and the whole count. */
export function ParticipantsStrip({ count, avatars }: { count?: number; avatars?: string[] }) {
  const many = typeof count === 'number' && count > 5;
  return (
    <View style={{ position: 'absolute', right: 18, top: -15 }} testID="participants-strip">
      {many ? (
        <View style={{ flexDirection: 'row', paddingLeft: 16 }}>
          {(avatars ?? []).slice(0, 4).map((uri, index) => (
            <AvatarButton.M key={`${index}-${uri}`} source={{ uri }} style={{ marginLeft: -16 }} />
          ))}
          <Text style={{ marginLeft: -16, alignSelf: 'center' }}>{`+${count}`}</Text>
        </View>
      ) : null}
    </View>
  );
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
      <Text numberOfLines={1} style={Fonts.Caption.M.Regular}>{` | ${card.contentSubtype}`}</Text>
    ) : (
      <View />
    ),
    tagComponent: <ParticipantsStrip count={item.participants_count} avatars={item.users_avatars} />,
  };
}
