import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import stars from '../images/stars.png';

/** How long the congratulation stays before the card goes. */
export const CONGRATULATION_MS = 3000;

/** Whether the component that asked is still on screen when a reply comes. */
export function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

/**
 * A card's closing congratulation: `congratulate(text)` shows it, and `CONGRATULATION_MS` later
 * the card hides (`over`) and `onClose` runs. A card that goes away first never hears of the timer again.
 */
export function useCongratulation(onClose?: () => void) {
  const [text, setText] = useState<string>();
  const [over, setOver] = useState(false);
  const close = useEffectEvent(() => onClose?.());
  useEffect(() => {
    if (text === undefined) return undefined;
    const timer = setTimeout(() => {
      setOver(true);
      close();
    }, CONGRATULATION_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return { text, over, congratulate: setText };
}

export function CardFrame({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: ViewStyle;
  testID?: string;
}) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
    </View>
  );
}

export function CardTitle({ text, highlight = false }: { text: string; highlight?: boolean }) {
  return <Text style={[styles.title, highlight ? styles.highlight : null]}>{text}</Text>;
}

export function CardText({
  text,
  centred = false,
  first = false,
}: {
  text: string;
  centred?: boolean;
  /** The card's first line, with no title above it. */
  first?: boolean;
}) {
  return (
    <Text style={[styles.body, centred ? styles.centred : null, first ? styles.first : null]}>{text}</Text>
  );
}

export function CardButton({
  text,
  onPress,
  style,
  children,
}: {
  text: string;
  onPress: () => void;
  style?: ViewStyle;
  children?: ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.button, style]}
    >
      {children}
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The shared closing card of the quiz and the task: "Congrats!" over a starry ground. */
export function CongratulationCard({ text }: { text: string }) {
  return (
    <CardFrame style={styles.bare} testID="congratulation-card">
      <ImageBackground source={stars} resizeMode="cover" style={styles.congrats}>
        <CardTitle text="Congrats!" highlight />
        <CardTitle text={text} highlight />
      </ImageBackground>
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginTop: 10,
    padding: 15,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.borderGray,
    backgroundColor: Colors.backgroundGray,
    overflow: 'hidden',
  },
  bare: { padding: 0 },
  congrats: { paddingVertical: 60, paddingHorizontal: 35 },
  title: { ...Fonts.circularMedium, textAlign: 'center', fontSize: 18, color: Colors.primaryTheme },
  highlight: { color: Colors.darkYellow },
  body: { ...Fonts.circular, fontSize: 14, lineHeight: 21, color: Colors.primaryGray, marginTop: 30 },
  centred: { textAlign: 'center' },
  first: { marginTop: 0 },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 15,
    padding: 11,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.primaryTheme,
  },
  buttonText: { ...Fonts.circularMedium, textAlign: 'center', color: Colors.primaryTheme },
});
