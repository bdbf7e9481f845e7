import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { useWrite } from '@/app/write';
import { bookmarkApi, bookmarkEndpoints, useBookmarkStatusQuery } from '@/features/activities';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';

export interface SaveResourceButtonProps {
  gid: string;
  /** After the press's request, whether it succeeded or not. */
  onSaved?: () => void;
}

/**
 * Saves or unsaves a resource once: it asks the bookmark's state when shown, and after a press it
 * stays disabled; `onSaved` follows the request, a failure included (after its alert).
 */
export function SaveResourceButton({ gid, onSaved }: SaveResourceButtonProps) {
  const dispatch = useDispatch();
  const [pressed, setPressed] = useState(false);
  // the state the press's write left, as its reply says; until then the status read's
  const [written, setWritten] = useState<boolean>();
  // asked for each time the button is shown; a failed read leaves it "Save", without an alert
  const { data: status } = useBookmarkStatusQuery(gid, { refetchOnMountOrArgChange: true });
  const saved = written ?? status === true;
  const { write } = useWrite();

  const press = async () => {
    if (pressed) return;
    setPressed(true);
    const result = await write(
      () => (saved ? bookmarkApi.removeBookmarks(gid) : bookmarkApi.addBookmarks(gid)),
      { showServerMessage: true },
    );
    if (result.status === 'done') {
      // the client has checked the reply's new state
      setWritten(result.body.status);
      // other views of this bookmark read it again
      dispatch(bookmarkEndpoints.util.invalidateTags([{ type: 'Bookmark', id: gid }]));
    }
    onSaved?.();
  };

  return (
    <TouchableOpacity
      onPress={() => void press()}
      disabled={pressed}
      style={[styles.pill, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={saved ? 'Saved' : 'Save'}
      accessibilityState={{ disabled: pressed }}
      testID="save-resource"
    >
      <Icon name={saved ? 'bookmarked' : 'bookmark'} size={16} color={Colors.White} />
      <Text style={styles.text}>{saved ? 'Saved' : 'Save'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 40,
    minWidth: 200,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: Colors.Orangesicle,
    marginVertical: 16,
  },
  pressed: { opacity: 0.6 },
  text: { ...Fonts.Caption.L.Bold, color: Colors.White },
});
