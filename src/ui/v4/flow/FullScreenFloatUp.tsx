import { Platform } from 'react-native';
import { fullScreenSheetHeight } from '../organisms/popups/FullScreenPopupFrame';
import { Popups } from '../organisms/popups/Popups';
import {
  FloatUpSheetContent,
  floatUpScreen,
  useFlowDrawing,
  type FloatUpContainerProps,
  type FloatUpScreenDeclaration,
} from './floatUpFlow';
import { screenEntries } from './flowStack';

/** A full-screen sheet hosting a flow's screens; its close icon asks first on the assessment. */
function Container(props: FloatUpContainerProps) {
  const { visible, flowName, hidePopup, withoutX, accessibilityLabel, children } = props;
  useFlowDrawing('FullScreenFloatUp', screenEntries(children).length, flowName, visible);
  return (
    <Popups.FullScreenBottom
      visible={visible}
      withoutX={withoutX}
      hidePopup={hidePopup}
      accessibilityLabel={accessibilityLabel}
    >
      <FloatUpSheetContent {...props} kind="FullScreenFloatUp" height={fullScreenSheetHeight()} />
    </Popups.FullScreenBottom>
  );
}

/** The entry of one screen; the navigation bar is drawn on iOS only. */
const Screen = (declaration: FloatUpScreenDeclaration) => floatUpScreen(declaration, Platform.OS === 'ios');

export const FullScreenFloatUp = { Container, Screen };
