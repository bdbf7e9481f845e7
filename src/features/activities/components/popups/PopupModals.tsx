/*
 * Builds the older screens' popups on `ModalLayer` through two private frames: `Sheet` sits at the
 * bottom with a chevron, `Card` sits in the centre and fades in. The article popup keeps its own
 * visibility and item and is driven through a ref. The others are controlled: the owner passes in
 * what is shown and has to change it in the close callback, since a press here only reports. The
 * choice popup also keeps the tapped answer locally and reconciles it with the owner's.
 */
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { trackSaveToMyRaviv } from '../../tracking';
import type { PickedResource } from '../../types';
import { pictureAddress } from '@/utils/bounds';
import { MsgButton, TextButton } from '@/ui/legacy/ActionButtons';
import { ofIconLight, ofIconSolid } from '@/ui/legacy/icons/IconSet';
import { TouchableArrowDown } from '@/ui/legacy/icons/TouchableIcons';
import { Dimension } from '@/ui/legacy/LegacyTheme';
import { ModalLayer, type ModalLayerProps } from '@/ui/legacy/popups/ModalLayer';
import { RavivSaveBar } from './RavivSaveBar';

/** Further settings of the underlying modal, laid over the popup's own. */
type ModalSettings = Partial<Omit<ModalLayerProps, 'children'>>;

/** The title and picture address of an image anchor of an episode's text. */
export interface ImagePop {
  title?: string | null;
  url?: string | null;
}

/**
 * Frame of the keyword, image, article and choice popups. `props` is spread last, so it can
 * replace the layer's settings, `visible` and the backdrop press included; the chevron still calls
 * `onClose`.
 */
function Sheet({
  visible,
  onClose,
  label,
  props,
  children,
  bottomSpace = 0,
}: {
  visible: boolean;
  onClose?: () => void;
  label: string;
  props?: ModalSettings;
  children: ReactNode;
  bottomSpace?: number;
}) {
  // Read through the hook so that the height cap follows a rotation: on an 800 high window the
  // sheet grows to 640 at most.
  const window = useWindowDimensions();
  return (
    <ModalLayer
      visible={visible}
      backdropOpacity={0.2}
      onBackdropPress={onClose}
      accessibilityLabel={label}
      style={styles.sheetLayer}
      {...props}
    >
      <View
        style={[styles.sheet, { maxHeight: window.height * 0.8, paddingBottom: bottomSpace }]}
        testID="popup-sheet"
      >
        <TouchableArrowDown onPress={onClose} style={styles.chevron} />
        {children}
      </View>
    </ModalLayer>
  );
}

export interface KeywordPopupModalProps {
  title?: string | null;
  content?: string | null;
  /**
   * The owner holds this flag: neither the backdrop nor the chevron hides the sheet until it is
   * set to false.
   */
  show: boolean;
  onBackdropPress?: () => void;
  props?: ModalSettings;
}

/** A term or a reference explained, in a bottom sheet. */
function KeywordPopupModal({ title, content, show, onBackdropPress, props }: KeywordPopupModalProps) {
  // `||` gives the sheet the label "Explanation" for an empty title too, not just for a missing
  // one.
  return (
    <Sheet visible={show} onClose={onBackdropPress} label={title || 'Explanation'} props={props}>
      <ScrollView contentContainerStyle={{ paddingBottom: Dimension.of(35) }}>
        <Text accessibilityRole="header" style={styles.title}>
          {(title ?? '').toUpperCase()}
        </Text>
        <Text style={styles.body}>{content}</Text>
      </ScrollView>
    </Sheet>
  );
}

export interface ImagePopupModalProps {
  /**
   * Also serves as the open state: there is no `show` flag, so the owner closes the popup by
   * clearing this value.
   */
  imagePop?: ImagePop | null;
  onBackdropPress?: () => void;
  props?: ModalSettings;
}

/** A picture of the text, with its title; nothing without both a title and a (https) address. */
function ImagePopupModal({ imagePop, onBackdropPress, props }: ImagePopupModalProps) {
  const window = useWindowDimensions();
  const title = imagePop?.title?.trim();
  const url = imagePop?.url ? pictureAddress(imagePop.url) : undefined;
  // A title of spaces only has been trimmed to an empty string by now and draws nothing, just like
  // an address for which `pictureAddress` gave no value.
  if (!title || !url) return null;
  // Takes off the sheet's padding of 20 on each side: a 375 wide window gives a square of 335, in
  // which `contain` fits the picture without cropping.
  const side = window.width - 40;
  return (
    <Sheet visible onClose={onBackdropPress} label={title} props={props}>
      <Text accessibilityRole="header" style={styles.title}>
        {title.toUpperCase()}
      </Text>
      <Image
        source={{ uri: url, cache: 'force-cache' }}
        accessibilityLabel={title}
        testID="popup-picture"
        resizeMode="contain"
        style={[styles.picture, { width: side, height: side }]}
      />
    </Sheet>
  );
}

export interface ArticlePopupModalProps {
  /**
   * Does the actual save. Nothing is returned to the popup, so the bar changes only when the host
   * calls `markSaved`.
   */
  saveItem: (item: PickedResource) => void;
  props?: ModalSettings;
}

