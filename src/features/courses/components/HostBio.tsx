import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MarkdownView } from '@/ui/legacy/markdown';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';

const BIO_TEXT = { ...Fonts.Body.S.Regular, color: Colors.Huckleberry };
const LINE_HEIGHT = BIO_TEXT.lineHeight ?? Math.round((BIO_TEXT.fontSize ?? 14) * 1.4);

/** The markdown view's looks for a short biography: body text, no paragraph margins. */
const BIO_STYLES = StyleSheet.create({
  paragraph: { ...BIO_TEXT, marginTop: 0, marginBottom: 0, marginHorizontal: 0 },
  text: { fontSize: BIO_TEXT.fontSize, lineHeight: LINE_HEIGHT },
});

export interface HostBioProps {
  /** The biography, in markdown. */
  text: string;
  /** At most this many lines show; all of it without. */
  lines?: number;
  style?: StyleProp<ViewStyle>;
}

/** A host's short biography, drawn from its markdown by the app's markdown view. */
export function HostBio({ text, lines, style }: HostBioProps) {
  return (
    <View
      style={[lines ? { maxHeight: lines * LINE_HEIGHT, overflow: 'hidden' } : null, style]}
      testID="host-bio"
    >
      <MarkdownView styles={BIO_STYLES}>{text}</MarkdownView>
    </View>
  );
}
