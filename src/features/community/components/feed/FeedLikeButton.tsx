import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { jumpSignIn } from '@/app/navigation/NavigationJumps';
import type { RootNavigation } from '@/app/navigation/types';
import { CurrentUser } from '@/app/session/CurrentUser';
import { useWrite } from '@/app/write';
import { platform } from '@/platform';
import { LikeButton } from '@/ui/legacy/ActionButtons';
import { feedApi } from '../../api/feedApi';
import { FEED_REFRESH, FeedTracking } from '../../tracking';
import type { FeedRecord } from '../../types';

const countOf = (feed: FeedRecord) => feed.like_count ?? 0;

export interface FeedLikeButtonProps {
  feed: FeedRecord;
}

/**
 * The like pill of a post. It keeps its own liked state and count, taken from the post when shown
 * and again whenever the post's `is_liked` changes; it never writes into the post. A press while
 * signed out opens sign-in; otherwise it likes or unlikes, and then sends "feed_refresh" with a
 * copy of the post as it now stands.
 */
export function FeedLikeButton({ feed }: FeedLikeButtonProps) {
  const navigation = useNavigation<RootNavigation>();
  const [liked, setLiked] = useState(Boolean(feed.is_liked));
  const [count, setCount] = useState(countOf(feed));
  const [seenLiked, setSeenLiked] = useState(feed.is_liked);
  const { busy, write } = useWrite();
  // a second press while the first one's request runs sends nothing, not even its event
  const pressing = useRef(false);

  if (feed.is_liked !== seenLiked) {
    setSeenLiked(feed.is_liked);
    setLiked(Boolean(feed.is_liked));
    setCount(countOf(feed));
  }

  const press = async () => {
    if (!CurrentUser.isLogin()) {
      jumpSignIn(navigation);
      return;
    }
    if (pressing.current) return;
    pressing.current = true;
    const copy: FeedRecord = { ...feed };
    const wasLiked = liked;
    const token = feed.token ?? '';
    FeedTracking.like(feed, !wasLiked);
    try {
      const result = await write(() => (wasLiked ? feedApi.unlike(token) : feedApi.like(token)));
      if (result.status === 'done') {
        const next = wasLiked ? Math.max(0, count - 1) : count + 1;
        setLiked(!wasLiked);
        setCount(next);
        copy.is_liked = !wasLiked;
        copy.like_count = next;
      }
    } finally {
      pressing.current = false;
    }
    platform().eventBus.emit(FEED_REFRESH, copy);
  };

  return (
    <LikeButton
      liked={liked}
      likeCount={count}
      busy={busy}
      onPress={() => void press()}
      testID={`feed-like-${feed.token ?? ''}`}
    />
  );
}
