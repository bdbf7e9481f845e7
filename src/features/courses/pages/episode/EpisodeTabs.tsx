/*
 * Holds the contents of the episode's tabs: comments, activities, resources and team. The activity
 * and resource lists read through the course endpoints by gid, fall back to fixed empty lists
 * while there is no data, and report failures through the same alert hook. Opening an activity
 * changes only local state laid over the server's list, whereas saving a resource invalidates the
 * cached lists so that they are read again. The team view does no reading and only splits the
 * members it is given.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import { wrapImageUrl } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { postInfo } from '@/app/tracker/contentProperties';
import type { PostRecord } from '@/app/tracker/events';
import { Tracker } from '@/app/tracker/Tracker';
import { ArticleCard, NewBookView, VideoPreview, type PickedResource } from '@/features/activities';
import { CommentBox } from '@/features/community';
import { platform } from '@/platform';
import { CarouselPagination, Carousel } from '@/ui/legacy/carousel/Carousel';
import { EmptyView } from '@/ui/legacy/EmptyViews';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import type { ResourceLists } from '../../api/CourseContentApi';
import {
  courseEndpoints,
  resourcesTag,
  usePostActivitiesQuery,
  useRecommendedResourcesQuery,
} from '../../api/courseEndpoints';
import { HScrollExpertGroupV4 } from '@/features/live';
import { HostBio } from '../../components/HostBio';
import { goDetailPage } from '../../state/goDetailPage';
import type { PostRecordV4, TeamMemberRecord } from '../../types';
import { NewActivityView, type EpisodeActivity } from './ActivityCardsV4';

/** The comment box of an episode, made anew for each gid so its list and posts follow the episode. */
export function CommentListUI({ targetGid }: { targetGid?: string | null }) {
  if (!targetGid) return null;
  return <CommentBox key={targetGid} targetGid={targetGid} style={styles.comments} />;
}

export const NO_ACTIVITIES = "No age-appropriate activities are available yet. We're working on it!";

/**
 * Kept at module level so that the fallback is the same array on each render; a fresh [] would
 * make the memo below recompute each time.
 */
const NO_ACTIVITY_LIST: EpisodeActivity[] = [];
const NO_GIDS: ReadonlySet<string> = new Set();

/** An episode's activities; opening one marks it visited in the list. */
export function ActivityListUI({ post, postGid }: { post?: PostRecordV4 | null; postGid: string }) {
  const navigation = useNavigation<RootNavigation>();
  // Reads anew at each mount and at each change of gid, even when the list is cached, so statuses
  // changed on the server are picked up.
  const read = usePostActivitiesQuery(postGid, { refetchOnMountOrArgChange: true });
  // the activities opened from this list show as visited until it lists another episode's (a read
  // of the same list by another page, the same episode opened again above, keeps them)
  const [opened, setOpened] = useState<ReadonlySet<string>>(NO_GIDS);
  const [openedFor, setOpenedFor] = useState(postGid);
  // State is reset during render, not in an effect, so React renders again at once and the old
  // marks are never painted over the new episode's list. The comparison ends the loop: on the next
  // pass openedFor equals postGid.
  if (openedFor !== postGid) {
    setOpenedFor(postGid);
    setOpened(NO_GIDS);
  }
  // currentData is undefined while a new gid is loading, where data would still hold the previous
  // episode's list.
  const listed = read.currentData ?? NO_ACTIVITY_LIST;
  // Marked entries are copied, because the listed ones belong to the query cache and must not be
  // changed. With "a" in opened, an "active" entry "a" is shown as "visited" and the others pass
  // through as they are; with nothing opened the cached list itself is used.
  const activities = useMemo(
    () =>
      opened.size
        ? listed.map((entry) => (opened.has(entry.gid) ? { ...entry, status: 'visited' } : entry))
        : listed,
    [listed, opened],
  );
  // a refused reply shows the empty list and says nothing; any other failure is told
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });

  const open = (item: EpisodeActivity) => {
    // The status comes from the merged list, so an activity opened here before is already
    // "visited" and is not tracked again. A status other than "active" is not tracked either, but
    // still opens.
    const fresh = item.status === 'active';
    if (fresh) {
      void Tracker.track('Content Progress Update', {
        action: 'view',
        target: 'activity',
        ...postInfo(post as PostRecord | null | undefined),
      });
    }
    goDetailPage.activity(navigation, item.gid);
    // Sent at each opening, tracked or not. The navigation above uses the gid, while listeners of
    // this event get the content_id.
    platform().eventBus.emit('activity_updated', { activityId: item.content_id });
    // A new Set is built because React skips a state update that returns the same object. Starting
    // from the previous value keeps marks added by an earlier press.
    if (fresh) setOpened((was) => new Set(was).add(item.gid));
  };

  return (
    <FlatList
      data={activities}
      keyExtractor={(item) => String(item.content_id ?? item.gid)}
      renderItem={({ item }) => <NewActivityView activity={item} onPress={() => open(item)} />}
      ListHeaderComponent={<View style={styles.above} />}
      ListFooterComponent={<View style={styles.below} />}
      ListEmptyComponent={<EmptyView title={NO_ACTIVITIES} />}
      testID="episode-activities"
    />
  );
}

