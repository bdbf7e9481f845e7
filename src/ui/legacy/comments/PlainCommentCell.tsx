/*
 * Lays out one comment as a row, with an initial in a circle on the left and the first name above
 * the text on the right, tolerating a missing comment, commenter or name.
 */
import { Text, View } from 'react-native';
import { Colors, Fonts } from '../LegacyTheme';
import { CircleCharIcon } from './CircleCharIcon';

export interface PlainComment {
  commentor?: { name?: string } | null;
  detail?: string;
}

/** A comment row: the commenter's initial, first name and the text. */
export function PlainCommentCell({ comment }: { comment?: PlainComment | null }) {
  if (!comment) return null;
  // An empty name keeps both uses below working: charAt gives "", which the circle turns into "?",
  // and the split gives one empty string. "Ann Lee" gives "A" and "Ann".
  const name = comment.commentor?.name ?? '';
  return (
    <View
      style={{
        flexDirection: 'row',
        borderBottomWidth: 0.5,
        borderColor: Colors.borderBlack,
        paddingTop: 10,
        paddingBottom: 15,
      }}
    >
      <CircleCharIcon
        chr={name.charAt(0)}
        size={40}
        textSize={18}
        style={{ backgroundColor: Colors.primary3 }}
      />
      <View style={{ marginLeft: 15, flex: 1 }}>
        <Text
          style={[Fonts.circularMedium, { fontSize: 16, fontWeight: '500', color: Colors.commentTitleBlack }]}
        >
          {name.trim().split(/\s+/)[0]}
        </Text>
        <Text
          style={[
            Fonts.circular,
            { fontSize: 14, fontWeight: '400', color: Colors.commentContentBlack, marginTop: 15 },
          ]}
        >
          {comment.detail}
        </Text>
      </View>
    </View>
  );
}
