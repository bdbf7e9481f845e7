/*
 * Renders the fetched coachings as a scrolling list of bundle boxes without prices, with
 * pull-to-refresh and a back arrow. The query hook supplies everything shown: its entries pair a
 * coaching with its bundle, and its fetching flag drives the spinner for the first load and for
 * reloads alike. The component keeps no state of its own; the route only decides how far the arrow
 * goes back.
 */
import { StackActions } from '@react-navigation/native';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { RootScreenProps } from '@/app/navigation/types';
import { platform } from '@/platform';
import { WhiteBackArrow } from '@/ui/legacy/HeaderViews';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { useMyCoachesQuery } from '../api/coachingEndpoints';
import { BundleBox } from '../components/older/BundleBox';
import { NewerIPhoneTest } from '../components/older/newerIPhone';
import { CustomerSupportWidget } from '../components/CustomerSupportWidget';

// the arrow sits level with the title, below the top edge on every device
const ARROW_TOP = 20;

/** "My Coaches": the coachings the signed-in person bought, each with its state. */
export function MyCoach({ navigation, route }: RootScreenProps<'MyCoach'>) {
  // The hook renders again when the window changes size, so the height limit below follows a
  // rotation.
  const window = useWindowDimensions();
  // Missing params, a missing flag and values other than the boolean true all count as an ordinary
  // visit.
  const fromPayment = route.params?.fromPayment === true;
  // a failed reload keeps what is on screen
  const {
    data: entries = [],
    isFetching,
    refetch,
  } = useMyCoachesQuery(undefined, { refetchOnMountOrArgChange: true });
  // The promise is dropped because the spinner follows isFetching, not this call.
  const pull = () => void refetch();

  const back = () => {
    // After a payment the screens that led to it must not come back. With Coach, CoachCheckout,
    // Request, Payment, MyCoach on the stack, the pop removes the last three and lands on
    // CoachCheckout.
    if (fromPayment) navigation.dispatch(StackActions.pop(3));
    else navigation.goBack();
  };

  // The index in the key keeps it unique when a gid is missing or repeated: two entries without
  // one become "-0" and "-1". It also ties a box to its position, so an entry that moves in the
  // list is mounted anew. With no entries the header, arrow and support button still show.
  return (
    // the window, not the document, holds the page: the support button stays at the window's foot
    <View style={[styles.page, { maxHeight: window.height }]} testID="my-coach">
      <ScrollView
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={pull} />}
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

/**
 * The closing space of 100 and the box margin of 20 let the last box scroll 120 clear of the end
 * of the content.
 */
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
