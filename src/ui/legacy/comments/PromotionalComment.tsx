/*
 * Places a name with two hearts above a quotation and closes it with a divider line, while the
 * quote marks sit outside the layout flow at fixed offsets.
 */
import { Text, View } from 'react-native';
import { ofIconSolid } from '../icons/IconSet';
import { DividerLine } from '../LegacyDividerLine';
import { Colors, Fonts } from '../LegacyTheme';

export interface TestimonialProps {
  name?: string;
  content?: string;
}

/** A parent's testimonial in the older look, between quote marks, with two hearts by the name. */
export function PromotionalComment({ name, content }: TestimonialProps) {
  // The top values of the marks count from the outer view, so a larger name font or margin moves
  // the text but not the marks. The horizontal padding of 20 leaves them room at the sides. The
  // hearts are drawn even when name is missing.
  return (
    <View>
      <View style={{ position: 'absolute', top: 47, left: -2 }}>
        {ofIconSolid('quote-left', Colors.primary3, 14)}
      </View>
      <View style={{ position: 'absolute', top: 45, right: 0 }}>
        {ofIconSolid('quote-right', Colors.primary3, 14)}
      </View>
      <View style={{ paddingHorizontal: 20, marginVertical: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={[Fonts.circularMedium, { fontSize: 16, color: Colors.black1 }]}>{name}</Text>
          <View style={{ alignSelf: 'flex-end', marginBottom: 2, marginLeft: 5 }}>
            {ofIconSolid('heart', '#FBDDDD', 13)}
          </View>
          <View style={{ alignSelf: 'flex-end', marginBottom: 2 }}>
            {ofIconSolid('heart', '#FBDDDD', 19)}
          </View>
        </View>
        <Text style={[Fonts.avenir, { fontSize: 14, lineHeight: 20, color: Colors.black1, marginTop: 10 }]}>
          {content}
        </Text>
      </View>
      <DividerLine />
    </View>
  );
}
