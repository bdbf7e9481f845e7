import { NavigationContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../atoms/ColorsV4';
import { Fonts } from '../atoms/FontsV4';
import { ImageIcon } from '../atoms/icons/ImageIcon';
import { Layouts } from '../atoms/Layouts';
import { Padding } from '../atoms/SpacingV4';
import { useFlow, type FlowContextValue, type InnerPopConfig } from '../flow/FlowContext';

/** Height of the bars that pages draw in place of the navigator's header. */
export const navBarHeight = 54;

export interface PlainNavBarProps {
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  /** A text menu on the right. */
  rightMenu?: string;
  rightMenuTextStyle?: StyleProp<TextStyle>;
  rightComponent?: ReactNode;
  onClickMenu?: () => void;
  /** What the menu opens in the flow's inner popup when there is no `onClickMenu`. */
  onClickMenuPopData?: InnerPopConfig;
  /** Replaces the back arrow's own action. */
  onClickBackBtn?: () => void;
  backIconColor?: string;
  safeTop?: boolean;
  firstStepInFlow?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Of the back arrow. */
  backTestID?: string;
}

/** Whether the bar shows its back arrow: not on a flow's first step. */
export const showsBackArrow = (flow: Pick<FlowContextValue, 'flowMeta'>, firstStepInFlow?: boolean) =>
  !firstStepInFlow && flow.flowMeta.currentStep !== 0;

/**
 * A plain bar: a back arrow, the title centred, and a text menu or a component on the right.
 * Inside a flow its back arrow steps the flow back before going back, and its menu can open the
 * flow's inner popup.
 */
export function PlainNavBar({
  title,
  textStyle,
  rightMenu,
  rightMenuTextStyle,
  rightComponent,
  onClickMenu,
  onClickMenuPopData,
  onClickBackBtn,
  backIconColor,
  safeTop,
  backTestID = 'header-back',
  firstStepInFlow,
  style,
}: PlainNavBarProps) {
  const insets = useSafeAreaInsets();
  const flow = useFlow();
  const navigation = useContext(NavigationContext);

  const back = () => {
    if (onClickBackBtn) {
      onClickBackBtn();
      return;
    }
    flow.back?.();
    navigation?.goBack();
  };
  const menu = () => {
    if (onClickMenu) onClickMenu();
    else if (onClickMenuPopData) flow.showInnerPop(onClickMenuPopData);
  };

  return (
    <Layouts.Row centerV style={[styles.bar, safeTop ? { marginTop: insets.top } : null, style]}>
      {showsBackArrow(flow, firstStepInFlow) ? (
        <TouchableOpacity
          activeOpacity={0.7}
          onPress={back}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={backTestID}
        >
          <ImageIcon name="arrow-left" size={24} color={backIconColor} />
        </TouchableOpacity>
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.title, textStyle]}
        // a bar without a title is no heading
        accessibilityRole={title ? 'header' : undefined}
      >
        {title}
      </Text>
      {rightMenu ? (
        <Text
          onPress={menu}
          accessibilityRole="button"
          style={[styles.menu, rightMenuTextStyle]}
          testID="nav-bar-menu"
        >
          {rightMenu}
        </Text>
      ) : null}
      {rightComponent}
      {rightMenu || rightComponent ? null : <View style={styles.spacer} />}
    </Layouts.Row>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: navBarHeight, paddingLeft: Padding.XS },
  back: { height: '100%', paddingHorizontal: 8, justifyContent: 'center' },
  title: { ...Fonts.Headline.S, flex: 1, textAlign: 'center' },
  menu: {
    ...Fonts.Caption.L.Regular,
    color: Colors.Grey1,
    position: 'absolute',
    right: 10,
    top: 15,
    padding: 10,
  },
  spacer: { width: 40 },
});
