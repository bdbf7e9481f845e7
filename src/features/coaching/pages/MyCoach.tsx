import { useNavigation, useRoute, type RouteProp, StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { RootStackParamList } from '@/app/navigation/types';
import { platform } from '@/platform';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { coachingApi, parseResultData } from '../api/coachingApi';
import { coachingCmsClient } from '../api/coachingCmsClient';
import { BundleBox } from '../components/older/BundleBox';
import { NewerIPhoneTest } from '../components/older/newerIPhone';
import { CustomerSupportWidget } from '../components/CustomerSupportWidget';
import type { PurchaseableBundle, UserCoachingRecord } from '../types';

// the arrow sits level with the title, below the top edge on every device
const ARROW_TOP = 20;

/** One bought coaching and its bundle. */
export interface MyCoachEntry {
  userCoaching: UserCoachingRecord;
  purchaseableBundle: PurchaseableBundle;
}

const record = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/**
 * The signed-in person's coachings with their bundles, in the server's order. Bundles are asked
 * for one after another; a coaching whose bundle cannot be read is left out.
 */
export async function loadMyCoaches(): Promise<MyCoachEntry[] | undefined> {
  const reply = await parseResultData(await coachingApi.getUserCoachings());
  const list = reply.success ? (reply.result as { user_coachings?: unknown }).user_coachings : undefined;
  if (!Array.isArray(list)) return undefined;
  const entries: MyCoachEntry[] = [];
  for (const item of list) {
    const coaching = record(item) as UserCoachingRecord | undefined;
    const bundleId = coaching?.bundle_content_id;
    if (!coaching || typeof bundleId !== 'string' || !bundleId) continue;
    const bundle = await parseResultData(await coachingCmsClient.requestBundleData(bundleId));
    const found = bundle.success ? record(record(bundle.result.data)?.purchaseableBundle) : undefined;
    // the card needs the bundle's name and price
    const price = typeof found?.price;
    if (!found || typeof found.name !== 'string' || (price !== 'number' && price !== 'string')) continue;
    entries.push({ userCoaching: coaching, purchaseableBundle: found as PurchaseableBundle });
  }
  return entries;
}

/** "My Coaches": the coachings the signed-in person bought, each with its state. */
export function MyCoach() {
  const navigation = useNavigation();
  const window = useWindowDimensions();
  const route = useRoute<RouteProp<RootStackParamList, 'MyCoach'>>();
  const fromPayment = route.params?.fromPayment === true;
  const [entries, setEntries] = useState<MyCoachEntry[]>([]);
  // the first load runs from the moment the page opens
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const load = useCallback(async () => {
    try {
      const loaded = await loadMyCoaches().catch(() => undefined);
      // a failed list keeps what is on screen
      if (loaded && mounted.current) setEntries(loaded);
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const pull = () => {
    setLoading(true);
    void load();
  };

  const back = () => {
    if (fromPayment) navigation.dispatch(StackActions.pop(3));
    else navigation.goBack();
  };

  return (
    // the window, not the document, holds the page: the support button stays at the window's foot
    <View style={[styles.page, { maxHeight: window.height }]} testID="my-coach">
      <ScrollView
        refreshControl={<RefreshControl refreshing={loading} onRefresh={pull} />}
        testID="my-coach-scroll"
      >
        <SafeHeadMargin />
        <CurvedHeaderBackground color="#FAF8F4" ratio={2} topOffset={60} />
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            My Coaches
          </Text>
          <WhiteBackArrow
            onPress={back}
            top={NewerIPhoneTest(platform().deviceInfo) + ARROW_TOP}
            testID="my-coach-back"
          />
        </View>
        <View style={styles.list}>
          {entries.map((entry, index) => (
            <View
              key={`${entry.userCoaching.gid ?? ''}-${index}`}
              style={styles.box}
              testID={`my-coach-${index}`}
            >
              <BundleBox
                userCoaching={entry.userCoaching}
                purchaseableBundle={entry.purchaseableBundle}
                showContains
                showPrice={false}
                bundleStyle={styles.bundle}
              />
            </View>
          ))}
        </View>
        <View style={styles.space} />
      </ScrollView>
      <CustomerSupportWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: { paddingTop: 20, minHeight: 44, justifyContent: 'center' },
  title: { ...Fonts.circularBold, fontSize: 18, textAlign: 'center' },
  list: { marginTop: 35 },
  box: {
    backgroundColor: '#F9F9F9',
    borderWidth: 2,
    borderColor: '#F1F1F1',
    borderRadius: 10,
    marginHorizontal: 20,
    marginBottom: 20,
    padding: 10,
  },
  bundle: { marginTop: 20 },
  space: { height: 100 },
});
