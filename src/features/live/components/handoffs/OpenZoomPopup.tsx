/*
 * Shows a meeting's id and passcode in a centred card and opens its link on request. The link is
 * trimmed and tested by `isWebAddress` before it goes to the platform's opener, so what was passed
 * in does not reach the system unchecked. The host decides whether the popup is open; the backdrop
 * and the close mark both report to `onClose`, and "Go to Meeting" does not.
 */
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { platform } from '@/platform';
import { DarkActionButton } from '@/ui/legacy/ActionButtons';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { isWebAddress } from '@/ui/legacy/web/webAddress';

export interface OpenZoomPopupProps {
  visible: boolean;
  /**
   * Printed as it comes, string or number, without grouping the digits; null or missing leaves the
   * value under its label blank.
   */
  zoomMeetingID?: string | number | null;
  zoomLink?: string | null;
  roomCode?: string | null;
  onClose: () => void;
}

/**
 * The meeting's id and passcode, and "Go to Meeting". Only a web address is handed to the system:
 * any other scheme, like an empty link, does nothing. The popup stays open after the hand-off.
 */
export function OpenZoomPopup({ visible, zoomMeetingID, zoomLink, roomCode, onClose }: OpenZoomPopupProps) {
  // Read from a hook, so the card is resized when the window changes, for example on rotation. A
  // 390-point window gives a 370-point card, which centring leaves with 10 points on each side.
  const { width } = useWindowDimensions();
  const goToMeeting = () => {
    // A missing link becomes an empty string here, so the check below handles absent, blank and
    // malformed links in one place.
    const link = zoomLink?.trim() ?? '';
    if (!isWebAddress(link)) return;
    // a failure of the opener shows nothing: the id and passcode stay on screen
    platform()
      .osLinking.openURL(link)
      .catch(() => undefined);
  };
  return (
    <ModalLayer visible={visible} backdropOpacity={0.85} onBackdropPress={onClose} animationType="fade">
      <View style={styles.center} pointerEvents="box-none">
        <View style={[styles.card, { width: width - 20 }]} accessibilityViewIsModal>
          <TouchableOpacity
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
          >
            <FontAwesome5 name="times" size={24} color={Colors.black3} solid />
          </TouchableOpacity>
          <View style={styles.logo} accessible accessibilityLabel="Video meeting">
            <FontAwesome5 name="video" size={20} color={Colors.blue2} solid />
          </View>
          <Text style={styles.label}>Meeting ID:</Text>
          <Text style={styles.value} selectable>
            {zoomMeetingID ?? ''}
          </Text>
          <Text style={styles.label}>Passcode:</Text>
          <Text style={styles.value} selectable>
            {roomCode ?? ''}
          </Text>
          <DarkActionButton text="Go to Meeting" onPress={goToMeeting} containerStyle={styles.button} />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `close` is positioned absolutely, so it takes no room in the card's centred column, and its
 * zIndex keeps it above the content for taps.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 8, padding: 20, alignItems: 'center' },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  logo: { height: 20, marginBottom: 16 },
  label: { ...Fonts.circularMedium, fontSize: 16, color: Colors.black1, textAlign: 'center', marginTop: 8 },
  value: { fontSize: 16, color: Colors.textGray, textAlign: 'center', marginTop: 2 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
