/*
 * Draws a testimonial as a bordered block: a row with the name and two hearts, then the text
 * between an opening and a closing quotation mark. It holds no state; the name and the text come
 * straight from the props.
 */
import { Text, View } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { FontFamilies, FontWeights, Fonts } from '../atoms/FontsV4';
import { Icon } from '../atoms/icons/Icon';
import { ofIconSolid } from '../atoms/icons/IconSetV4';

/**
 * Neither field has a default. Leaving one out gives an empty text, while the hearts, the
 * quotation marks and the border are still drawn.
 */
export interface StaticCommentProps {
  name?: string;
  content?: string;
}

/** A parent's testimonial in the v4 look. */
export function StaticComment({ name, content }: StaticCommentProps) {
  // The quoted text has flex 1, so it takes the width left between the two marks and wraps there.
  return (
    <View
      style={{
        paddingVertical: 16,
        marginHorizontal: 16,
        borderBottomWidth: 1,
        borderStyle: 'solid',
        borderColor: Colors.Grey3,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        <Text style={[Fonts.Caption.L.Regular, { marginLeft: 16, marginRight: 3 }]}>{name}</Text>
        <Icon name="heart" color={Colors.CottonCandy} size={13} style={{ marginTop: -4, marginBottom: 6 }} />
        <Icon name="heart" color={Colors.CottonCandy} size={19} style={{ marginTop: -4, marginBottom: 6 }} />
      </View>
      <View style={{ flexDirection: 'row', width: '100%', marginTop: 8 }}>
        <View style={{ marginRight: 8 }}>{ofIconSolid('quote-left', Colors.Orangesicle, 14)}</View>
        <Text
          style={[
            Fonts.Caption.L.Regular,
            {
              flex: 1,
              fontFamily: FontFamilies.AcuminPro,
              fontWeight: FontWeights.Normal,
              lineHeight: 24,
              color: Colors.Huckleberry,
            },
          ]}
        >
          {content}
        </Text>
        <View style={{ marginLeft: 8 }}>{ofIconSolid('quote-right', Colors.Orangesicle, 14)}</View>
      </View>
    </View>
  );
}
