/*
 * Shows the app's version and bundle label as one pressable text that folds to its first line. The
 * state starts from the device info and a constant, so there is text at once; after mounting, the
 * update manager is asked about the running, pending and latest versions, and each answer is
 * merged over the last. A press first tells the parent, then toggles the fold.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { AppUpdateManager } from '@/app/updates/AppUpdateManager';
import { AppConstants } from '@/app/config/AppConstants';
import { platform } from '@/platform';

interface Info {
  version?: string;
  label?: string;
  description?: string;
  isFirstRun?: boolean;
  nextReady?: boolean;
}

/** The running script's version, label and description and the update state, in one text. */
export function appInfoText(info: Info): string {
  // The version must stay first, as the folded view shows only this line.
  const lines = [`App Version: ${info.version ?? ''}`, `App Bundle Label: ${info.label ?? ''}`];
  // Keeps the first five characters: `abcdefgh` gives `abcde`.
  if (info.description) lines.push(`App Bundle Description: ${info.description.slice(0, 5)}`);
  if (info.isFirstRun) lines.push('An update has just been applied.');
  if (info.nextReady) lines.push('Next update ready for installation.');
  return lines.join('\n');
}

export function AppInfo({
  folded: initiallyFolded = true,
  onPress,
}: {
  folded?: boolean;
  onPress?: () => void;
}) {
  // without an installed over-the-air update it shows what the older settings page shows
  const [info, setInfo] = useState<Info>(() => {
    const { deviceInfo } = platform();
    return {
      version: `${deviceInfo.getVersion()} (Build ${deviceInfo.getBuildNumber()})`,
      label: AppConstants.app_bundle_label,
    };
  });
  // The prop sets only the initial state; changing it later has no effect.
  const [folded, setFolded] = useState(initiallyFolded);

  useEffect(() => {
    // Keeps an answer that arrives after unmounting from setting state.
    let shown = true;
    // Only the pending query sets `nextReady`; the others leave it as it was.
    const merge =
      (pending: boolean) => (version: string, label: string, isFirstRun: boolean, description: string) => {
        if (shown)
          setInfo((now) => ({
            ...now,
            version,
            label,
            isFirstRun,
            description,
            ...(pending ? { nextReady: true } : {}),
          }));
      };
    void (async () => {
      await AppUpdateManager.appVersion('running', merge(false));
      await AppUpdateManager.appVersion('pending', merge(true));
      await AppUpdateManager.appVersion('latest', merge(false));
    })();
    return () => {
      shown = false;
    };
  }, []);

  return (
    <Pressable
      onPress={() => {
        onPress?.();
        setFolded((f) => !f);
      }}
      testID="app-info"
    >
      <Text style={styles.text} numberOfLines={folded ? 1 : undefined}>
        {/* folded, it shows its first line (a browser would run the lines together) */}
        {folded ? appInfoText(info).split('\n')[0] : appInfoText(info)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // small and grey, yet readable: 5.3:1 on the drawer's white
  text: { ...Fonts.Body.S.Regular, color: Colors.Black3, textAlign: 'center' },
});
