import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type LayoutRectangle, type ViewStyle } from 'react-native';

export interface WalkthroughTooltipProps {
  isVisible: boolean;
  /** What the tooltip says. */
  content: ReactNode;
  /** Called when the user taps outside the tooltip. */
  onClose: () => void;
  arrowSize?: { width: number; height: number };
  contentStyle?: ViewStyle;
  /** Corner radius of the highlighted child's frame. */
  childFrameRadius?: number;
  children: ReactNode;
}

const GAP = 4;

/**
 * A walkthrough tooltip placed above the child it points at: the screen dims, the child stays
 * highlighted, and a tap outside the content closes it. Drawn on a modal layer so it is never
 * clipped by its child's container.
 */
export function WalkthroughTooltip({
  isVisible,
  content,
  onClose,
  arrowSize = { width: 16, height: 12 },
  contentStyle,
  childFrameRadius = 50,
  children,
}: WalkthroughTooltipProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<LayoutRectangle>();
  const [contentHeight, setContentHeight] = useState(0);
  const measure = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setFrame({ x, y, width, height }));
  }, []);

  return (
    <>
      <View ref={anchor} onLayout={measure} collapsable={false}>
        {children}
      </View>
      {isVisible && (
        <Modal transparent visible animationType="fade" onShow={measure} onRequestClose={onClose}>
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityLabel="Close tooltip"
            testID="tooltip-backdrop"
          />
          {frame && (
            <View
              pointerEvents="none"
              style={[
                styles.highlight,
                {
                  left: frame.x,
                  top: frame.y,
                  width: frame.width,
                  height: frame.height,
                  borderRadius: childFrameRadius,
                },
              ]}
            >
              {children}
            </View>
          )}
          <View
            onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
            style={[
              styles.content,
              contentStyle,
              // above the child once it is measured; until then near the bottom of the screen
              frame
                ? {
                    top: Math.max(0, frame.y - arrowSize.height - contentHeight - GAP),
                    opacity: contentHeight ? 1 : 0,
                  }
                : { bottom: 120 },
            ]}
            accessibilityRole="alert"
          >
            {content}
          </View>
          {frame && (
            <View
              pointerEvents="none"
              style={[
                styles.arrow,
                {
                  left: frame.x + frame.width / 2 - arrowSize.width / 2,
                  top: frame.y - arrowSize.height - GAP,
                  borderLeftWidth: arrowSize.width / 2,
                  borderRightWidth: arrowSize.width / 2,
                  borderTopWidth: arrowSize.height,
                  borderTopColor: (contentStyle?.backgroundColor as string | undefined) ?? '#fff',
                },
              ]}
            />
          )}
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  highlight: { position: 'absolute', overflow: 'hidden', backgroundColor: '#fff' },
  content: { position: 'absolute', left: 16, right: 16, padding: 16, backgroundColor: '#fff' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
