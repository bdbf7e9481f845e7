/*
 * Lists the developer pages as menu rows and, between them, a row that switches the stored host
 * choice. On mounting, the component asks Http which host is chosen and keeps the answer in state;
 * a press flips that state, hands the new choice to Http and tells the user to restart.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alerts';
import { Http } from '@/app/http';
import type { RootNavigation, RouteName } from '@/app/navigation/types';
import { AppInfo } from '@/features/accounts';
import { MenuCellItemV4 } from '@/ui/legacy/menu/MenuCells';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { TabHomeNavBar } from '@/ui/v4/molecules/TabHomeNavBar';

/** The staging row's words: where a press switches to, and the host in use now. */
export function stagingRowText(staging: boolean): { text: string; now: string } {
  // stagingRowText(false) gives "Switch to STAGING" and "(now in DEV)": the two halves always name
  // opposite hosts.
  return {
    text: `Switch to ${staging ? 'DEV' : 'STAGING'}  `,
    now: `(now in ${staging ? 'STAGING' : 'DEV'})`,
  };
}

/** The rows before the staging switch, and the one after it. */
const ROWS_BEFORE: readonly [string, RouteName][] = [
  ['Widget Gallery', 'GalleryPage'],
  ['Account Operation', 'AccountOperationPage'],
  ['AB Tests', 'ABTestOperationPage'],
  ['Entity Portal', 'EntityShortCutsPage'],
  ['Page Portal', 'PageShortCutsPage'],
];
const ROWS_AFTER: readonly [string, RouteName][] = [['WorkFlow Demo', 'ArtIntroPage']];

/**
 * The debug menu: the developer pages, and the switch between the staging and the development
 * host that a canary build reads at its next start.
 */
export function DevHome() {
  const navigation = useNavigation<RootNavigation>();
  // Until the stored choice has been read, or if reading it fails, the row says DEV is in use.
  const [staging, setStaging] = useState(false);

  useEffect(() => {
    let shown = true;
    void Http.isStaging()
      .then((answer) => {
        // The answer can arrive after the menu has closed; the flag, cleared by the cleanup below,
        // then keeps it from touching state.
        if (shown) setStaging(answer);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  const switchHost = () => {
    const next = !staging;
    Http.updateStagingEnv(next);
    setStaging(next);
    // `staging` still holds the value from before the press, because setStaging only affects the
    // next render. So false here names Staging, the host just chosen.
    showAlert('Alert', `Please restart app and use env: ${staging ? 'Dev' : 'Staging'}`, [{ text: 'OK' }]);
  };

  // The route name is the React key, so a route may appear only once in each list. The cast lets
  // navigate take a bare name, which means the compiler won't notice a listed route that needs
  // parameters.
  const row = ([text, name]: readonly [string, RouteName]) => (
    <MenuCellItemV4
      key={name}
      text={text}
      onPress={() => (navigation.navigate as (route: RouteName) => void)(name)}
    />
  );
  const { text, now } = stagingRowText(staging);

  return (
    <ScrollView testID="dev-home" contentContainerStyle={styles.page}>
      <TabHomeNavBar title="Debug Menu" />
      {ROWS_BEFORE.map(row)}
      <MenuCellItemV4
        text={text}
        rightText={now}
        rightTextStyle={styles.now}
        accessibilityLabel={`${text.trim()} ${now}`}
        onPress={switchHost}
      />
      {ROWS_AFTER.map(row)}
      <View style={styles.gap} />
      <AppInfo folded={false} />
      <Space.Footer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  now: { color: Colors.WarningOrange, fontSize: 14 },
  gap: { height: 120 },
});