export interface ArticlePopupModalHandle {
  /**
   * Ignored for a missing item and while the popup is visible; to change items, hide it first and
   * let it render.
   */
  show(item: PickedResource | null | undefined): void;
  hide(): void;
  /** Marks the shown item saved (after the host's save succeeded). */
  markSaved(): void;
}

/** A recommended item: its title, why it was picked, and a save bar. */
const ArticlePopupModal = forwardRef<ArticlePopupModalHandle, ArticlePopupModalProps>(
  function ArticlePopupModal({ saveItem, props }, ref) {
    const [visible, setVisible] = useState(false);
    // Kept apart from `visible`, so hiding leaves the item in place and the sheet does not lose
    // its content as it closes.
    const [item, setItem] = useState<PickedResource | undefined>(undefined);
    // The handle is rebuilt when `visible` changes, because `show` reads it from the closure. With
    // an empty dependency list it would see false for good and replace an item already on screen.
    // A `show` called straight after `hide`, before a render, still sees true and is ignored.
    useImperativeHandle(
      ref,
      () => ({
        show: (next) => {
          if (visible || !next) return;
          setItem(next);
          setVisible(true);
        },
        hide: () => setVisible(false),
        // Copies the item instead of changing the host's object. The updater form works on the
        // item current at that moment, though the handle itself depends only on `visible`. With no
        // item it leaves `undefined` as it is.
        markSaved: () => setItem((shown) => (shown ? { ...shown, saved: true } : shown)),
      }),
      [visible],
    );
    // Nothing is mounted until the first `show`. After `hide` the item is still set, so the sheet
    // stays rendered with `visible` false.
    if (!item) return null;
    const quote = '\u201C';
    return (
      <Sheet
        visible={visible}
        onClose={() => setVisible(false)}
        label={item.title ?? 'Recommended'}
        props={props}
        bottomSpace={45}
      >
        <ScrollView>
          <View style={styles.row}>
            {ofIconLight('book-open', '#18A8C4', 18)}
            <Text accessibilityRole="header" style={[styles.title, styles.rowText]}>
              {(item.title ?? '').trim()}
            </Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            {ofIconSolid('star', '#F5B841', 14)}
            <Text style={[styles.why, styles.rowText]}>{'Why we select this?'.toUpperCase()}</Text>
          </View>
          <Text style={styles.body}>{`${quote}${(item.review ?? '').trim()}${quote}`}</Text>
          <View style={styles.divider} />
          <RavivSaveBar
            saved={item.saved}
            showSavedIcon
            // once saved, the bar does nothing
            onPress={
              item.saved
                ? undefined
                : () => {
                    // This press does not change the bar: `item.saved` stays as it was until
                    // `markSaved`, after which this handler is no longer attached.
                    saveItem(item);
                    trackSaveToMyRaviv(item as Parameters<typeof trackSaveToMyRaviv>[0]);
                  }
            }
          />
        </ScrollView>
      </Sheet>
    );
  },
);

export interface ChoicePopupModalProps {
  show: boolean;
  onBackdropPress?: () => void;
  /**
   * The texts must differ from each other: each is the React key and also what the answer is
   * compared with, so two equal options would both be ticked.
   */
  choiceOptions: string[];
  choiceAnswer?: string | null;
  onChange?: (option: string) => void;
}

