/*
 * Draws the text of an older episode and follows how far it is read. Scroll events feed two
 * separate paths: the bar motion, which moves the floating bar without rendering, and the drag
 * handler, which passes measurements through the pure reading step and sends the requests it
 * returns. Values that change while scrolling live in refs, and state holds only what must be
 * redrawn. An effect run once per mount opens the visit and its cleanup closes it. The stored
 * position returns after layout, and in the browser a settled scroll stands in for the end of a
 * drag.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, useEffectEvent } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import type { RootNavigation } from '@/app/navigation/types';
import { postActions, upgradePercent, upgradeProgress } from '@/app/store';
import type { AppDispatch } from '@/app/store/store';
import type { PostRecord as TrackedPost } from '@/app/tracker/events';
import { useWrite } from '@/app/write';
import {
  type ArticlePopupModalHandle,
  bookmarkEndpoints,
  type ImagePop,
  type PickedResource,
  PopupModals,
  trackTaviPickClicked,
} from '@/features/activities';
import { CommentsPopup, ReviewController, type CommentsPopupHandle } from '@/features/community';
import {
  LocalProgressCache,
  trackContentCompleted,
  trackContentQuit,
  trackContentStarted,
} from '@/features/player';
import { platform } from '@/platform';
import { TouchableBackArrow } from '@/ui/legacy/icons/TouchableIcons';
import { LoadingModal } from '@/ui/legacy/Loading';
import {
  ArticleMarkdownStylesV4,
  LegacyArticleMarkdownStyles,
  LegacyMarkdownView,
  MarkdownView,
  POPUP_KEYWORD,
  type AnimatedScience,
} from '@/ui/legacy/markdown';
import { ContentApi } from '../../../api/ContentApi';
import { PostActionBar } from '../../../components/postToolbar/PostActionBar';
import { trackTranscriptScroll } from '../../../tracking';
import type { PostRecord } from '../../../types';
import { ReferencesFooter } from '../../episode/ReferencesFooter';
import { readingStep, START_READING, type ReadingRequest } from '../readingProgress';
import { anchorPopupOf, readerLinkOf, withActivityUpdate } from './readerEvents';
import { PostTitleHeader, TranscriptHeader } from './ReaderHeaders';

/** How long after the scroll view's layout the stored position comes back. */
export const RESTORE_DELAY_MS = 800;
/** How long after a drag ends the floating bar snaps, unless momentum scrolling starts. */
const SNAP_DELAY_MS = 250;
const SNAP_MS = 350;
/** On the web there is no end of a drag: a scroll that rests this long counts as one. */
const WEB_SETTLE_MS = 200;
/** The floating bar's own height, under the top inset. */
const BAR_HEIGHT = 44;

/**
 * The browser has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

type Id = string | number;

interface LegacyReaderProps {
  /**
   * Only the first value is used: it seeds local state, so another post needs a new mount.
   */
  post: PostRecord;
  /** Key of every progress report and of the stored position. */
  postId: Id;
  /**
   * Besides choosing text, header and toolbar, this is part of the stored position's lookup and
   * decides whether start, quit and completion are tracked.
   */
  article: boolean;
  /** The episode's place in its course, kept with the continue-reading record. */
  index: number;
  /** The course of the scroll analytics and of the reload after a save. */
  course: { id: Id | ''; name: string };
  /** Finishing the text asks for an app review. */
  reviewOnComplete: boolean;
  /** The older markdown view with its article styles, or the v4 one. */
  legacyText: boolean;
}

interface ScrollMeasure {
  offset: number;
  reportedHeight: number;
}

/**
 * A missing value becomes 0, which the reading step tolerates: offset 0 never counts as forward,
 * and height 0 gives 0 percent.
 */
const measureOf = (event: NativeScrollEvent): ScrollMeasure => ({
  offset: event.contentOffset?.y ?? 0,
  reportedHeight: event.contentSize?.height ?? 0,
});

/** The post's animations that can be drawn: those with a uid and a video. */
const animationsOf = (post: PostRecord): AnimatedScience[] =>
  (Array.isArray(post.animated_sciences) ? post.animated_sciences : []).flatMap((entry) =>
    entry?.uid && entry.video_url
      ? [
          {
            uid: entry.uid,
            video_url: entry.video_url,
            thumbnail_url: entry.thumbnail_url ?? '',
            width: entry.width ?? 16,
            height: entry.height ?? 9,
          },
        ]
      : [],
  );

