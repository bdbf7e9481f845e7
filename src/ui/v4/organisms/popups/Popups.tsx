import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView } from '@/ui/legacy/popups/KeyboardAwareScrollView';
import { useRisingKeyboardHeight, useShownKeyboardHeight } from '@/ui/legacy/popups/keyboard';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { Colors, ShadowCSS } from '../../atoms/ColorsV4';
import { FontFamilies, Fonts } from '../../atoms/FontsV4';
import { Dimension, Padding, Space } from '../../atoms/SpacingV4';
import { Buttons, Icon, SafeFootMargin, type ButtonProps } from './designParts';
import { FullScreenPopupFrame } from './FullScreenPopupFrame';
import { PopupCard } from './PopupCard';

/** What every member of `Popups` takes. */
export interface PopupProps {
  visible: boolean;
  hidePopup: () => void;
  /** Sent with "Pop Up"; drawn by `Regular` and `DrawerPopup` only. */
  title?: string;
  withoutX?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Backdrop opacity in place of 0.8; 0 keeps 0.8. */
  maskOpacityOverride?: number;
  /** The dialog's name for screen readers; the title by default. */
  accessibilityLabel?: string;
}

export interface RegularPopupProps extends PopupProps {
  content?: string;
  imageSource?: ImageSourcePropType;
  imageWidth?: number;
  imageHeight?: number;
  buttonText?: string;
  buttonSize?: ButtonProps['size'];
  onButtonClick?: () => unknown;
  buttonPrimaryText?: string;
  onPrimaryButtonClick?: () => unknown;
}

/** A centred card; without children it lays out a title, a picture, a text and up to two buttons. */
function Regular({
  visible,
  hidePopup,
  title,
  withoutX,
  children,
  style,
  content,
  imageSource,
  imageWidth,
  imageHeight,
  buttonText,
  buttonSize = 'Medium',
  onButtonClick,
  buttonPrimaryText,
  onPrimaryButtonClick,
  accessibilityLabel,
}: RegularPopupProps) {
  const sized = imageWidth !== undefined && imageHeight !== undefined;
  const body = children ?? (
    <View style={styles.regularColumn}>
      <Text style={styles.regularTitle}>{title}</Text>
      {imageSource ? (
        <Image
          source={imageSource}
          style={sized ? { width: imageWidth, height: imageHeight, marginVertical: 13 } : null}
          testID="popup-image"
        />
      ) : null}
      <Space.S />
      <Text style={styles.regularContent}>{content}</Text>
      <Space.M />
      <View style={styles.regularButtons}>
        {buttonText ? (
          <Buttons.Secondary
            text={buttonText}
            size={buttonSize}
            style={styles.flexible}
            onPress={onButtonClick ?? hidePopup}
          />
        ) : null}
        {buttonPrimaryText ? (
          <Buttons.Primary
            text={buttonPrimaryText}
            size="Medium"
            style={[styles.flexible, buttonText ? styles.primaryBeside : null]}
            onPress={onPrimaryButtonClick}
          />
        ) : null}
      </View>
    </View>
  );
  return (
    <PopupCard
      visible={visible}
      hidePopup={hidePopup}
      title={title}
      withoutX={withoutX}
      containerStyle={[styles.regularCard, style]}
      accessibilityLabel={accessibilityLabel}
    >
      {body}
    </PopupCard>
  );
}

const heightOf = (style: StyleProp<ViewStyle>) => StyleSheet.flatten(style)?.height;

/**
 * Where a sheet's foot rests: 10 px above the usual place less the bottom safe-area inset, but
 * never above the screen's edge (without an inset it sits on the edge, not 10 px over it).
 */
export const sheetBottom = (bottomInset: number) => Math.min(0, 10 - bottomInset);

/** A sheet at the bottom edge; on Android it stays put over the keyboard. */
function Bottom({ style, bodyStyle, children, ...card }: PopupProps) {
  const keyboard = useShownKeyboardHeight(Platform.OS === 'android');
  return (
    <SheetCard {...card} style={style} lift={-keyboard} bodyStyle={bodyStyle} scrollEnabled={false}>
      {children}
    </SheetCard>
  );
}

/**
 * The card of the bottom sheets: on the screen's foot, `lift` above its usual place, as high as
 * `style` says, its body in a keyboard-aware scroll view.
 */
function SheetCard({
  visible,
  hidePopup,
  title,
  withoutX,
  children,
  style,
  bodyStyle,
  maskOpacityOverride,
  lift,
  scrollEnabled,
  accessibilityLabel,
}: PopupProps & { lift: number; scrollEnabled?: boolean }) {
  const insets = useSafeAreaInsets();
  const height = heightOf(style);
  return (
    <PopupCard
      visible={visible}
      hidePopup={hidePopup}
      title={title}
      accessibilityLabel={accessibilityLabel}
      withoutX={withoutX}
      maskOpacityOverride={maskOpacityOverride}
      modalStyle={[
        styles.sheetLayer,
        { bottom: sheetBottom(insets.bottom) + lift },
        height !== undefined ? { height } : null,
      ]}
      containerStyle={[styles.sheetCard, { paddingBottom: insets.bottom }, style]}
    >
      <KeyboardAwareScrollView scrollEnabled={scrollEnabled} style={[styles.sheetBody, bodyStyle]}>
        {children}
      </KeyboardAwareScrollView>
      <SafeFootMargin />
    </PopupCard>
  );
}

