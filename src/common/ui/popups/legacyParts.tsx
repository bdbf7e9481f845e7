// TEMPORARY stand-ins until the legacy buttons land; replaced by re-exports
// of those pieces before this branch is finished.
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface StandInButtonProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function StandInButton({ text, onPress, style, containerStyle, textStyle }: StandInButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[style, containerStyle]}>
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

export const ConfirmButton = StandInButton;
export const RedActionButton = StandInButton;
export const OutlineActionButton = StandInButton;
export const DarkActionButton = StandInButton;
