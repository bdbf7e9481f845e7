import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { parseResult } from '@/app/http';
import { useWrite } from '@/app/write';
import { bookmarkApi } from '@/features/activities';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons';

export interface SaveResourceButtonProps {
  gid: string;
  /** After the press's request, whether it succeeded or not. */
  onSaved?: () => void;
}

const statusOf = (body: unknown) =>
  typeof (body as { status?: unknown } | null)?.status === 'boolean'
    ? (body as { status: boolean }).status
    : undefined;

/**
 * Saves or unsaves a resource once: it asks the bookmark's state when shown, and after a press it
 * stays disabled; `onSaved` follows the request, a failure included (after its alert).
 */
export function SaveResourceButton({ gid, onSaved }: SaveResourceButtonProps) {
  const [saved, setSaved] = useState(false);
  const [pressed, setPressed] = useState(false);
  const mounted = useRef(true);
  const { write } = useWrite();

  useEffect(() => {
    mounted.current = true;
    void (async () => {
      await parseResult<unknown>(
        await bookmarkApi.queryBookmarkStatus(gid),
        (body) => {
          const status = statusOf(body);
          if (mounted.current && status !== undefined) setSaved(status);
        },
        undefined,
        false,
      );
    })();
    return () => {
      mounted.current = false;
    };
  }, [gid]);

  const press = async () => {
    if (pressed) return;
    setPressed(true);
    const result = await write(
      () => (saved ? bookmarkApi.removeBookmarks(gid) : bookmarkApi.addBookmarks(gid)),
      {
        showServerMessage: true,
        record: (body) => (statusOf(body) === undefined ? undefined : body),
      },
    );
    if (result.status === 'done') {
      const status = statusOf(result.body);
      if (mounted.current && status !== undefined) setSaved(status);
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
      accessibilityState={{ disabled: pressed, selected: saved }}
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
