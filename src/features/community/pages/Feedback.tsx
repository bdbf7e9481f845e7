import { useCallback, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { showAlert } from '@/app/alerts';
import { goBackOrMainTabs } from '@/app/navigation/NavigationJumps';
import { useStillShown } from '@/app/navigation/useStillShown';
import type { RootScreenProps } from '@/app/navigation/types';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { characterCount, typedLongText } from '@/utils/bounds';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { FeedbackApi } from '../api/FeedbackApi';
import {
  FeedbackImageGroup,
  isUploading,
  UPLOAD_REFUSED,
  type FeedbackImageGroupHandle,
} from '../components/FeedbackImageGroup';
import type { FeedbackImage } from '../components/FeedbackImageSlot';

/** The longest feedback text (the field shows the count). */
export const FEEDBACK_MAX = 2000;

/** What the text field keeps of what was typed or pasted. */
export const feedbackText = (typed: string) => typedLongText(typed, FEEDBACK_MAX);

/**
 * A free text to the service's team with up to three photos. Each photo uploads as soon as it is
 * picked; "Submit" sends the text with the uploaded files' ids, then goes back. Nothing is lost on
 * a failure: the text and the photos stay.
 */
export function Feedback({ navigation }: RootScreenProps<'Feedback'>) {
  const [content, setContent] = useState('');
  const [uploading, setUploading] = useState(false);
  const group = useRef<FeedbackImageGroupHandle>(null);
  const { busy, write } = useWrite();
  const stillShown = useStillShown();

  const onImagesChange = useCallback((images: FeedbackImage[]) => setUploading(images.some(isUploading)), []);

  const submit = async () => {
    const fileIds = (group.current?.getImages() ?? []).map((image) => image.fileId ?? null);
    const result = await write(() => FeedbackApi.postFeedback(content, fileIds), { alert: false });
    if (result.status === 'busy') return;
    void Tracker.track('Submit Feedback', { content }).catch(() => undefined);
    // the person left the form while it was sent: nothing pulls them back or shows over another page
    if (!stillShown()) return;
    if (result.status === 'done') {
      // opened by a link with nothing beneath, the form leads to the main tabs
      goBackOrMainTabs(navigation);
      return;
    }
    showAlert('Alert', UPLOAD_REFUSED, [{ text: 'OK' }], { cancelable: true });
  };

  const canSend = content !== '' && !busy && !uploading;
  const count = characterCount(content);
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <TextInput
          style={styles.input}
          multiline
          textAlignVertical="top"
          value={content}
          onChangeText={(typed) => setContent(feedbackText(typed))}
          placeholder="Great! What would you like to tell us?"
          placeholderTextColor={Colors.textGray}
          accessibilityLabel="Your feedback"
        />
        <Text style={styles.count} accessibilityLabel={`${count} of ${FEEDBACK_MAX} characters`}>
          {`${count}/${FEEDBACK_MAX}`}
        </Text>
        <View style={styles.band} />
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <View style={styles.images}>
            <Text style={styles.imagesLabel} role="heading">
              Add Images
              <Text style={styles.imagesHint}> (Maximum 3 images, 2MB each)</Text>
            </Text>
            <FeedbackImageGroup ref={group} onImagesChange={onImagesChange} />
          </View>
        </TouchableWithoutFeedback>
      </ScrollView>
      <View style={styles.footer}>
        <ConfirmButton text="Submit" enable={canSend} onPress={() => void submit()} style={styles.submit} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.dividerLine },
  input: { minHeight: 180, padding: 16, fontSize: 16, color: Colors.black1 },
  count: {
    alignSelf: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
    fontSize: 12,
    color: Colors.textGray,
  },
  band: { height: 10, backgroundColor: Colors.windowBackground },
  images: { padding: 16 },
  imagesLabel: { fontSize: 16, color: Colors.black1 },
  imagesHint: { fontSize: 12, color: Colors.textGray },
  footer: { padding: 16 },
  submit: { alignSelf: 'stretch' },
});