/** A list of options, the current one ticked. */
function ChoicePopupModal({
  show,
  onBackdropPress,
  choiceOptions,
  choiceAnswer,
  onChange,
}: ChoicePopupModalProps) {
  // `answer` is the ticked option, `taken` the last answer accepted from the owner. A tap changes
  // only the first, which is how an unchanged prop is told from a new one.
  const [answer, setAnswer] = useState(choiceAnswer ?? '');
  const [taken, setTaken] = useState(choiceAnswer ?? '');
  // a new, non-empty answer from the owner wins over the tapped one; a repeat of the last does not
  if (choiceAnswer && choiceAnswer !== answer && choiceAnswer !== taken) {
    // Setting state during render makes React render again at once, before the old tick reaches
    // the screen; the next pass finds `choiceAnswer` equal to `answer` and stops. `taken` is set
    // as well, so that the same prop cannot undo a later tap. Example: given "One", tapped
    // "Three", then given "Two": it matches neither "Three" nor "One", so both become "Two".
    setAnswer(choiceAnswer);
    setTaken(choiceAnswer);
  }
  return (
    <Sheet visible={show} onClose={onBackdropPress} label="Choices">
      <ScrollView accessibilityRole="radiogroup">
        {choiceOptions.map((option) => (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityState={{ checked: option === answer }}
            onPress={() => {
              // Ticks the option at once, whether or not the owner listens. The sheet stays open,
              // as nothing here calls `onBackdropPress`.
              setAnswer(option);
              onChange?.(option);
            }}
            style={styles.choice}
          >
            <Text style={styles.choiceText}>{option}</Text>
            <View style={styles.check}>
              {option === answer
                ? ofIconSolid('check-circle', '#18A8C4', 22)
                : ofIconLight('circle', '#BBB', 22)}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </Sheet>
  );
}

export interface MsgPopupModalProps {
  content?: string;
  show: boolean;
  onButtonPress?: () => void;
  onBackdropPress?: () => void;
  textContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  props?: ModalSettings;
}

/**
 * Frame of the message and alert cards. As in `Sheet`, `props` comes last and can override the
 * opacity, the animation or `visible`.
 */
function Card({
  visible,
  onClose,
  opacity,
  label,
  props,
  children,
}: {
  visible: boolean;
  onClose?: () => void;
  opacity: number;
  label: string;
  props?: ModalSettings;
  children: ReactNode;
}) {
  return (
    <ModalLayer
      visible={visible}
      backdropOpacity={opacity}
      onBackdropPress={onClose}
      animationType="fade"
      accessibilityLabel={label}
      style={styles.cardLayer}
      {...props}
    >
      <View style={[styles.card, { marginHorizontal: Dimension.of(11) }]}>{children}</View>
    </ModalLayer>
  );
}

/** A message card with "Got it". */
function MsgPopupModal({
  content,
  show,
  onButtonPress,
  onBackdropPress,
  textContainerStyle,
  textStyle,
  buttonStyle,
  props,
}: MsgPopupModalProps) {
  // "Got it" calls `onButtonPress` and a backdrop press calls `onBackdropPress`; neither hides the
  // card, so an owner that wants both to close it must clear `show` in both.
  return (
    <Card visible={show} onClose={onBackdropPress} opacity={0.2} label="Message" props={props}>
      <View style={[styles.msgPanel, textContainerStyle]}>
        <Text style={[styles.msgText, textStyle]}>{content}</Text>
      </View>
      <View style={styles.msgButtons}>
        <MsgButton text="Got it" onPress={onButtonPress} style={buttonStyle} />
      </View>
    </Card>
  );
}

export interface AlertModalProps {
  content?: string;
  contentTextStyle?: StyleProp<TextStyle>;
  show: boolean;
  icon?: ImageSourcePropType;
  primaryButtonText?: string;
  /**
   * Without it, or with an empty text, a gap 40 high takes the second button's place, so the main
   * button does not sit on the card's edge.
   */
  secondaryButtonText?: string;
  onPrimaryButtonPress?: () => void;
  onSecondaryButtonPress?: () => void;
  onBackdropPress?: () => void;
  props?: ModalSettings;
}

/** An alert card: an icon, a text, a main button and an optional second one. */
function AlertModal({
  content,
  contentTextStyle,
  show,
  icon,
  primaryButtonText,
  secondaryButtonText,
  onPrimaryButtonPress,
  onSecondaryButtonPress,
  onBackdropPress,
  props,
}: AlertModalProps) {
  return (
    <Card visible={show} onClose={onBackdropPress} opacity={0.3} label="Alert" props={props}>
      {icon ? <Image source={icon} style={styles.alertIcon} accessibilityIgnoresInvertColors /> : null}
      <Text style={[styles.alertText, contentTextStyle]}>{content}</Text>
      <MsgButton text={primaryButtonText} onPress={onPrimaryButtonPress} style={styles.alertPrimary} />
      {secondaryButtonText ? (
        <TextButton text={secondaryButtonText} onPress={onSecondaryButtonPress} />
      ) : (
        <View style={styles.alertGap} />
      )}
    </Card>
  );
}

/** The six popups of the older screens. */
export const PopupModals = {
  KeywordPopupModal,
  ImagePopupModal,
  ArticlePopupModal,
  ChoicePopupModal,
  MsgPopupModal,
  AlertModal,
};

/**
 * The two layers differ in `justifyContent`: `flex-end` puts a sheet at the bottom, `center` a
 * card in the middle. `card` needs `overflow: 'hidden'` so that the tinted message panel is
 * clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  sheetLayer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: 'white', paddingHorizontal: 20 },
  chevron: { alignSelf: 'center', marginVertical: 8 },
  title: { fontSize: 16, fontWeight: 'bold', marginVertical: 8, color: '#303030' },
  body: { fontSize: 15, lineHeight: 22, color: '#4A4A4A', marginBottom: 12 },
  picture: { alignSelf: 'center', marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowText: { marginLeft: 10, flex: 1 },
  why: { fontSize: 12, fontWeight: 'bold', color: '#808080' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDD', marginVertical: 12 },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    minHeight: 44,
  },
  choiceText: { maxWidth: 290, fontSize: 16 },
  check: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  cardLayer: { flex: 1, justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 5, overflow: 'hidden' },
  msgPanel: { backgroundColor: '#E8F6F9', padding: 20 },
  msgText: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  msgButtons: { height: 110, alignItems: 'center', justifyContent: 'center' },
  alertIcon: { alignSelf: 'center', marginTop: 20, width: 60, height: 60 },
  alertText: { textAlign: 'center', fontSize: 16, margin: 20 },
  alertPrimary: { width: 200, alignSelf: 'center' },
  alertGap: { height: 40 },
});
