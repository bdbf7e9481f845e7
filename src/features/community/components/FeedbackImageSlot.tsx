/*
 * Draws one square of the feedback form: a dashed add button when it gets no photo, otherwise the
 * photo with its upload state and a remove button. It keeps no state of its own.
 * FeedbackImageGroup owns the entries and passes a new one at each progress step, from which the
 * mask, the text and the spoken label are worked out again. Presses go back to the group through
 * the two callbacks.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { Colors } from '@/ui/legacy/LegacyTheme';

/** One picked photo of the feedback form and how far its upload came. */
export interface FeedbackImage {
  /** The entry's own identity (a random UUID). */
  id: string;
  /**
   * The group fills this with the uri of the picked photo, so the picture can be drawn while the
   * upload is still running.
   */
  source: { uri: string };
  /** 0 to 1; 1 means uploaded. */
  progress: number;
  /** The server's `uploaded_file_id` once the upload succeeded. */
  fileId?: string | number;
  /** The upload did not succeed: the photo can only be removed. */
  failed?: boolean;
}

export interface FeedbackImageSlotProps {
  /** The photo, or nothing for the add slot. */
  image?: FeedbackImage;
  /** Position among the photos (from 1), for what a screen reader says. */
  position?: number;
  /**
   * Called from the add slot and also by a press on a photo already shown; the group then appends
   * another entry, or does nothing once three are held.
   */
  addImage: () => void;
  /**
   * Gets the whole entry back; the group finds the one to drop by its id.
   */
  removeImage: (image: FeedbackImage) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Side of the photo in points. The picture, its text layer and the mask height all build on it, so
 * they must change together.
 */
const PHOTO = 95;

/** The add slot (an add-image sign) or a photo with its upload mask, percentage and remove control. */
export function FeedbackImageSlot({ image, position, addImage, removeImage, style }: FeedbackImageSlotProps) {
  if (!image) {
    return (
      <TouchableOpacity
        style={[styles.add, style]}
        onPress={addImage}
        accessibilityRole="button"
        accessibilityLabel="Add an image"
        testID="feedback-add-image"
      >
        {ofIconSolid('camera', Colors.textGray, 28)}
        <Text style={styles.plus}>+</Text>
      </TouchableOpacity>
    );
  }
  // Progress decides this, not fileId: the group sets 1 only together with the file id, and skips
  // upload shares from 0.9 up.
  const uploaded = image.progress >= 1;
  // Position 2 gives "Image 2" and, lower-cased, "Remove image 2"; without a position the trim
  // leaves just "Image".
  const label = `Image ${position ?? ''}`.trim();
  // Failure is tested first, because a failed entry keeps the progress it had reached and would
  // otherwise read as still uploading. Rounding down turns 0.857 into 85%.
  const state = image.failed
    ? 'Upload failed'
    : uploaded
      ? 'Uploaded'
      : `Uploading ${Math.floor(image.progress * 100)}%`;
  // The mask hangs from the bottom edge and covers the share still to upload: at progress 0.6 it
  // is 95 * 0.4 = 38 points high, at 0 the full 95. A failed photo gets no height, as failedMask
  // pins the top edge too and so covers it all. Mask and text let touches through to the photo
  // button.
  return (
    <View style={[styles.filled, style]}>
      <TouchableOpacity
        onPress={addImage}
        accessibilityRole="button"
        accessibilityLabel={`${label}, ${state}`}
        activeOpacity={0.8}
      >
        <Image source={image.source} style={styles.photo} accessibilityIgnoresInvertColors />
        {!uploaded && (
          <View
            style={[styles.mask, image.failed ? styles.failedMask : { height: PHOTO * (1 - image.progress) }]}
            pointerEvents="none"
          />
        )}
        <View style={styles.label} pointerEvents="none">
          <Text style={styles.labelText} numberOfLines={2}>
            {image.failed
              ? 'Upload failed'
              : uploaded
                ? ''
                : `Uploading ${Math.floor(image.progress * 100)}%`}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.remove}
        onPress={() => removeImage(image)}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${label.toLowerCase()}`}
        hitSlop={8}
      >
        <Text style={styles.removeText}>x</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  add: {
    width: 100,
    height: 100,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.textGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    position: 'absolute',
    right: 24,
    top: 24,
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.textGray,
  },
  filled: { width: 100, height: 100, justifyContent: 'flex-end' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: 4 },
  mask: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 4,
    backgroundColor: Colors.primary,
    opacity: 0.8,
  },
  failedMask: { top: 0, backgroundColor: Colors.black1 },
  label: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: PHOTO,
    height: PHOTO,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: Colors.white, fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -2,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: Colors.white,
    backgroundColor: Colors.black1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: Colors.white, fontSize: 12, lineHeight: 14, fontWeight: 'bold' },
});
