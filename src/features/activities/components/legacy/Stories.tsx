/*
 * Draws stories: a paged list of other parents' stories with a like button on each, and a
 * read-only view of the user's own. The list takes its pages from the query and passes the holder
 * a loader for the next page, so the holder decides when more is fetched. Each entry keeps its own
 * liked flag and count, starting from the record and changing after the server accepts a like or
 * unlike. The episode details pass through the list untouched and serve the tracking of likes.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { useWrite } from '@/app/write';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { activityApi } from '../../api/activityApi';
import { useActivityStoriesInfiniteQuery } from '../../api/activityEndpoints';
import { trackStoryLike } from '../../tracking';
import type { ActivityRecord, StoryRecord } from '../../types';
import { ActivityColors } from './activityLook';
import { ThumbPicture } from './RatingViews';
import { pressedState } from '@/ui/v4/atoms/pressedState';

interface StoryLikeButtonProps {
  isLiked: boolean;
  count: number;
  onPress: () => void;
  /** Whose story it is, for screen readers. */
  author?: string;
  /**
   * Reported to screen readers as a state. It does not block the press here; a repeated press is
   * turned away by the write in the entry.
   */
  busy?: boolean;
}

/** The heart of a story with its count: solid when liked, outlined when not. */
export function StoryLikeButton({ isLiked, count, onPress, author, busy }: StoryLikeButtonProps) {
  // The author falls back with `||` and not `??`, because an entry passes an empty string when the
  // story has no user name. The label also picks the word form: 1 gives "1 like", while 0 and 4
  // give "0 likes" and "4 likes".
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.like}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={`Like the story of ${author || 'a parent'}, ${count} ${count === 1 ? 'like' : 'likes'}`}
      {...pressedState(isLiked, { busy: Boolean(busy) })}
    >
      <FontAwesome5 name="heart" solid={isLiked} size={17} color={ActivityColors.coral} />
      <Text style={styles.likeCount}>{count}</Text>
    </TouchableOpacity>
  );
}

/** The closing-quote mark, two spaces and the text of a story. */
function StoryText({ content }: { content?: string | null }) {
  // Missing content is drawn as an empty text; without the fallback the template would print the
  // word "null" or "undefined".
  return (
    <Text style={styles.storyText}>
      <FontAwesome5 name="quote-right" solid size={12} color={ActivityColors.grey} />
      {`  ${content ?? ''}`}
    </Text>
  );
}

/**
 * The values are typed `unknown` because nothing here reads them; they are handed on to the
 * tracking call as they came.
 */
interface EpisodeContext {
  kitId?: unknown;
  kitName?: unknown;
  epId?: unknown;
  epName?: unknown;
}

function StoryEntry({
  story,
  activity,
  context,
}: {
  story: StoryRecord;
  activity: ActivityRecord;
  context: EpisodeContext;
}) {
  // The record supplies the starting values and nothing more: once mounted, the entry goes by its
  // own state, so a later record with another count does not show. A count sent as the text "4"
  // becomes 4, and a missing one gives NaN and so 0.
  const [liked, setLiked] = useState(story.liked === true);
  const [count, setCount] = useState(Number(story.like_count) || 0);
  const { busy, write } = useWrite();
  const author = story.user?.name ?? '';

  const press = async () => {
    const storyId = story.content_id;
    // Without an id there is no story to address, so nothing is sent or tracked. The test names
    // undefined and null, so an id of 0 would still pass.
    if (storyId === undefined || storyId === null) return;
    // The direction is fixed before the request, so the call sent, the new heart and the change of
    // the count all follow the same decision.
    const unlike = liked;
    const result = await write(() =>
      unlike
        ? activityApi.putUnlikeStory(activity.content_id, storyId)
        : activityApi.putLikeStory(activity.content_id, storyId),
    );
    // a tap while the previous one is in flight sends nothing
    if (result.status === 'busy') return;
    // The screen changes after success alone. Unliking at 5 gives 4, and the lower bound keeps a
    // count of 0 from turning into -1 when a liked story came without a usable count.
    if (result.status === 'done') {
      setLiked(!unlike);
      setCount((n) => Math.max(0, n + (unlike ? -1 : 1)));
    }
    // Reached after a success and after a failure, so the event records the user's tap and not the
    // server's consent. A missing id or a busy write has returned earlier.
    trackStoryLike(story, activity, context.kitId, context.kitName, context.epId, context.epName);
  };

  // `press` is asynchronous and the button expects no result, so `void` marks its promise as
  // deliberately not awaited.
  return (
    <View style={styles.entry} testID={`story-${String(story.content_id)}`}>
      <View style={styles.entryHead}>
        <Text style={styles.author}>{author}</Text>
        <StoryLikeButton
          isLiked={liked}
          count={count}
          onPress={() => void press()}
          author={author}
          busy={busy}
        />
      </View>
      <StoryText content={story.content} />
    </View>
  );
}

