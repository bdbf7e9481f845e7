/*
 * Shows the comments of one content id under an optional picture, with a bar at the bottom for
 * writing a new one. The list is a separate component that the page reaches through a ref, to
 * refresh it after a post. The bar switches between a button and an editor by `editing`, while the
 * draft is kept here in `text`. Both Submit and Cancel report a tracking event before they act.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { RootNavigation, RootScreenProps } from '@/app/navigation/types';
import { useWrite } from '@/app/write';
import { pictureAddress, typedLongText } from '@/utils/bounds';
import { LoadingModal } from '@/ui/legacy/Loading';
import { UserCommentsApi } from '../api/userCommentsApi';
import { ContentCommentTracking } from '../tracking';
import { CommentInput, COMMENT_MAX, LeaveComment } from '../components/contentComments/CommentInput';
import { CommentList, type CommentListHandle } from '../components/contentComments/CommentList';

const PAGE = 'comments';

/** The comments of a content id on a page of their own, with a picture above them. */
export function Comments({ route }: RootScreenProps<'Comments'>) {
  const navigation = useNavigation<RootNavigation>();
  const { kitId, title = '', imageUrl, showLike = false } = route.params ?? {};
  const list = useRef<CommentListHandle>(null);
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const { busy, write } = useWrite();
  const window = useWindowDimensions();
  // a protocol-relative address gets https; anything else but https shows no picture
  const picture = imageUrl ? pictureAddress(imageUrl) : undefined;

  // A layout effect sets the title before the screen is painted, so the header does not first
  // appear with another one.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);

  // Stands after the hooks because React needs them to run in the same order on each render. Only
  // undefined, null and the empty string count as missing; a `kitId` of 0 goes on to the list.
  if (kitId === undefined || kitId === null || kitId === '') return <View style={styles.page} />;

  const Header = () =>
    picture ? (
      <Image
        source={{ uri: picture, cache: 'force-cache' }}
        resizeMode="cover"
        style={{ width: window.width, aspectRatio: 2.05 }}
        accessibilityIgnoresInvertColors
      />
    ) : null;

  const submit = async () => {
    // "  hi  " is posted as "hi", and a draft of spaces alone ends here without an event or a
    // request.
    const detail = text.trim();
    if (!detail) return;
    ContentCommentTracking.editorButton(PAGE, 'submit', { content: detail });
    const result = await write(() => UserCommentsApi.postUserComment(kitId, detail));
    // When the write does not finish, the editor stays open and keeps the draft.
    if (result.status !== 'done') return;
    // The refresh is awaited before the editor closes, so the list has been asked for the new
    // comment by the time the draft is cleared.
    await list.current?.refresh();
    setEditing(false);
    setText('');
  };
  // Cancelling drops the draft as well, so the editor opens empty the next time.
  const cancel = () => {
    ContentCommentTracking.editorButton(PAGE, 'cancel');
    setEditing(false);
    setText('');
  };

  return (
    <View style={styles.page} testID="comments-page">
      <CommentList
        ref={list}
        id={kitId}
        title="What people are saying"
        showLike={showLike}
        pageName={PAGE}
        HeaderComponent={Header}
        style={styles.list}
      />
      <View style={styles.bottom}>
        {editing ? (
          <CommentInput
            enabled={text.trim().length > 0 && !busy}
            value={text}
            onChangeText={(typed) => setText(typedLongText(typed, COMMENT_MAX))}
            onSubmit={() => void submit()}
            onCancel={cancel}
          />
        ) : (
          <LeaveComment
            onPress={() => {
              ContentCommentTracking.leaveComment(PAGE);
              setEditing(true);
            }}
          />
        )}
      </View>
      <LoadingModal loading={busy} />
    </View>
  );
}

/**
 * The bottom bar lies over the page and takes no layout space, so the list's margin of 80 keeps a
 * strip free for it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1, marginBottom: 80 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
