/*
 * Draws a dimmed layer with a centred card over the area of its parent, filled from the `config`
 * it is given. It holds no state: a press on the backdrop or the close icon calls `hide`, and the
 * owner must then stop rendering it. The action button goes to `onButtonClick` alone, and does
 * nothing when none is configured.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { Padding, Space } from '../atoms/SpacingV4';
import { PopupCloseButton } from '../organisms/popups/PopupCard';
import { Buttons } from '../organisms/popups/designParts';
import type { InnerPopConfig } from './FlowContext';

export interface FlowInnerPopupProps {
  config: InnerPopConfig;
  /**
   * With `withoutX` set the close icon is gone, but the backdrop still calls this.
   */
  hide: () => void;
}

/** A small card over the whole sheet; its button runs the configured action and leaves closing to it. */
export function FlowInnerPopup({ config, hide }: FlowInnerPopupProps) {
  const { title, content, imageSource, imageWidth, imageHeight, buttonText, onButtonClick, withoutX } =
    config;
  // Both measures are needed: with one missing the image gets no style at all, which also drops
  // its 13-point vertical margin.
  const sized = imageWidth !== undefined && imageHeight !== undefined;
  return (
    <View style={styles.overlay} testID="flow-inner-popup">
      <Pressable
        style={styles.backdrop}
        onPress={hide}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="flow-inner-backdrop"
      />
      <View style={styles.card}>
        <View style={styles.column}>
          <Text style={styles.title}>{title}</Text>
          {imageSource ? (
            <Image
              source={imageSource}
              style={sized ? { width: imageWidth, height: imageHeight, marginVertical: 13 } : null}
            />
          ) : null}
          <Text style={styles.content}>{content}</Text>
          <Space.M />
          <Buttons.Secondary text={buttonText} size="Medium" center onPress={async () => onButtonClick?.()} />
        </View>
        {withoutX ? null : <PopupCloseButton onPress={hide} style={styles.close} />}
      </View>
    </View>
  );
}

/**
 * The negative top margin lifts the centred card by half its size: percentages count from the
 * parent's width, so at 400 points wide the margin is -120 and the card sits 60 higher.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  card: {
    backgroundColor: Colors.White,
    borderRadius: Padding.S,
    marginHorizontal: Padding.M,
    padding: Padding.M,
    marginTop: '-30%',
  },
  column: { alignItems: 'center' },
  title: { ...Fonts.Headline.S, textAlign: 'center' },
  content: { ...Fonts.Body.M.Regular, textAlign: 'center' },
  close: { position: 'absolute', top: 20, right: 20 },
});
