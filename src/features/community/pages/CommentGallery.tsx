/*
 * Lays out the comment parts on one page: a comment box working on the gallery's target, with the
 * samples passed in as its footer. Text submitted in the sample inputs goes to `say`, which shows
 * it in an alert. The older popup differs, as it is given the target's gid rather than `say`. Each
 * popup has a flag here, set by the button that opens it and cleared by its hide callback.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '@/app/alerts';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { CommentBox } from '../components/commentBox/CommentBox';
import { CommentElements } from '../components/commentBox/CommentElements';
import { CommentPop } from '../components/eventComments/CommentPop';
import { EventCommentBar } from '../components/eventComments/EventCommentBar';
import type { CommentRecord, ReplyContext } from '../types';
import { GALLERY_TARGET_GID } from './commentGalleryTarget';

/**
 * The samples differ in the fields that change how a unit looks: this one is liked and answers
 * nobody, the second is not liked and names the person it answers, which adds the "@" mention.
 */
const FIRST_SAMPLE: CommentRecord = {
  gid: '',
  commentor: { name: 'Harriet Okafor' },
  like_count: 234,
  is_liked: true,
  detail:
    'Lorem ipsum is placeholder text commonly used in the grap hic, print, and publishing industries for previewing.',
};
const SECOND_SAMPLE: CommentRecord = {
  gid: '',
  commentor: { name: 'Daniel Weiss' },
  like_count: 12,
  is_liked: false,
  reply_to_user_name: 'Mina Haddad',
  detail: 'Lorem ipsum is placeholder text commonly used in the grap hic, print.',
};
const REPLYING_TO_SECOND: ReplyContext = { ...SECOND_SAMPLE, topLevelGid: '' };

/** The room kept between a focused sample input and the keyboard. */
const KEYBOARD_ROOM = 30;

const Heading = ({ text }: { text: string }) => (
  <Text style={styles.heading} accessibilityRole="header">
    {text}
  </Text>
);

/** The comment parts: a real box on the gallery's target, then each element with samples. */
export function CommentGallery() {
  const [popup, setPopup] = useState(false);
  const [olderPop, setOlderPop] = useState(false);
  // Leaves `popup` alone; that flag goes back to false only through the `hide` callback.
  const say = (text: string) => {
    showAlert(text);
  };
  // This is an element and not an inner component. A component defined here would be a new type on
  // each render, so opening a popup would remount the inputs and drop their typed text.
  const samples = (
    <View>
      <Heading text="Comment Unit" />
      <CommentElements.LeaveCommentButton onPress={() => setPopup(true)} />
      <CommentElements.Unit comment={FIRST_SAMPLE} />
      <CommentElements.InnerUnit comments={[FIRST_SAMPLE, SECOND_SAMPLE]} />
      <CommentElements.Unit comment={SECOND_SAMPLE} />
      <CommentElements.InnerUnit comments={[FIRST_SAMPLE]} />
      <CommentElements.InputBox onSubmit={say} />
      <CommentElements.InputBox replyContext={REPLYING_TO_SECOND} onSubmit={say} />
      <CommentElements.InputPop
        show={popup}
        hide={() => setPopup(false)}
        replyContext={REPLYING_TO_SECOND}
        onSubmit={say}
      />
      <CommentElements.EmptyCommentView debug />
      <Heading text="Older Comments Bar" />
      <EventCommentBar clickLeaveComment={() => setOlderPop(true)} />
      <CommentPop gid={GALLERY_TARGET_GID} showPop={olderPop} clickHidePop={() => setOlderPop(false)} />
      <Space.Footer />
    </View>
  );
  // the inputs of the samples stay above the keyboard, with a little room to spare
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_ROOM}
      testID="comment-gallery"
    >
      <CommentBox
        targetGid={GALLERY_TARGET_GID}
        header={<Heading text="A Real Comment Box" />}
        footer={samples}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  // the box's list pads its content itself; more would push the inputs off a phone's screen
  page: { flex: 1, backgroundColor: Colors.White },
  heading: { ...Fonts.SectionTitle.L.Bold, color: Colors.Headline, marginVertical: 10 },
});
