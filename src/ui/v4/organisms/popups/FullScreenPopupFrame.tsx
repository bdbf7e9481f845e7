import { useState } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { maskOpacity, ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { usePopUpEvent } from '@/ui/legacy/popups/usePopUpEvent';
import { platform } from '@/platform';
import { Dimension, Padding } from '../../atoms/SpacingV4';
import { FinishLaterCard } from './FinishLaterCard';
import { PopupCloseButton, type PopupFrameProps } from './PopupCard';

/** Set to "1" by the assessment question page while it has the focus. */
export const ASSESSMENT_FOCUS_KEY = 'isAssessmentPageFocused';

/** The height of a full-screen sheet: the window less the status bar on Android, the screen on iOS. */
export function fullScreenSheetHeight(): number {
  if (Platform.OS === 'android') return Dimensions.get('window').height - (StatusBar.currentHeight ?? 0);
  return Dimensions.get('screen').height;
}

/**
 * A sheet over the whole screen. Its close icon asks "Finish Later?" while the assessment page has
 * the focus, and closes the sheet otherwise; the backdrop ignores taps.
 */
export function FullScreenPopupFrame({
  visible,
  hidePopup,
  title,
  withoutX,
  children,
  modalStyle,
  containerStyle,
  maskOpacityOverride,
  accessibilityLabel,
}: PopupFrameProps) {
  usePopUpEvent(visible, title);
  return (
    <ModalLayer
      visible={visible}
      backdropOpacity={maskOpacity(maskOpacityOverride)}
      style={modalStyle}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <FrameContent hidePopup={hidePopup} withoutX={withoutX} containerStyle={containerStyle}>
        {children}
      </FrameContent>
    </ModalLayer>
  );
}

// Lives only while the sheet is shown, so each showing starts without the Finish Later card.
function FrameContent({
  hidePopup,
  withoutX,
  containerStyle,
  children,
}: Pick<PopupFrameProps, 'hidePopup' | 'withoutX' | 'containerStyle' | 'children'>) {
  const insets = useSafeAreaInsets();
  const [askingFinishLater, setAskingFinishLater] = useState(false);

  const onClose = async () => {
    let focused: string | null = null;
    try {
      focused = await platform().keyValue.getItem(ASSESSMENT_FOCUS_KEY);
    } catch {
      // an unreadable store counts as no assessment in front
    }
    if (focused === '1') setAskingFinishLater(true);
    else hidePopup();
  };

  return (
    <View
      style={[styles.frame, { height: fullScreenSheetHeight() }, containerStyle]}
      testID="full-screen-popup"
    >
      {children}
      {withoutX ? null : (
        <PopupCloseButton
          onPress={() => void onClose()}
          style={[styles.close, { top: insets.top + Padding.S }]}
        />
      )}
      {askingFinishLater ? (
        <FinishLaterCard onSaveAndClose={hidePopup} onClose={() => setAskingFinishLater(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: Dimension.screenWidth, backgroundColor: 'white', overflow: 'hidden' },
  close: { position: 'absolute', right: Padding.S },
});
