import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { ImageIcon } from '../atoms/icons/ImageIcon';
import { rowAlignment } from '../atoms/Layouts';
import { Padding, Space } from '../atoms/SpacingV4';
import { DividerLine } from './DividerLineV4';

export interface CheckableItemProps {
  text?: string;
  initialValue?: boolean;
  /** When given, the item shows this and not what it remembers. */
  isChecked?: boolean;
  onValueChange?: (checked: boolean) => void;
  /** When given, a press on the text calls this instead of toggling. */
  onTextClick?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A row of text with a check box; the whole row toggles it. */
function CheckableItem({
  text,
  initialValue,
  isChecked,
  onValueChange,
  onTextClick,
  style,
  textStyle,
  testID,
}: CheckableItemProps) {
  const [remembered, setRemembered] = useState(isChecked === true ? true : Boolean(initialValue));
  const shown = isChecked ?? remembered;
  const toggle = () => {
    const next = !remembered;
    setRemembered(next);
    onValueChange?.(next);
  };
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      onPress={toggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown }}
      style={[ROW, styles.row, style]}
    >
      <TouchableOpacity activeOpacity={1} onPress={onTextClick ?? toggle} style={styles.textArea}>
        <Text style={[styles.text, textStyle]}>{text}</Text>
      </TouchableOpacity>
      <ImageIcon
        testID={shown ? 'checkbox-true' : 'checkbox-false'}
        name={shown ? 'checkbox-true' : 'checkbox-false'}
        size={20}
        color={Colors.Huckleberry}
      />
    </TouchableOpacity>
  );
}

export interface FilterSectionProps<T> {
  title?: string;
  items?: readonly T[] | unknown;
  renderItem: (item: T) => ReactNode;
  isFirstSection?: boolean;
}

/** A titled block of filter entries; nothing at all without entries. */
function FilterSection<T>({ title, items, renderItem, isFirstSection = false }: FilterSectionProps<T>) {
  if (!Array.isArray(items) || items.length === 0) return null;
  return (
    <View style={styles.section}>
      {isFirstSection ? null : <DividerLine />}
      <Space.XS />
      <Text accessibilityRole="header" style={isFirstSection ? Fonts.Headline.XS : Fonts.SectionTitle.S.Bold}>
        {title}
      </Text>
      {(items as T[]).map((item, index) => (
        <View key={index}>{renderItem(item)}</View>
      ))}
    </View>
  );
}

export const Menu = { CheckableItem, FilterSection };

const ROW = rowAlignment({ twoEnds: true, centerV: true });

const styles = StyleSheet.create({
  row: { marginTop: Padding.XXS },
  textArea: { flex: 1 },
  text: { ...Fonts.Caption.M.Regular, color: Colors.Huckleberry },
  section: { paddingBottom: Padding.S },
});