/** A sheet over the whole screen (see `FullScreenPopupFrame` for its close icon). */
function FullScreenBottom({
  visible,
  hidePopup,
  title,
  withoutX,
  children,
  bodyStyle,
  maskOpacityOverride,
  accessibilityLabel,
}: PopupProps) {
  return (
    <FullScreenPopupFrame
      visible={visible}
      hidePopup={hidePopup}
      title={title}
      withoutX={withoutX}
      maskOpacityOverride={maskOpacityOverride}
      accessibilityLabel={accessibilityLabel}
    >
      <KeyboardAwareScrollView scrollEnabled={false} style={bodyStyle}>
        {children}
      </KeyboardAwareScrollView>
      <SafeFootMargin />
    </FullScreenPopupFrame>
  );
}

/** How long after the keyboard announces itself the sheet rises above it. */
export const KEYBOARD_RISE_DELAY_MS = 200;

/** A bottom sheet that rises above the keyboard; its body scrolls. */
function KeyboardAvoidBottomPopup({
  visible,
  hidePopup,
  title,
  withoutX,
  children,
  style,
  maskOpacityOverride,
  accessibilityLabel,
}: PopupProps) {
  const keyboard = useRisingKeyboardHeight(KEYBOARD_RISE_DELAY_MS);
  return (
    <SheetCard
      visible={visible}
      hidePopup={hidePopup}
      title={title}
      withoutX={withoutX}
      style={style}
      lift={keyboard}
      maskOpacityOverride={maskOpacityOverride}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </SheetCard>
  );
}

export interface DrawerPopupProps {
  visible: boolean;
  title?: string;
  hidePopup: () => void;
  children?: ReactNode;
  modalStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** The part of the window's width the panel covers; 0.84 unless given. */
  widthRatio?: number;
  /** A bar of the caller's own in place of the title and the close icon. */
  bar?: ReactNode;
  testID?: string;
}

const DRAWER_SLIDE_MS = 250;

/**
 * A panel from the right edge, with its title and a close icon on top (or the caller's own bar).
 * Sends no "Pop Up".
 */
function DrawerPopup({
  visible,
  title = 'Settings',
  hidePopup,
  children,
  modalStyle,
  containerStyle,
  widthRatio = 0.84,
  bar,
  testID = 'drawer-panel',
}: DrawerPopupProps) {
  const width = Dimensions.get('window').width * widthRatio;
  const [offset] = useState(() => new Animated.Value(width));
  // stays on through the slide out, so the panel leaves before the layer closes
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: visible ? 0 : width,
      duration: DRAWER_SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => slide.stop();
  }, [visible, offset, width]);

  return (
    <ModalLayer
      visible={mounted}
      backdropOpacity={0.8}
      onBackdropPress={hidePopup}
      animationType="fade"
      style={[styles.drawerLayer, modalStyle]}
      accessibilityLabel={title}
    >
      <Animated.View
        style={[styles.drawer, { width, transform: [{ translateX: offset }] }, containerStyle]}
        testID={testID}
      >
        {bar ?? (
          <>
            <View style={{ height: Padding.L }} />
            <View style={styles.drawerHead}>
              <Text style={styles.drawerTitle} accessibilityRole="header">
                {title}
              </Text>
              <TouchableOpacity
                onPress={hidePopup}
                style={styles.drawerClose}
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="popup-close"
              >
                <Icon name="close" size={20} color={Colors.Primary} />
              </TouchableOpacity>
            </View>
          </>
        )}
        {children}
      </Animated.View>
    </ModalLayer>
  );
}

/** The v4 popups. Each is shown and hidden by its host through `visible` and `hidePopup`. */
export const Popups = { Regular, Bottom, FullScreenBottom, KeyboardAvoidBottomPopup, DrawerPopup };

const styles = StyleSheet.create({
  regularCard: { backgroundColor: Colors.BirthdayCake },
  regularColumn: { width: '100%', alignItems: 'center', marginVertical: 20 },
  regularTitle: { ...Fonts.Headline.XS, textAlign: 'center' },
  regularContent: { ...Fonts.Body.S.Regular, textAlign: 'center' },
  regularButtons: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  flexible: { flex: 1 },
  primaryBeside: { marginLeft: Padding.S },
  sheetLayer: { position: 'absolute', left: 0, right: 0, flex: 0, margin: 0, justifyContent: 'flex-end' },
  sheetCard: {
    width: Dimension.windowWidth,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  sheetBody: { borderTopLeftRadius: Padding.M, borderTopRightRadius: Padding.M },
  drawerLayer: { margin: 0, padding: 0, alignItems: 'flex-end' },
  drawer: {
    height: Dimensions.get('window').height,
    backgroundColor: Colors.White,
    borderTopLeftRadius: Padding.M,
    borderBottomLeftRadius: Padding.M,
    ...ShadowCSS(),
  },
  drawerHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  drawerTitle: { ...Fonts.Body.L.Bold, fontFamily: FontFamilies.AcuminPro, marginLeft: Padding.L },
  drawerClose: { padding: Padding.L },
});
