import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { wrapImageUrl } from '@/app/http';
import { Colors } from '@/ui/legacy/LegacyTheme';

const MOST_AVATARS = 4;

/**
 * The avatars a strip shows: as many as the count, at most four, taken from the list repeated
 * end to end when it is shorter. None without a list or a count.
 */
export function viewerAvatars(
  viewers: readonly string[] | null | undefined,
  count: number | null | undefined,
): string[] {
  const list = (viewers ?? []).filter((url): url is string => typeof url === 'string' && url !== '');
  const n = Math.min(count && count > 0 ? Math.floor(count) : 0, MOST_AVATARS);
  if (list.length === 0 || n === 0) return [];
  let repeated = list;
  while (repeated.length < n) repeated = [...repeated, ...repeated];
  return repeated.slice(0, n);
}

/** "12 people viewing", or "12 viewing" when minimal. */
export const viewingText = (count: number, minimal: boolean) => `${count} ${minimal ? '' : 'people '}viewing`;

export interface PeopleViewingProps {
  viewers?: readonly string[] | null;
  viewerCount?: number | null;
  avatarSize?: number;
  minimal?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Overlapping avatars of people viewing an event and their count; nothing while nobody views. */
export function PeopleViewing({
  viewers,
  viewerCount = 0,
  avatarSize = 25,
  minimal = false,
  style,
  textStyle,
}: PeopleViewingProps) {
  // chosen once, when the strip is first shown
  const [avatars] = useState(() => viewerAvatars(viewers, viewerCount));
  if (!viewerCount || viewerCount <= 0) return null;
  const text = viewingText(viewerCount, minimal);
  return (
    <View style={[styles.strip, style]} accessible accessibilityLabel={text}>
      {avatars.map((url, i) => (
        <Image
          key={i}
          testID="viewer-avatar"
          source={{ uri: wrapImageUrl(url) }}
          accessibilityIgnoresInvertColors
          style={{
            width: avatarSize,
            height: avatarSize,
            borderRadius: avatarSize / 2,
            marginLeft: i === 0 ? 0 : -8,
          }}
        />
      ))}
      <Text
        style={[styles.text, avatars.length > 0 ? styles.afterAvatars : null, textStyle]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center' },
  text: { color: Colors.white, fontSize: 14, lineHeight: 17 },
  afterAvatars: { marginLeft: 6 },
});