/**
 * Each list is present though empty, so the sections below can read a length without checking for
 * a missing list.
 */
const NO_RESOURCES: ResourceLists = { books: [], articles: [], tools: [], animations: [] };

/**
 * Gives one string such as "Books (2)", so the header has a single text child.
 */
const sectionTitle = (name: string, count: number) => `${name} (${count})`;

function SectionTitle({ name, count }: { name: string; count: number }) {
  return (
    <Text style={styles.sectionTitle} accessibilityRole="header">
      {sectionTitle(name, count)}
    </Text>
  );
}

/** The resources an episode or a course recommends: books, articles, tools and videos. */
export function ResourcesUI({
  post,
  postGid,
  isCourse = false,
}: {
  post?: Record<string, unknown> | null;
  /**
   * The gid of an episode or, with isCourse, of a course. The pair goes into both the query and
   * the tag of the reload; if the two differed, a save would not refresh the lists on screen.
   */
  postGid: string;
  isCourse?: boolean;
}) {
  // The carousel is sized from the window: at a width of 390 a book is 320 wide in a slide of 358.
  const { width } = useWindowDimensions();
  const read = useRecommendedResourcesQuery({ id: postGid, isCourse }, { refetchOnMountOrArgChange: true });
  const lists = read.currentData ?? NO_RESOURCES;
  // a refused reply shows no resources and says nothing; any other failure is told
  useFailureAlert(read.error, { parseResultTexts: true, quietRefusals: true });
  // The index of the book in front, set when the carousel comes to rest and used only for the dots
  // beneath it.
  const [book, setBook] = useState(0);
  // a card saved or unsaved: the lists again, with the bookmarks as they are now (after any read
  // already on its way, which may have left before the server took the change)
  const dispatch = useDispatch();
  // Handed to the book and article cards, tools included, but not to the videos. It refetches
  // nothing itself: invalidating the tag makes the mounted query read again.
  const reload = () =>
    void dispatch(courseEndpoints.util.invalidateTags([resourcesTag({ id: postGid, isCourse })]));
  // The index stands in only when an item has no content_id; such an item's key then depends on
  // its place in the list.
  const keyOf = (item: PickedResource, index: number) => String(item.content_id ?? index);
  return (
    <ScrollView testID="episode-resources">
      {lists.books.length ? (
        <View>
          <SectionTitle name="Books" count={lists.books.length} />
          <Carousel
            data={lists.books}
            layout="stack"
            itemWidth={width - 70}
            slideWidth={width - 32}
            inactiveSlideScale={0.85}
            inactiveSlideOpacity={0.8}
            onSnapToItem={setBook}
            style={{ width }}
            renderItem={(item) => (
              <NewBookView book={item} onCardSaved={reload} containerStyle={styles.bookSlide} />
            )}
            testID="book-carousel"
          />
          <CarouselPagination
            count={lists.books.length}
            active={book}
            dotColor={Colors.Orangesicle}
            inactiveDotColor={Colors.BlueBerry}
            inactiveDotOpacity={0.6}
            inactiveDotScale={0.6}
          />
        </View>
      ) : null}
      {lists.articles.length ? (
        <View>
          <SectionTitle name="Articles" count={lists.articles.length} />
          {lists.articles.map((item, index) => (
            <ArticleCard key={keyOf(item, index)} item={item} onCardSaved={reload} />
          ))}
        </View>
      ) : null}
      {lists.tools.length ? (
        <View>
          <SectionTitle name="Tools" count={lists.tools.length} />
          {lists.tools.map((item, index) => (
            <ArticleCard key={keyOf(item, index)} item={item} onCardSaved={reload} />
          ))}
        </View>
      ) : null}
      {lists.animations.length ? (
        <View>
          <SectionTitle name="Videos" count={lists.animations.length} />
          {lists.animations.map((item, index) => (
            <VideoPreview
              key={keyOf(item, index)}
              video={item}
              thumbnailUrl={item.thumbnail_url}
              post={post}
              style={styles.video}
            />
          ))}
        </View>
      ) : null}
      <Space.Footer />
    </ScrollView>
  );
}

