import { StyleSheet, View } from 'react-native';
import {
  MonthPickerBody,
  type MonthPickerLook,
  type MonthPickerProps,
} from '@/ui/legacy/monthPicker/MonthPickerBody';
import { Buttons } from '../atoms/Buttons';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { Dimension, Padding } from '../atoms/SpacingV4';

const styles = StyleSheet.create({
  button: { paddingHorizontal: Padding.M },
  buttonText: { ...Fonts.Body.S.Medium, color: Colors.Grape, textAlign: 'center' },
  buttons: {
    width: Dimension.windowWidth - 50,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  gap: { width: 15 },
});

const look: MonthPickerLook = {
  panel: { alignItems: 'center', backgroundColor: '#fff', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  cell: { height: 40, width: 64, borderRadius: 20, backgroundColor: Colors.Grey3 },
  monthText: () => ({ ...Fonts.Caption.M.Bold, fontWeight: '500', fontSize: 16 }),
  pickedCell: () => ({ backgroundColor: Colors.Peach }),
  pickedText: () => ({ color: Colors.Grape }),
  currentText: () => null,
  monthFeedback: 0.75,
  yearText: { ...Fonts.Headline.S, color: Colors.Grape },
  stepText: {
    ...Fonts.SectionTitle.S.Medium,
    color: Colors.SuccessGreen,
    paddingHorizontal: Padding.XS,
    paddingTop: Padding.XXS,
  },
  swipesStep: false,
  buttons: ({ okay, cancel }) => (
    <View style={styles.buttons}>
      <Buttons.Secondary
        text="Cancel"
        size="Medium"
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={cancel}
      />
      <View style={styles.gap} />
      <Buttons.Primary
        text=" Okay "
        size="Medium"
        style={styles.button}
        textStyle={styles.buttonText}
        onPress={okay}
      />
    </View>
  ),
};

/** The v4 month picker: one year of months, year steps within the range, Cancel and Okay. */
export default function MonthPickerV4(props: MonthPickerProps) {
  return <MonthPickerBody {...props} look={look} />;
}

export type { MonthPickerProps };
