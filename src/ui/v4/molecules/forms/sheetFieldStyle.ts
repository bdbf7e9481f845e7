import { StyleSheet } from 'react-native';
import { Colors } from '../../atoms/ColorsV4';
import { Fonts } from '../../atoms/FontsV4';

const styles = StyleSheet.create({
  field: {
    height: 120,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.Grey2,
    marginTop: 15,
    padding: 10,
    textAlignVertical: 'top',
    ...Fonts.Caption.M.Regular,
  },
});

/** The bordered many-line text field of a writing sheet: 120 high, its text from the top left. */
export const sheetTextFieldStyle = styles.field;