/** The experts and the hosts of a team, each in the order given. */
export function splitTeam(teams: readonly TeamMemberRecord[]) {
  // The match is exact and case-sensitive, so "Expert" or a missing type counts as a host. The two
  // filters are complements: each member lands in exactly one list.
  return {
    experts: teams.filter((member) => member.original_type === 'expert'),
    hosts: teams.filter((member) => member.original_type !== 'expert'),
  };
}

function HostCard({ host }: { host: TeamMemberRecord }) {
  // An empty address counts as no photo and leads to the preset avatar, as a missing one does.
  const photo = host.profile_photo_url;
  return (
    <View style={styles.host} testID="host-card">
      <View style={styles.hostRow}>
        {photo ? <Avatars.MPlus source={{ uri: wrapImageUrl(photo) }} /> : <Avatars.MPlus uuid="F02" />}
        <View style={styles.hostNames}>
          <Text style={styles.hostName}>{host.name}</Text>
          <Text style={styles.hostRole}>{host.original_type}</Text>
        </View>
      </View>
      {host.short_bio ? <HostBio text={host.short_bio} /> : null}
    </View>
  );
}

/** The episode's experts (a row of cards) and hosts (a card each); both titles always show. */
export function TeamUI({ teams = [] }: { teams?: readonly TeamMemberRecord[] | null }) {
  // The parameter's default covers only undefined; the fallback here covers null, which the type
  // allows as well.
  const { experts, hosts } = splitTeam(teams ?? []);
  return (
    <ScrollView testID="episode-team">
      <Text style={styles.teamTitle} accessibilityRole="header">
        Experts
      </Text>
      <HScrollExpertGroupV4 experts={experts} />
      <Space.M />
      <Text style={styles.teamTitle} accessibilityRole="header">
        Host
      </Text>
      {hosts.map((host, index) => (
        <HostCard key={host.gid ?? `${host.name ?? ''}-${index}`} host={host} />
      ))}
      <Space.Footer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  comments: { marginHorizontal: Padding.XS },
  above: { height: 10 },
  below: { height: 30 },
  sectionTitle: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry, margin: 20, marginBottom: 8 },
  bookSlide: { paddingHorizontal: 4 },
  video: { marginHorizontal: 20 },
  teamTitle: { ...Fonts.SectionTitle.L.Bold, color: Colors.Huckleberry, marginHorizontal: 20, marginTop: 20 },
  host: {
    marginHorizontal: 20,
    marginTop: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.BlueBerry,
    borderRadius: 12,
    gap: 10,
  },
  hostRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  hostNames: { flex: 1 },
  hostName: { ...Fonts.Body.S.Bold, color: Colors.Huckleberry },
  hostRole: { ...Fonts.Caption.M.Regular, color: Colors.Grey1 },
});