/**
 * What is left of these props after `activity` and `onLoadMore` are taken out becomes the context
 * given to each entry, so a new episode field added above reaches the entries by itself.
 */
interface ActivityCommentsProps extends EpisodeContext {
  activity: ActivityRecord;
  /** Receives the loader of the next page, at every drawing. */
  onLoadMore?: (loader: () => void) => void;
}

export { storyPageNumber } from '../../api/activityApi';

/**
 * Other parents' stories, in pages. The first page loads by itself; the holder asks for each
 * following one through the loader it receives. An empty or failed page ends the list for good.
 */
export function ActivityComments({ activity, onLoadMore, ...context }: ActivityCommentsProps) {
  const { data, isFetching, hasNextPage, fetchNextPage, error } = useActivityStoriesInfiniteQuery(
    activity.content_id,
  );
  // a refusal ends the list quietly; other failures tell the one alert
  useFailureAlert(error, { parseResultTexts: true, quietRefusals: true });
  // While the first page loads there is neither data nor an error, so the list does not count as
  // ended. Once an error is present the loader stops asking, which is what makes a failure final:
  // nothing here clears the error or tries again.
  const ended = error !== undefined || (data !== undefined && !hasNextPage);
  // Joins the pages in the order they were fetched. Before the first reply this is an empty list,
  // so the drawing below needs no separate case.
  const stories = data?.pages.flatMap((page) => page.stories) ?? [];

  // the holder always holds the loader of the latest drawing; it asks for nothing while a page
  // loads or once the list has ended
  useEffect(() => {
    // The effect has no dependency list and so runs after every drawing, each time with a new
    // function. A holder should keep it in a ref or variable: storing it in state would draw the
    // holder again, and with it this list, without end.
    onLoadMore?.(() => {
      if (!isFetching && !ended) void fetchNextPage();
    });
  });

  // The key ties the liked flag and count of an entry to its story, so adding a page leaves
  // earlier entries as they are. The position serves as the key where a story has no id.
  return (
    <View testID="activity-stories">
      {stories.map((story, i) => (
        <StoryEntry key={String(story.content_id ?? i)} story={story} activity={activity} context={context} />
      ))}
      {isFetching && !ended ? (
        <ActivityIndicator style={styles.spinner} accessibilityLabel="Loading stories" />
      ) : null}
    </View>
  );
}

interface StoryViewProps {
  story: StoryRecord;
  worked?: boolean;
  notWorked?: boolean;
  onEdit: () => void;
}

/** The user's own story, read-only, with "Edit". */
export function StoryView({ story, worked, notWorked, onEdit }: StoryViewProps) {
  // The picture needs an explicit verdict, so with neither flag set there is none, and the text
  // below then stands without its left margin.
  const picture = notWorked ? (
    <ThumbPicture up={false} chosen size={25} />
  ) : worked ? (
    <ThumbPicture up chosen size={25} />
  ) : null;
  // The wording depends on `worked` alone. A story without any verdict therefore reads "Didn’t
  // work for me".
  return (
    <View style={styles.own} testID="story-view">
      <View style={styles.ownHead}>
        <View style={styles.verdict}>
          {picture}
          <Text style={[styles.verdictText, picture ? styles.afterPicture : null]}>
            {worked ? 'Worked for me!' : 'Didn’t work for me'}
          </Text>
        </View>
        <TouchableOpacity
          onPress={onEdit}
          style={styles.edit}
          accessibilityRole="button"
          accessibilityLabel="Edit"
          hitSlop={10}
        >
          <FontAwesome5 name="pencil-alt" solid size={12} color={Colors.bluePrimary} />
          <Text style={styles.editText}>Edit</Text>
        </TouchableOpacity>
      </View>
      <StoryText content={story.content} />
    </View>
  );
}

/**
 * In an entry's head the author may shrink while the heart and count have a fixed width of 40, so
 * a long name gives way and does not push the button off the row.
 */
const styles = StyleSheet.create({
  like: { width: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  likeCount: { ...Fonts.circular, fontSize: 13, color: ActivityColors.softText, marginLeft: 4 },
  entry: {
    paddingVertical: 14,
    marginHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ActivityColors.grey,
  },
  entryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  author: { ...Fonts.circularBold, fontSize: 15, flexShrink: 1 },
  storyText: { ...Fonts.circular, fontSize: 15, lineHeight: 21, color: ActivityColors.text },
  spinner: { marginVertical: 16 },
  own: { margin: 20, padding: 16, borderRadius: 8, backgroundColor: ActivityColors.ratingTint },
  ownHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  verdict: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  verdictText: { ...Fonts.circularBold, fontSize: 15 },
  afterPicture: { marginLeft: 8 },
  edit: { flexDirection: 'row', alignItems: 'center' },
  editText: { ...Fonts.circular, fontSize: 14, color: Colors.bluePrimary, marginLeft: 4 },
});
