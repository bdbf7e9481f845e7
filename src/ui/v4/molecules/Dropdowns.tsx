import { useState, type Dispatch, type SetStateAction } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import DropDownPicker, { type ItemType } from 'react-native-dropdown-picker';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { Padding } from '../atoms/SpacingV4';

export type DropdownValue = string | number | boolean;

export interface DropdownProps {
  items: ItemType<DropdownValue>[];
  value: DropdownValue | null;
  /** Handed to the picker as it is; the picker calls it when the user chooses an item. */
  setValue: Dispatch<SetStateAction<DropdownValue | null>>;
  placeholder?: string;
  helperText?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A dropdown of one size: the picker opens and closes itself, the caller keeps the value. */
function dropdownOfSize(width: number | undefined, height: number) {
  function SizedDropdown({ items, value, setValue, placeholder, helperText, style, testID }: DropdownProps) {
    const [open, setOpen] = useState(false);
    return (
      // while open, the list hangs over whatever follows the dropdown on the page
      <View style={open ? styles.raised : null} testID={testID === undefined ? undefined : `${testID}-frame`}>
        <DropDownPicker
          testID={testID}
          items={items}
          value={value}
          setValue={setValue}
          open={open}
          setOpen={setOpen}
          placeholder={placeholder}
          listMode="SCROLLVIEW"
          // the list hangs below the field, their borders joining
          dropDownDirection="BOTTOM"
          style={[
            styles.field,
            open ? styles.fieldOpen : styles.fieldClosed,
            { height, minHeight: height },
            style,
          ]}
          dropDownContainerStyle={styles.list}
          placeholderStyle={Fonts.SectionTitle.S.Medium}
          containerStyle={width === undefined ? undefined : { width }}
        />
        {helperText ? <Text style={styles.helper}>{helperText}</Text> : null}
      </View>
    );
  }
  return SizedDropdown;
}

export const Dropdowns = {
  Small: dropdownOfSize(140, 40),
  Large: dropdownOfSize(undefined, 56),
};

const styles = StyleSheet.create({
  raised: { zIndex: 1000 },
  field: { borderWidth: 2, borderRadius: 0 },
  fieldClosed: { borderColor: Colors.Grey1, backgroundColor: Colors.White },
  fieldOpen: { borderColor: Colors.Orangesicle, borderBottomWidth: 0, backgroundColor: Colors.CottonCandy },
  list: {
    backgroundColor: Colors.CottonCandy,
    borderWidth: 2,
    borderTopWidth: 0,
    borderColor: Colors.Orangesicle,
    borderRadius: 0,
  },
  helper: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry, paddingTop: Padding.XXS, height: 24 },
});
