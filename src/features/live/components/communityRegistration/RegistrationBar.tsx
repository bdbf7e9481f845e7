import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { LegacyGeneralPopup } from '@/ui/legacy/popups';
import type { ZoomDataRecord } from '../../types';
import { MeetingPopup } from '../handoffs/MeetingPopup';
import { ErrorInfo, SuccessInfo } from '../registration/ResultInfo';

/** The white bar fixed to the foot of the event page, above the bottom safe area. */
export function RegistrationBar({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.bar}>
      <View style={styles.content}>{children}</View>
      <View style={{ height: bottom }} />
    </View>
  );
}

/** What a registration bar opens once its request is answered. */
export interface RegistrationPopups {
  /** Records the outcome; `open` also shows the result popup. */
  showResult: (success: boolean, open: boolean) => void;
  showMeeting: (meeting: ZoomDataRecord) => void;
}

/**
 * The result and meeting popups of a registration bar. The page holds them, so that they stay
 * over it while it reloads and after the bar has gone because the event is now joined.
 */
export function useRegistrationPopups(): { popups: RegistrationPopups; element: ReactNode } {
  const [result, setResult] = useState({ shown: false, success: true });
  const [meeting, setMeeting] = useState<ZoomDataRecord | null>(null);
  const popups = useMemo<RegistrationPopups>(
    () => ({
      showResult: (success, open) => setResult((last) => ({ success, shown: open || last.shown })),
      showMeeting: setMeeting,
    }),
    [],
  );
  const hide = () => setResult((last) => ({ ...last, shown: false }));
  const element = (
    <>
      <LegacyGeneralPopup.GeneralPopup visible={result.shown} hidePopup={hide}>
        {result.success ? <SuccessInfo hide={hide} /> : <ErrorInfo hide={hide} />}
      </LegacyGeneralPopup.GeneralPopup>
      <MeetingPopup meeting={meeting} onClose={() => setMeeting(null)} />
    </>
  );
  return { popups, element };
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 6,
  },
  content: { paddingHorizontal: 20, paddingVertical: 12 },
});
