import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alerts';
import { useStillShown } from '@/app/navigation/useStillShown';
import { platform } from '@/platform';
import { uuidV4 } from '@/utils/uuid';
import { FeedbackApi, type FeedbackPhoto } from '../api/FeedbackApi';
import { FeedbackImageSlot, type FeedbackImage } from './FeedbackImageSlot';

/** The most photos one feedback carries. */
export const MAX_FEEDBACK_IMAGES = 3;
/** The largest photo accepted, in bytes (2 MB). */
export const MAX_FEEDBACK_IMAGE_BYTES = 2_097_152;
export const IMAGE_TOO_LARGE = 'Image file size exceeds limit(2MB).';
/** An upload the server answered with another status than 200. */
export const UPLOAD_REFUSED = 'Oops...Something error';
/** An upload that failed outright, or whose reply could not be read. */
export const UPLOAD_FAILED = 'Oops...Something error.';

/** Above this share the progress is not shown: the mask waits below 90 % until the reply. */
const SHOWN_PROGRESS_BELOW = 0.9;

export interface FeedbackImageGroupHandle {
  getImages(): FeedbackImage[];
  addImage(photo: FeedbackPhoto): void;
  removeImage(image: FeedbackImage): void;
}

export interface FeedbackImageGroupProps {
  /** Every change of the list: a photo added, its progress, its result, a removal. */
  onImagesChange?: (images: FeedbackImage[]) => void;
}

const alert = (text: string) => showAlert('Alert', text, [{ text: 'OK' }], { cancelable: true });

/**
 * The photos of the feedback form: a slot per photo in the order picked and an add slot while
 * there are fewer than three. Each photo uploads on its own as soon as it is picked; its result
 * lands on the entry as it is now (one removed meanwhile stays removed). A failed upload is told
 * in an alert only while the form is still the page in front.
 */
export const FeedbackImageGroup = forwardRef<FeedbackImageGroupHandle, FeedbackImageGroupProps>(
  function FeedbackImageGroup({ onImagesChange }, ref) {
    const [images, setImages] = useState<FeedbackImage[]>([]);
    const current = useRef<FeedbackImage[]>([]);
    const stillShown = useStillShown();

    const update = useCallback(
      (change: (list: FeedbackImage[]) => FeedbackImage[]) => {
        current.current = change(current.current);
        setImages(current.current);
        onImagesChange?.(current.current);
      },
      [onImagesChange],
    );
    const patch = useCallback(
      (id: string, fields: Partial<FeedbackImage>) =>
        update((list) => list.map((entry) => (entry.id === id ? { ...entry, ...fields } : entry))),
      [update],
    );

    const addImage = useCallback(
      (photo: FeedbackPhoto) => {
        const id = uuidV4();
        update((list) => [...list, { id, source: { uri: photo.uri }, progress: 0 }]);
        void FeedbackApi.uploadPhoto(photo, ({ loaded, total }) => {
          const share = total > 0 ? loaded / total : 0;
          if (share < SHOWN_PROGRESS_BELOW) patch(id, { progress: share });
        }).then((reply) => {
          if (reply.ok) {
            patch(id, { fileId: reply.data, progress: 1 });
            return;
          }
          patch(id, { failed: true });
          // a reply with another status than 200 is told apart from one that never came or can't be read
          if (stillShown()) alert(reply.failure.kind === 'http' ? UPLOAD_REFUSED : UPLOAD_FAILED);
        });
      },
      [patch, stillShown, update],
    );

    const removeImage = useCallback(
      (image: FeedbackImage) => update((list) => list.filter((entry) => entry.id !== image.id)),
      [update],
    );

    const pick = useCallback(async () => {
      if (current.current.length >= MAX_FEEDBACK_IMAGES) return;
      const picked = await platform().imagePicker.pickPhoto({
        title: 'Select Avatar',
        storageOptions: { skipBackup: true, path: 'images' },
      });
      if (picked.outcome !== 'picked') return;
      if (picked.fileSize > MAX_FEEDBACK_IMAGE_BYTES) {
        alert(IMAGE_TOO_LARGE);
        return;
      }
      // a quick second tap may have picked meanwhile
      if (current.current.length >= MAX_FEEDBACK_IMAGES) return;
      addImage(picked);
    }, [addImage]);

    useImperativeHandle(ref, () => ({ getImages: () => current.current, addImage, removeImage }), [
      addImage,
      removeImage,
    ]);

    return (
      <View style={styles.row}>
        {images.map((image, index) => (
          <FeedbackImageSlot
            key={image.id}
            image={image}
            position={index + 1}
            addImage={() => void pick()}
            removeImage={removeImage}
            style={styles.slot}
          />
        ))}
        {images.length < MAX_FEEDBACK_IMAGES && (
          <FeedbackImageSlot addImage={() => void pick()} removeImage={removeImage} style={styles.slot} />
        )}
      </View>
    );
  },
);

/** Whether a photo is still on its way (a failed one is not). */
export const isUploading = (image: FeedbackImage) => image.progress < 1 && !image.failed;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10 },
  slot: { marginRight: 12, marginBottom: 12 },
});
