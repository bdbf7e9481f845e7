/*
 * Finds the comment to answer, then shows a form that sends the reply. `CommentReply` takes the
 * comment handed over by the page before, or loads it by id, and picks the entry being answered;
 * while that is unknown it renders nothing, and once loading ends without one it goes back.
 * `ReplyForm` is mounted only when both comments are known, so its text can start from the
 * author's name. A sent reply shows a toast and returns to the page before.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { handedOver } from '@/app/navigation/handover';
import type { RootScreenProps } from '@/app/navigation/types';
import { useStillShown } from '@/app/navigation/useStillShown';
import { showToast } from '@/app/Toast';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { typedLongText } from '@/utils/bounds';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { LoadingModal } from '@/ui/legacy/Loading';
import { KeyboardAwareScrollView } from '@/ui/legacy/popups/KeyboardAwareScrollView';
import { useLabCommentQuery } from '../api/communityEndpoints';
import { labApi } from '../api/labApi';
import { FacilitatorInfo } from '../components/FacilitatorInfo';
import { isGuide, isLabComment, LAB_COMMENT } from '../state/labComment';
import type { LabCommentRecord } from '../types';

/** The longest reply. */
export const REPLY_MAX = 1000;

/**
 * Answers a lab comment or one of its replies. The text starts with a mention of the answered
 * author; the reply goes to the top-level comment, naming the answered author.
 */
export function CommentReply({ navigation, route }: RootScreenProps<'CommentReply'>) {
  // Without route params both ids are undefined, and the query below is skipped.
  const { commentId, replyId } = route.params ?? {};
  // the comment its page handed over, else read afresh by its id
  const given = handedOver(LAB_COMMENT, commentId, isLabComment);
  // A comment already in hand needs no request, so the query is skipped for it. Otherwise the
  // comment is fetched on mount even when a cached copy exists, so that newer replies can be
  // found.
  const read = useLabCommentQuery(
    given || commentId === undefined || commentId === '' ? skipToken : commentId,
    {
      refetchOnMountOrArgChange: true,
    },
  );
  useFailureAlert(read.error, { parseResultTexts: true });
  const top = given ?? read.data;
  // Counts as loading only while there is nothing to show: a refetch over cached data keeps the
  // form on screen.
  const loading = !given && read.isFetching && read.data === undefined;
  // Without a `replyId` the top comment itself is answered. Ids are compared as text, so a
  // `replyId` of "12" finds a `comment_id` of 12; an id that matches no reply gives undefined, and
  // the page goes back.
  const answered =
    replyId === undefined ? top : top?.replies?.find((reply) => String(reply.comment_id) === String(replyId));

  // Going back is a side effect, so it waits until after the render. Without the `loading` check
  // the page would leave on its first render, before the answer arrives. A failed read ends up
  // here as well.
  useEffect(() => {
    if (!loading && !answered) navigation.goBack();
  }, [answered, loading, navigation]);
  if (!top || !answered) return null;
  return <ReplyForm navigation={navigation} top={top} answered={answered} />;
}

function ReplyForm({
  navigation,
  top,
  answered,
}: {
  navigation: RootScreenProps<'CommentReply'>['navigation'];
  top: LabCommentRecord;
  answered: LabCommentRecord;
}) {
  // the guide a reply names as its sender in analytics, when the comment's author is one
  const facilitator = isGuide(top.user) ? top.user : undefined;
  // The mention ends in a space and counts towards the text. For the initial name "Ann B" it is 7
  // characters long, so Submit turns on from the 8th.
  const mention = `@${answered.user.initial_name} `;
  // The mention is read on the first render only; a later change of `answered` does not overwrite
  // what was typed.
  const [text, setText] = useState(mention);
  const { busy, write } = useWrite();
  const stillShown = useStillShown();

  const submit = async () => {
    if (!text) return;
    // The event is sent before the write and not awaited, and its failure is swallowed, so
    // tracking can neither delay nor stop the reply. It therefore also records attempts that fail.
    void Tracker.track('Button Click', {
      button_name: 'reply',
      reply_content: text,
      reply_from: facilitator?.name ?? '',
      reply_to: top.user.name,
    }).catch(() => undefined);
    // Anything but `done` stops here, which leaves the form open with its text for another try.
    const result = await write(() => labApi.replyComment(top.comment_id, answered.user.user_id, text));
    if (result.status !== 'done') return;
    showToast('Reply Sent');
    // a person who left while the reply was sent is not taken back once more
    if (stillShown()) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollEndDrag={() => Keyboard.dismiss()}
      >
        <Text style={styles.replying}>{`Replying to @${answered.user.name}`}</Text>
        <FacilitatorInfo
          info={{
            avatarUrl: answered.user.user_avatar,
            name: answered.user.name,
            description: answered.content,
          }}
        />
        <TextInput
          style={styles.input}
          multiline
          autoFocus
          textAlignVertical="top"
          returnKeyType="done"
          value={text}
          onChangeText={(typed) => setText(typedLongText(typed, REPLY_MAX))}
          placeholder="Share more thoughts…"
          placeholderTextColor={Colors.textGray}
          accessibilityLabel="Your reply"
        />
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <ConfirmButton
          text="Submit"
          enable={text.length > mention.length && !busy}
          onPress={() => void submit()}
        />
      </View>
      <LoadingModal loading={busy} />
    </View>
  );
}

/**
 * The footer is positioned absolutely and takes no room in the layout, so the content's bottom
 * padding of 100 lets its end scroll clear of the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 100 },
  replying: { fontSize: 13, color: Colors.textGray },
  input: {
    height: 270,
    marginTop: 8,
    padding: 12,
    fontSize: 16,
    color: Colors.black1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.dividerLine,
    borderRadius: 6,
  },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
