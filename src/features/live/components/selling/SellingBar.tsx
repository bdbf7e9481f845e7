import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { platform } from '@/platform';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { LegacyGeneralPopup } from '@/ui/legacy/popups';

export interface SellingBarProps {
  /** The storage key of the opened flag. */
  uid: string;
  text?: string;
  onClick?(): void;
}

/**
 * "Why we love this": a framed bar until first tapped, plain afterwards; the tap is kept under
 * `uid` as JSON `true`.
 */
export function SellingBar({ uid, text = 'Why we love this', onClick }: SellingBarProps) {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    let live = true;
    platform()
      .keyValue.getItem(uid)
      .then(
        // only ever turns it on: a read that ends after a tap must not undo it
        (stored) => live && stored === 'true' && setOpened(true),
        () => undefined, // an unreadable flag reads as not opened
      );
    return () => {
      live = false;
    };
  }, [uid]);
  const press = () => {
    onClick?.();
    setOpened(true);
    void platform()
      .keyValue.setItem(uid, JSON.stringify(true))
      .catch(() => undefined);
  };
  return (
    <TouchableOpacity
      style={[styles.bar, opened ? null : styles.fresh]}
      onPress={press}
      disabled={!onClick}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="selling-bar"
    >
      <FontAwesome5 name="award" solid size={30} color={Colors.orange1} style={styles.award} />
      <Text style={styles.text}>{text}</Text>
      {onClick ? (
        <View style={[styles.tab, opened ? null : styles.freshTab]}>
          <FontAwesome5 name="chevron-right" size={14} color={Colors.orange1} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export interface SellingPopupProps {
  visible: boolean;
  content?: string | null;
  onClose(): void;
}

/** The selling points in plain text, under "Why we love this". */
export function SellingPopup({ visible, content, onClose }: SellingPopupProps) {
  if (!visible) return null;
  return (
    <LegacyGeneralPopup.GeneralPopup
      visible
      title="Why we love this"
      icon={<FontAwesome5 name="medal" solid size={18} color={Colors.orange1} />}
      hidePopup={onClose}
    >
      <Text style={styles.content}>{content}</Text>
    </LegacyGeneralPopup.GeneralPopup>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 46, marginTop: 12 },
  fresh: {
    marginHorizontal: 20,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Colors.orange1,
    backgroundColor: Colors.lightOrangeBackground,
  },
  award: { width: 46, textAlign: 'center' },
  text: { ...Fonts.avenirBold, flex: 1, fontSize: 15, color: Colors.black1 },
  tab: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 12 },
  freshTab: { backgroundColor: Colors.orange1Alpha20 },
  content: { ...Fonts.avenirBold, fontSize: 16, lineHeight: 21, color: Colors.black3, paddingBottom: 16 },
});
