import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useWrite } from '@/app/write';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { bookmarkApi } from '../api/bookmarkApi';

export interface BookmarkProps {
  /** The bookmark uid: a gid, or the link of an article, tool or book. */
  entityUid?: string;
  /** The first state, read when the button is first shown. */
  bookmarked?: boolean;
  /** The button's width and height. */
  bookmarkSize?: number;
  /** Called after the server accepted a change. */
  onSetBookmarkSuccess?: () => void;
  /** What it saves, named to screen readers with the button. */
  title?: string;
}

/** The button's name: what it does and, when known, to what. */
export const bookmarkLabel = (on: boolean, title?: string) =>
  `${on ? 'Remove bookmark' : 'Bookmark'}${title ? `: ${title}` : ''}`;

/**
 * The bookmark toggle of the content cards. Each press asks for the opposite of the state shown
 * at the time; the state flips once the server accepts, and a failure shows the request alert.
 */
export function Bookmark({
  entityUid,
  bookmarked = false,
  bookmarkSize = 40,
  onSetBookmarkSuccess,
  title,
}: BookmarkProps) {
  const [on, setOn] = useState(bookmarked);
  const { busy, write } = useWrite();
  /** One change at a time; the mark flips once the server answered with its bookmark state. */
  const toggle = async () => {
    if (!entityUid) return;
    const wanted = !on;
    const result = await write(
      () => (wanted ? bookmarkApi.addBookmarks(entityUid) : bookmarkApi.removeBookmarks(entityUid)),
      { showServerMessage: true },
    );
    if (result.status !== 'done') return;
    setOn(wanted);
    onSetBookmarkSuccess?.();
  };
  return (
    <Buttons.Icon
      icon={on ? 'bookmarked' : 'bookmark'}
      size={bookmarkSize}
      onPress={toggle}
      disabled={busy}
      accessibilityLabel={bookmarkLabel(on, title)}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-end' } });
