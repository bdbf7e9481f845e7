import { useState } from 'react';
import { Switch, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../atoms/ColorsV4';

/** The colours of a toggle: the track when on and off, and the thumb. */
export interface ToggleColors {
  on: string;
  off: string;
  thumb: string;
}

export const ToggleStyles: { light: ToggleColors; dark: ToggleColors } = {
  light: { on: Colors.Orangesicle, off: Colors.Grey1, thumb: Colors.White },
  dark: { on: Colors.Orangesicle, off: Colors.Huckleberry, thumb: Colors.White },
};

export interface ToggleProps {
  defaultValue?: boolean;
  onValueChange?: (value: boolean) => void;
  dark?: boolean;
  overrideToggleStyle?: ToggleColors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
}

/** An on/off switch that follows the value its parent gives and reports each switch. */
export function Toggle({
  defaultValue,
  onValueChange,
  dark,
  overrideToggleStyle,
  style,
  testID,
  accessibilityLabel,
}: ToggleProps) {
  const [value, setValue] = useState(defaultValue ?? false);
  // a new value from the parent overrides the shown one
  const [given, setGiven] = useState(defaultValue);
  if (given !== defaultValue) {
    setGiven(defaultValue);
    setValue(defaultValue ?? false);
  }
  const colors = overrideToggleStyle ?? (dark ? ToggleStyles.dark : ToggleStyles.light);
  const onSwitch = () => {
    const next = !value;
    setValue(next);
    onValueChange?.(next);
  };
  return (
    <View style={style}>
      <Switch
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onValueChange={onSwitch}
        trackColor={{ false: colors.off, true: colors.on }}
        thumbColor={colors.thumb}
        ios_backgroundColor={colors.off}
      />
    </View>
  );
}
