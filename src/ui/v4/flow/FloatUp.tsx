import { Dimensions } from 'react-native';
import { Popups } from '../organisms/popups/Popups';
import {
  FloatUpSheetContent,
  floatUpScreen,
  useFlowDrawing,
  type FloatUpContainerProps,
  type FloatUpScreenDeclaration,
} from './floatUpFlow';
import { screenEntries } from './flowStack';

/** A bottom sheet 90% of the window high hosting a flow's screens in a nested stack. */
function Container(props: FloatUpContainerProps) {
  const { visible, flowName, hidePopup, withoutX, accessibilityLabel, children } = props;
  useFlowDrawing('FloatUp', screenEntries(children).length, flowName, visible);
  const height = Dimensions.get('window').height * 0.9;
  return (
    <Popups.Bottom
      visible={visible}
      withoutX={withoutX}
      hidePopup={hidePopup}
      style={{ padding: 0, height }}
      accessibilityLabel={accessibilityLabel}
    >
      <FloatUpSheetContent {...props} kind="FloatUp" height={height} />
    </Popups.Bottom>
  );
}

/** The entry of one screen of the sheet: its navigation bar above its content. */
const Screen = (declaration: FloatUpScreenDeclaration) => floatUpScreen(declaration, true);

export const FloatUp = { Container, Screen };