const secondsSince = (start: number) => Math.floor((Date.now() - start) / 1000);

/**
 * One opening of an older episode's text: headers, text and references under a floating bar, the
 * post toolbar in article mode, the popups of the text's anchors and links, and the comments. It
 * reports reading depth, completion and the visit, keeps the reading position on the device and
 * brings it back at the next opening.
 */
export function LegacyReader({
  post,
  postId,
  article,
  index,
  course,
  reviewOnComplete,
  legacyText,
}: LegacyReaderProps) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const { write } = useWrite();
  // The local copy of the post. Bus updates of activities and newly submitted comments change it
  // here, without waiting for a reload.
  const [shown, setShown] = useState(post);
  const [keyword, setKeyword] = useState({ visible: false, title: '', content: '' });
  const [imagePop, setImagePop] = useState<ImagePop | null>(null);
  const [saving, setSaving] = useState(false);
  const articlePopup = useRef<ArticlePopupModalHandle>(null);
  const comments = useRef<CommentsPopupHandle>(null);
  const scroller = useRef<ScrollView>(null);

  // what the handlers of this opening read at the time they run
  const latest = useRef({ post: shown, windowHeight: window.height });
  // Without a dependency list this runs after every render, so handlers registered once, such as
  // the bus listeners, still find the current post and window height.
  useEffect(() => {
    latest.current = { post: shown, windowHeight: window.height };
  });
  // A ref and not state: a drag must see the previous drag's result at once, and no progress value
  // is drawn.
  const reading = useRef(START_READING);
  const openedAt = useRef(0);
  const viewport = useRef(0);
  // Stays 0 until the content is first measured; the reading step then can't complete, as it
  // requires a height above 0.
  const laidOut = useRef(0);
  // The offset of a restore whose scroll event has not arrived yet, else undefined. Only the web
  // listener reads it.
  const restoredTo = useRef<number | undefined>(undefined);
  const positionWrites = useRef<Promise<void>>(Promise.resolve());
  // The object is changed in place and never replaced, so the unmount cleanup that captured it
  // also clears timers started later.
  const timers = useRef<{
    restore?: ReturnType<typeof setTimeout>;
    snap?: ReturnType<typeof setTimeout>;
    settle?: ReturnType<typeof setTimeout>;
  }>({});

  const topInset = insets.top;
  const barHeight = topInset + BAR_HEIGHT;
  // Comes to BAR_HEIGHT: with a top inset of 47 the bar is 91 high but moves by 44, so the strip
  // under the status bar stays covered.
  const range = barHeight - topInset;
  // The initializer runs once per mount, so the animated values and their listeners outlive every
  // render.
  const [bar] = useState(createBarMotion);
  // diffClamp accumulates how much is hidden. Rebuilding it on each render would lose that amount
  // and make the bar jump.
  const barLook = useMemo(() => bar.look(range), [bar, range]);

  // one opening per mount
  const openOnce = useEffectEvent(() => {
    // Must be set before anything measures reading time, since completion and quit both count
    // seconds from here.
    openedAt.current = Date.now();
    reading.current = START_READING;
    if (article) trackContentStarted(post as TrackedPost, 'read');
    const bus = platform().eventBus;
    const subscriptions = [
      bus.addListener(POPUP_KEYWORD, (payload) => {
        // Looks the anchor up in the current post, because this listener stays registered for the
        // whole mount while the post can change.
        const popup = anchorPopupOf(payload, latest.current.post);
        if (popup?.kind === 'keyword')
          setKeyword({ visible: true, title: popup.title, content: popup.content });
        else if (popup?.kind === 'image') setImagePop(popup.imagePop);
      }),
      bus.addListener('activity_updated', (payload) =>
        setShown((current) => withActivityUpdate(current, payload)),
      ),
    ];
    void dispatch(upgradeProgress(postId, 'visit'));
    const pending = timers.current;
    // Closes what the opening began. Quit is tracked in article mode only, as the start was, and
    // clearing the timers keeps a pending restore, snap or settled scroll from running after the
    // reader has gone.
    return () => {
      if (article)
        trackContentQuit(latest.current.post as TrackedPost, 'read', secondsSince(openedAt.current));
      subscriptions.forEach((subscription) => subscription.remove());
      Object.values(pending).forEach((timer) => clearTimeout(timer));
    };
  });
  // The effect event reads props without listing them as dependencies, so a changed prop doesn't
  // start a second visit.
  useEffect(() => openOnce(), []);

  // The catch turns a failed write into a resolved link of the chain, so later saves still run.
  // One drag can queue two saves, such as 4100 and then 0 on completion, and the 0 must be the one
  // left.
  const savePosition = (offset: number) => {
    // read-modify-write steps on one map: in order, so the later value is the one that stays
    positionWrites.current = positionWrites.current
      .then(() => LocalProgressCache.saveReadPosition(postId, article, offset))
      .catch(() => undefined);
  };

  // Carries out one request of the reading step. Nothing here is awaited, so a slow or failing
  // report holds up neither scrolling nor the next request.
  const send = (request: ReadingRequest) => {
    const current = latest.current.post;
    switch (request.kind) {
      case 'percent':
        void dispatch(upgradePercent(postId, 'read', request.percentage));
        return;
      case 'articleSession':
        LocalProgressCache.saveArticleSession(current, index, request.percentage).catch(() => undefined);
        return;
      case 'scrollTracked':
        trackTranscriptScroll({
          postId,
          position: request.position,
          maxPosition: request.maxPosition,
          title: current.title ?? '',
          courseId: course.id,
          courseName: course.name,
        });
        return;
      case 'savePosition':
        savePosition(request.offset);
        return;
      case 'complete':
        void dispatch(upgradeProgress(postId, 'complete'));
        return;
      case 'completedTracked':
        trackContentCompleted(current as TrackedPost, 'read', secondsSince(openedAt.current));
        return;
      case 'review':
        // The reading step asks for a review in both modes; whether the request goes further is
        // settled here.
        if (reviewOnComplete) ReviewController.RequestReview(request.trigger);
    }
  };

  // Joins the event's measurements with the sizes kept from the last layout, then sends the
  // requests in the order returned, which the two position saves rely on.
  const dragEnded = (measure: ScrollMeasure) => {
    const step = readingStep(reading.current, {
      ...measure,
      windowHeight: latest.current.windowHeight,
      viewportHeight: viewport.current,
      laidOutHeight: laidOut.current,
      article,
    });
    // Kept even when there is nothing to send, since the highest offset may have risen: after 100,
    // a drag to 400 reports nothing, but going back to 300 must not count as forward.
    reading.current = step.state;
    step.requests.forEach(send);
  };

  useEffect(() => {
    bar.setRange(range, barHeight);
  }, [bar, range, barHeight]);
  // Registered again after each render, so the listener calls the current drag handler. Its
  // cleanup leaves the settle timer alone; a render during the wait therefore doesn't cancel the
  // pending report.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const pending = timers.current;
    // Each scroll event restarts the wait, so only the last measurement before a rest is reported.
    bar.onWebScroll((measure) => {
      clearTimeout(pending.settle);
      // the restore's own jump is no reading
      if (restoredTo.current !== undefined && Math.abs(measure.offset - restoredTo.current) < 1) {
        restoredTo.current = undefined;
        return;
      }
      // The first scroll event after a restore uses up the mark wherever it lands, so a later
      // return to that offset counts as reading.
      restoredTo.current = undefined;
      pending.settle = setTimeout(() => {
        dragEnded(measure);
        bar.snap();
      }, WEB_SETTLE_MS);
    });
    return () => bar.onWebScroll(undefined);
  });

  // Each layout with a real height restarts the delay, so several layouts in quick succession lead
  // to one restore. A height of 0 neither replaces the stored viewport nor starts the timer.
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (!(height > 0)) return;
    viewport.current = height;
    clearTimeout(timers.current.restore);
    timers.current.restore = setTimeout(() => {
      LocalProgressCache.getLastReadPosition(postId, article)
        .then((offset) => {
          // No stored position, or 0, leaves the text at its top. Completion stores 0, so a
          // finished text opens from the beginning.
          if (offset === undefined || !(offset > 0)) return;
          // Set before scrolling, so that the scroll event caused by the next line already finds
          // the mark.
          restoredTo.current = offset;
          scroller.current?.scrollTo({ y: offset, animated: false });
        })
        .catch(() => undefined);
    }, RESTORE_DELAY_MS);
  };

  // A target that resolves to neither a document nor a pick is ignored. A document goes to the
  // operating system first and opens in the in-app web page if that fails.
  const onLinkPress = (target: string) => {
    const link = readerLinkOf(target, latest.current.post);
    if (link?.kind === 'document') {
      platform()
        .osLinking.openURL(link.url)
        .catch(() => navigation.navigate('Web', { url: link.url }));
    } else if (link?.kind === 'pick') {
      trackTaviPickClicked(latest.current.post as TrackedPost, link.pick as never);
      articlePopup.current?.show(link.pick);
    }
  };

  // Bookmarks a picked resource from the article popup. The popup is marked saved only when the
  // write reports done; any other result just closes the saving modal.
  const saveItem = async (item: PickedResource) => {
    const contentId = item.content_id;
    // Compared one by one instead of by truthiness, so a numeric id of 0 still passes.
    if (contentId === undefined || contentId === null || contentId === '') return;
    setSaving(true);
    try {
      const result = await write(() => new ContentApi().upgradeContentProgress(contentId, 'bookmark'), {
        alert: false,
      });
      if (result.status === 'done') {
        articlePopup.current?.markSaved();
        // other views of this resource's bookmark read it again
        if (typeof item.gid === 'string' && item.gid !== '')
          dispatch(bookmarkEndpoints.util.invalidateTags([{ type: 'Bookmark', id: item.gid }]));
        // Not awaited: the saving modal closes without waiting for the post to reload.
        void dispatch(postActions.fetchPost(course.id, postId));
      }
    } finally {
      // In finally, so the modal also closes when the write throws.
      setSaving(false);
    }
  };

  // The older view takes the post through this call and not through props, so it must run before
  // that view renders below.
  if (legacyText) LegacyMarkdownView.setPostAndNav({ ...shown, animated_sciences: animationsOf(shown) });
  // Article mode falls back to the transcript when the article is missing or empty; transcript
  // mode never shows the article.
  const text = (article && shown.article) || shown.transcript || '';
  const TextView = legacyText ? LegacyMarkdownView : MarkdownView;

  // in the browser the stack lets a page taller than the window scroll the document; held to the
  // window, the text scrolls in its own view and the toolbar stays over the bottom edge
  const pageHeight =
    Platform.OS === 'web'
      ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, height: window.height }
      : null;

  return (
    <View style={[styles.screen, pageHeight]}>
      <Animated.ScrollView
        ref={scroller}
        testID="reader-scroll"
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: barHeight }}
        scrollEventThrottle={1}
        onScroll={bar.onScroll}
        onScrollEndDrag={(event) => {
          // Reading is reported at once, but the snap waits: if the fling continues, the start of
          // momentum cancels the timer and its end snaps instead. Without the wait the bar would
          // snap while the text still moves.
          dragEnded(measureOf(event.nativeEvent));
          clearTimeout(timers.current.snap);
          timers.current.snap = setTimeout(bar.snap, SNAP_DELAY_MS);
        }}
        onMomentumScrollBegin={() => clearTimeout(timers.current.snap)}
        onMomentumScrollEnd={bar.snap}
        onLayout={onLayout}
        onContentSizeChange={(_width, height) => {
          // The height that completion is measured against; it is renewed whenever the content
          // grows, for instance as images load.
          laidOut.current = height;
          platform().statusBar.setBarStyle('dark-content', true);
        }}
      >
        {article ? (
          <TranscriptHeader post={shown} courseId={course.id} />
        ) : (
          <PostTitleHeader post={shown} inReading />
        )}
        <View style={styles.text}>
          <TextView
            styles={legacyText ? LegacyArticleMarkdownStyles : ArticleMarkdownStylesV4}
            onLinkPress={onLinkPress}
          >
            {text}
          </TextView>
        </View>
        <View style={styles.divider} />
        <ReferencesFooter references={shown.references as never} />
        <View style={styles.end} />
      </Animated.ScrollView>

      <Animated.View
        style={[
          styles.bar,
          { height: barHeight, paddingTop: topInset, transform: [{ translateY: barLook.translateY }] },
        ]}
        testID="reader-floating-bar"
      >
        <TouchableBackArrow onPress={() => goBackOrMainTabs(navigation)} style={styles.back} />
        <Animated.View style={[styles.barTitle, { opacity: barLook.titleOpacity }]}>
          <Text numberOfLines={1} />
        </Animated.View>
      </Animated.View>

      {article ? (
        <View style={[styles.toolbar, { paddingBottom: insets.bottom }]}>
          <PostActionBar
            post={shown}
            courseId={course.id}
            hideTranscript
            popUserComments={() => comments.current?.show()}
          />
        </View>
      ) : null}

      <PopupModals.KeywordPopupModal
        show={keyword.visible}
        title={keyword.title}
        content={keyword.content}
        onBackdropPress={() => setKeyword((current) => ({ ...current, visible: false }))}
      />
      <PopupModals.ImagePopupModal imagePop={imagePop} onBackdropPress={() => setImagePop(null)} />
      <PopupModals.ArticlePopupModal ref={articlePopup} saveItem={(item) => void saveItem(item)} />
      <CommentsPopup
        ref={comments}
        contentId={postId}
        pageName="transcript"
        navigation={navigation}
        onSubmitComment={() =>
          setShown((current) => ({ ...current, comment_count: (current.comment_count ?? 0) + 1 }))
        }
      />
      <LoadingModal loading={saving} text="Saving" />
    </View>
  );
}

