/*
 * Draws a row of controls for one older post and reports to the server when that post is visited,
 * liked or unliked. The visit goes out from an effect when a new content id arrives; a like starts
 * in LikeWidget, which gets the progress state from the store and calls back with the state the
 * user wants. The Gems, Team and Transcript controls pass the post already in memory to
 * openPostPage. Without a post or a content id, nothing is drawn and no visit is sent.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootNavigation } from '@/app/navigation/types';
import { upgradeProgress, type RootState } from '@/app/store';
import type { AppDispatch } from '@/app/store/store';
import { trackUserLike } from '@/features/activities';
import { LikeWidget, ReviewController } from '@/features/community';
import { ofIcon5 } from '@/ui/legacy/icons/IconSet';
import { openPostPage } from '../../state/postRecords';
import type { PostRecord } from '../../types';

const GREY = '#746F74';

export interface PostActionBarProps {
  /**
   * May be empty, so a caller can place the bar before it has a post.
   */
  post: PostRecord | null | undefined;
  /** The course the post is read in. */
  courseId: string | number;
  style?: StyleProp<ViewStyle>;
  hideTranscript?: boolean;
  /**
   * When left out, the comments control is still drawn, but a press does nothing.
   */
  popUserComments?: () => void;
}

/**
 * The visible text is put in capitals while the label keeps its own wording for screen readers.
 * For three comments the text is "3" and the label "Comments, 3".
 */
function Control({
  icon,
  text,
  onPress,
  label,
}: {
  icon: ReactNode;
  text: string;
  onPress?: () => void;
  label: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={styles.control}>
      {icon}
      <Text style={styles.text}>{text.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The bar under an older episode: comments, like, key points, team and the transcript. */
export function PostActionBar({
  post,
  courseId,
  style,
  hideTranscript,
  popUserComments,
}: PostActionBarProps) {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const likeStatus = useSelector((state: RootState) => state.contentProgress);
  // A ref, so that writing it causes no new render. It lasts as long as the bar is mounted; a bar
  // mounted again sends a new visit.
  const visited = useRef<string | undefined>(undefined);
  const contentId = post?.content_id;

  useEffect(() => {
    if (contentId === undefined || contentId === null) return;
    // Compared as text, so 911 and "911" count as the same post. Only the last id is kept: going
    // from 911 to 912 and back sends three visits.
    if (visited.current === String(contentId)) return;
    // Set before the dispatch, so the effect running again for the same id sends no second visit,
    // whether or not the first succeeded.
    visited.current = String(contentId);
    void dispatch(upgradeProgress(contentId, 'visit'));
  }, [contentId, dispatch]);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (!post || post.content_id === undefined || post.content_id === null) return null;

  // The argument is the state being asked for, not the present one. Tracking and the review
  // request happen before the server answers, so a like that later fails has been counted too.
  const like = (liked: boolean) => {
    if (liked) ReviewController.RequestReview('user_like');
    trackUserLike(
      liked,
      'audioplayer',
      post.content_id,
      post.title,
      post.kit?.content_id ?? '',
      post.kit?.name ?? '',
    );
    // The result is returned, unlike that of the visit, so that LikeWidget receives it.
    return dispatch(upgradeProgress(post.content_id, liked ? 'like' : 'unlike'));
  };
  const count = post.comment_count ?? 0;

  return (
    <View style={[styles.bar, style]} testID="post-action-bar">
      <Control
        icon={ofIcon5('comment', GREY, 18)}
        text={String(count)}
        label={`Comments, ${count}`}
        onPress={popUserComments}
      />
      <LikeWidget post={post} likeStatus={likeStatus} onPress={like} />
      <Control
        icon={ofIcon5('gem', GREY, 18)}
        text="Gems"
        label="Gems"
        onPress={() => openPostPage(navigation, 'TakeAway', courseId, post)}
      />
      <Control
        icon={ofIcon5('user', GREY, 18)}
        text="Team"
        label="Team"
        onPress={() => openPostPage(navigation, 'MeetUs', courseId, post)}
      />
      {hideTranscript ? null : (
        <Control
          icon={ofIcon5('file-alt', GREY, 18)}
          text="Transcript"
          label="Transcript"
          onPress={() => openPostPage(navigation, 'Transcript', courseId, post, { mode: 'transcript' })}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'white',
  },
  control: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
  text: { fontSize: 11, fontWeight: '300', color: GREY, marginTop: 2 },
});
