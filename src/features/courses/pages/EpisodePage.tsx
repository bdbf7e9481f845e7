/*
 * Loads one episode by the gid in the route and shows it with a listening panel, or shows why it
 * could not be loaded. loadEpisode turns each parsed reply into either an episode or a failure
 * reason, and show writes that into the state. The post and the status are kept apart, so an
 * episode on screen survives a later failed load. The panel reports whether there are neighbouring
 * episodes, the buttons send events to it over the event bus, and it calls refreshEpisode to have
 * another episode loaded into the page.
 */
import { Suspense, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { parseResult } from '@/app/http';
import type { RootNavigation, RootRoute } from '@/app/navigation/types';
import { EpisodeAudioPanel } from '@/features/player';
import { platform } from '@/platform';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { Icon } from '@/ui/v4/atoms/icons';
import { CourseContentApi } from '../api/CourseContentApi';
import type { PostRecordV4 } from '../types';

export const EPISODE_LOAD_FAILED = 'This episode could not be loaded. Check your connection and try again.';
export const EPISODE_NOT_FOUND = 'This episode could not be found. It may have been removed.';
export const EPISODE_SERVER_FAILED = 'This episode could not be loaded right now. Please try again.';

/** Why an episode did not show: the server has none by that id, no reply came, or the reply failed. */
type EpisodeFailure = 'missing' | 'offline' | 'server';

/**
 * Typed by the full set of reasons, so a new reason without a text does not compile.
 */
const FAILURE_TEXTS: Record<EpisodeFailure, string> = {
  missing: EPISODE_NOT_FOUND,
  offline: EPISODE_LOAD_FAILED,
  server: EPISODE_SERVER_FAILED,
};

/** The reading mode's episode buttons and the events the listening panel hears from them. */
const READING_STEPS = [
  { text: 'Previews episode', event: 'previousArticle', testID: 'episode-previous' },
  { text: 'Next episode', event: 'nextArticle', testID: 'episode-next' },
] as const;

interface EpisodePageProps {
  navigation: RootNavigation<'Episode'>;
  route: RootRoute<'Episode'>;
}

/**
 * Only the gid is checked; the other fields of the record are taken as they come, so code using
 * them must allow for their absence.
 */
const isEpisode = (value: unknown): value is PostRecordV4 =>
  !!value && typeof value === 'object' && typeof (value as PostRecordV4).gid === 'string';

/**
 * Fetches an episode; resolves to it, or to why it is not there: a 404 or a reply without an
 * episode is "missing", no reply at all is "offline", any other failure "server".
 */
async function loadEpisode(gid: string): Promise<PostRecordV4 | EpisodeFailure> {
  // The starting value is the answer if neither callback below runs, so a reply that was not
  // understood counts as a failure.
  let loaded: PostRecordV4 | EpisodeFailure = 'server';
  // Awaited because the result comes back through the callbacks, which write to loaded; returning
  // earlier could give the starting value.
  await parseResult<{ post?: unknown }>(
    await CourseContentApi.requestEpisode(gid),
    (body) => {
      // A successful reply can still lack the episode: { post: null } gives "missing".
      loaded = isEpisode(body.post) ? body.post : 'missing';
    },
    (_body, status) => {
      // A status below 0 stands for no reply. So 404 gives "missing", -1 gives "offline" and 503
      // gives "server".
      loaded = status === 404 ? 'missing' : status < 0 ? 'offline' : 'server';
    },
    false,
  );
  return loaded;
}

/** The episode page: its title, the listening panel and the reading mode's episode buttons. */
export function EpisodePage({ navigation, route }: EpisodePageProps) {
  const postGid = route.params?.postGid;
  // Compared as text, so both true and "true" count. A workshop gets the header, but neither the
  // panel nor the reading buttons.
  const isWorkshop = String(route.params?.isExpertWorkshop) === 'true';
  const [post, setPost] = useState<PostRecordV4 | undefined>();
  // Without a gid the effect below requests nothing, so the page has to start as "missing" or it
  // would stay under the loading cover.
  const [status, setStatus] = useState<'loading' | 'shown' | EpisodeFailure>(postGid ? 'loading' : 'missing');
  // Both flags are set by the listening panel; until it reports, the buttons stay disabled.
  const [hasPrevious, setHasPrevious] = useState(false);
  const [hasNext, setHasNext] = useState(false);

  // Its value is never shown. Raising it makes the effect below run again for the same gid.
  const [attempt, setAttempt] = useState(0);

  // Stores the outcome of a load. A failure replaces the status only while no episode is shown, so
  // a failed refresh leaves the present one in place. The empty dependency list keeps this
  // function the same between renders; otherwise the effect that depends on it would request the
  // episode after each render.
  const show = useCallback((loaded: PostRecordV4 | EpisodeFailure) => {
    if (typeof loaded === 'object') {
      setPost(loaded);
      setStatus('shown');
    } else setStatus((shown) => (shown === 'shown' ? shown : loaded));
  }, []);

  useEffect(() => {
    if (!postGid) return undefined;
    // Belongs to this run of the effect alone. The cleanup sets it to false on a new gid, a retry
    // or unmounting, so a late reply to an older request cannot overwrite a newer one.
    let live = true;
    // A rejected load is shown as a server failure, which still offers the retry.
    loadEpisode(postGid).then(
      (loaded) => live && show(loaded),
      () => live && show('server'),
    );
    return () => {
      live = false;
    };
  }, [postGid, attempt, show]);

  // Reachable only from a failure, so no shown episode is lost. Going back to "loading" removes
  // the failure text and brings the cover back before the new request starts.
  const retry = () => {
    setStatus('loading');
    setAttempt((n) => n + 1);
  };
  /** Another episode of the course, shown without the loading cover. */
  const refreshEpisode = (gid: string) => void loadEpisode(gid).then(show, () => undefined);

  // Failure, episode and cover each have their own condition, so the panel stays mounted while
  // another episode is loaded into it. "Try again" needs both a gid and a reason other than
  // "missing". The cover comes last so that it lies over the rest.
  return (
    <View style={styles.page} testID="episode-page">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="episode-header-back"
        >
          <Icon name="arrow-left" size={16} color={Colors.Huckleberry} />
        </Pressable>
        <Text style={[Fonts.Headline.XS, styles.title]} numberOfLines={2} accessibilityRole="header">
          {post?.title || 'Episode'}
        </Text>
      </View>
      {status !== 'loading' && status !== 'shown' ? (
        <View style={styles.failure}>
          <Text style={[Fonts.Body.S.Regular, styles.failureText]}>{FAILURE_TEXTS[status]}</Text>
          {postGid && status !== 'missing' ? (
            <Buttons.Primary text="Try again" onPress={retry} testID="episode-retry" />
          ) : null}
          <Buttons.Secondary text="Back" onPress={() => navigation.goBack()} testID="episode-back" />
        </View>
      ) : null}
      {post && !isWorkshop ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Suspense fallback={null}>
            <EpisodeAudioPanel
              post={post}
              index={route.params?.index ?? 0}
              refreshEpisode={refreshEpisode}
              setHasPreviousEpisode={setHasPrevious}
              setHasNextEpisode={setHasNext}
            />
          </Suspense>
          <View style={styles.reading}>
            {READING_STEPS.map(({ text, event, testID }) => (
              <Buttons.Secondary
                key={event}
                text={text}
                size="Small"
                disabled={!(event === 'previousArticle' ? hasPrevious : hasNext)}
                onPress={() => platform().eventBus.emit(event)}
                testID={testID}
              />
            ))}
          </View>
        </ScrollView>
      ) : null}
      <LoadingV4 loading={status === 'loading'} style={StyleSheet.absoluteFill} />
    </View>
  );
}

/**
 * The title takes the width left beside the back button, so a long one wraps and is cut after two
 * lines instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingRight: 16 },
  back: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1, paddingTop: 0 },
  content: { paddingBottom: 200 },
  failure: { padding: 24, gap: 16 },
  failureText: { color: Colors.Grape, textAlign: 'center' },
  reading: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
});