/**
 * The bar is positioned over the scroll view and takes no room in it, hence the top padding of
 * barHeight on the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  scroll: { flex: 1 },
  text: { paddingHorizontal: 20 },
  divider: { height: 1, marginHorizontal: 20, marginVertical: 20, backgroundColor: '#E5E5E5' },
  end: { height: 100 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
  },
  back: { paddingHorizontal: 12, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  barTitle: { flex: 1, marginRight: 56 },
  toolbar: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
});

/**
 * The floating bar's motion: it hides by as much as the text scrolls (between 0 and its range),
 * following the scroll on the native side, and snaps fully hidden or shown when the scroll rests.
 */
function createBarMotion() {
  // The bar follows the sum of two values: scrollY comes from scroll events, while offset is moved
  // by snapping, so a snap can shift the bar without scrolling the text.
  const scrollY = new Animated.Value(0);
  const offset = new Animated.Value(0);
  // Plain copies of the animated state, because snap needs numbers at once and an animated value
  // offers no public synchronous read.
  const values = { scroll: 0, offset: 0, hidden: 0, range: 0, barHeight: 0 };
  let webScroll: ((measure: ScrollMeasure) => void) | undefined;
  // Does in numbers what diffClamp does for the drawing. With a range of 44, scrolling from 0 to
  // 30 hides 30, on to 100 hides 44, and back to 80 leaves 24. Negative offsets count as 0, so an
  // overscroll bounce at the top doesn't move the bar.
  scrollY.addListener(({ value }) => {
    const diff = Math.max(0, value) - Math.max(0, values.scroll);
    values.scroll = value;
    values.hidden = Math.min(Math.max(values.hidden + diff, 0), values.range);
  });
  // Records where the last snap has got to, since the next snap's target is relative to it.
  offset.addListener(({ value }) => {
    values.offset = value;
  });
  return {
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver,
      // Looks the listener up at each event, so one replaced after a render takes effect at once;
      // where none is registered, nothing is called.
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => webScroll?.(measureOf(event.nativeEvent)),
    }),
    // Builds the bar's position and title opacity from one clamped amount. With a range of 44 and
    // 24 hidden, the bar sits at -24 and the title has an opacity of about 0.45. The floor of 1
    // keeps the input range from having zero width.
    look(range: number) {
      const hidden = Animated.diffClamp(
        Animated.add(
          scrollY.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
          offset,
        ),
        0,
        Math.max(range, 1),
      );
      return {
        translateY: hidden.interpolate({
          inputRange: [0, Math.max(range, 1)],
          outputRange: [0, -range],
          extrapolate: 'clamp',
        }),
        titleOpacity: hidden.interpolate({
          inputRange: [0, Math.max(range, 1)],
          outputRange: [1, 0],
          extrapolate: 'clamp',
        }),
      };
    },
    // Until this is called the range is 0, so the numeric copy counts nothing as hidden.
    setRange(range: number, barHeight: number) {
      values.range = range;
      values.barHeight = barHeight;
    },
    onWebScroll(listener: ((measure: ScrollMeasure) => void) | undefined) {
      webScroll = listener;
    },
    snap() {
      // Hiding needs more than half the range hidden and a scroll past the bar's full height;
      // nearer the top the bar returns, as hiding it would bare the content's empty top padding.
      const hide = values.scroll > values.barHeight && values.hidden > values.range / 2;
      // Moves offset by just the missing part: with 30 of 44 hidden it rises by 14 to finish
      // hiding, and with 20 hidden it falls by 20 to show the bar.
      Animated.timing(offset, {
        toValue: hide ? values.offset + (values.range - values.hidden) : values.offset - values.hidden,
        duration: SNAP_MS,
        useNativeDriver,
      }).start();
      // Set at once and not when the animation ends, because the offset listener doesn't update
      // the hidden amount and the next scroll event must count from the snapped position.
      values.hidden = hide ? values.range : 0;
    },
  };
}
