/*
 * Builds the person's menu page from the session in the store plus a separately queried unread
 * count. The profile is fetched on every focus, so counts changed on other pages are requested
 * again on return; pulling down fetches both profile and unread count. Rows tied to a person
 * appear only while one is signed in, whereas the about row, header and footer are there
 * regardless. Sharing uses a link object prepared at the first render.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { config } from '@/app/config/config';
import type { RootNavigation } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import { fetchProfile } from '@/app/store/actions/userSessionActions';
import type { RootState } from '@/app/store/rootReducer';
import type { AppDispatch } from '@/app/store/store';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { MenuCellItem, MenuCellItemLarge } from '@/ui/legacy/menu/MenuCells';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { platform, type ShareObject } from '@/platform';
import { useUnreadMessageCountQuery } from '../api/accountEndpoints';
import { AccountFooter, AccountHeader } from './accountPageParts';
import { trackShareApp } from '../tracking';

/** The shared link of the app, naming the person who shares it (read as the referrer). */
export function appShareObject(user: UserRecord | undefined): ShareObject {
  // One path serves as both identifier and URL tail, so the two can't drift apart. A person with
  // id 42 gives `share/app/users/42`; with nobody signed in the id is 0 and the title starts
  // without a name.
  const canonicalIdentifier = `share/app/users/${user?.id ?? 0}`;
  return {
    canonicalIdentifier,
    canonicalUrl: `https://${config().linkServiceDomain}/${canonicalIdentifier}`,
    title: `${user ? `${user.name ?? ''} ` : ''}Recommended Velmora to You`,
    contentDescription: 'Evidence-based parenting app to build a happier, more connected membership.',
    contentImageUrl: config().sharePictureUrl,
  };
}

/**
 * The same template name is passed for desktop, iOS and Android in `shareApp`.
 */
const DEEPVIEW = 'default_template';

/**
 * Gives the menu icons one size and colour; callers choose only the glyph.
 */
const icon = (name: string) => <FontAwesome5 name={name} solid size={18} color={Colors.primaryTheme} />;

/** The older "Me" page: greeting, counts, the person's pages, messages, sharing and help. */
export function User() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.userSession.user);
  const [refreshing, setRefreshing] = useState(false);
  // a count that can't be read keeps the last one
  const countRead = useUnreadMessageCountQuery(undefined, { refetchOnMountOrArgChange: true });
  // Zero until the first count arrives, which also keeps the "new" mark off, since that needs a
  // count above zero.
  const unread = countRead.data ?? 0;
  // The initialiser function runs once, so later renders reuse the same object instead of building
  // a new one each time.
  const [share] = useState(() => appShareObject(user));

  // The memoised callback is required: a new function on each render would rerun the effect while
  // the page is focused, and a fetch that changes the user would then render and fetch again.
  useFocusEffect(
    useCallback(() => {
      void dispatch(fetchProfile());
    }, [dispatch]),
  );

  // The spinner follows the unread count alone. The profile fetch is started without waiting, and
  // its result reaches the page through the store.
  const refresh = async () => {
    setRefreshing(true);
    void dispatch(fetchProfile());
    await countRead.refetch();
    setRefreshing(false);
  };

  // Waits for the share sheet to report the channel, which the tracking call needs; if the sheet
  // call rejects, nothing is tracked.
  const shareApp = async () => {
    const { channel } = await platform().linkService.showShareSheet(
      share,
      { messageHeader: 'Try Velmora!', messageBody: 'Check out this evidence-based parenting app.' },
      { feature: 'share' },
      { $desktop_deepview: DEEPVIEW, $ios_deepview: DEEPVIEW, $android_deepview: DEEPVIEW },
    );
    trackShareApp(channel);
  };

  // The tile counts pass through `Number(...) || 0`, so "3" becomes 3, while a missing or
  // unreadable value becomes NaN and then 0.
  return (
    <ScrollView
      style={styles.page}
      testID="user-page"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    >
      <SafeHeadMargin />
      <AccountHeader user={user} navigation={navigation} />
      {user ? (
        <>
          <View style={styles.tiles}>
            <MenuCellItemLarge
              text="My Events"
              headIcon={icon('calendar-check')}
              count={Number(user.my_clubs_num) || 0}
              style={styles.tile}
              onPress={() => navigation.navigate('MyEvents')}
            />
            <MenuCellItemLarge
              text="My Courses"
              headIcon={icon('book')}
              count={Number(user.my_courses_num) || 0}
              style={styles.tile}
              onPress={() => navigation.navigate('MyCoursesNew')}
            />
          </View>
          <MenuCellItem
            text="My Kids"
            leftComponent={icon('child')}
            onPress={() => navigation.navigate('Kids')}
          />
          <MenuCellItem
            text="My Activities"
            leftComponent={icon('puzzle-piece')}
            onPress={() => navigation.navigate('MyActivities')}
          />
          <MenuCellItem
            text="Saved"
            leftComponent={icon('books')}
            onPress={() => navigation.navigate('SavedCards')}
          />
          <MenuCellItem
            text="Notifications"
            leftComponent={icon('envelope')}
            count={unread}
            isNew={unread > 0}
            onPress={() => navigation.navigate('Message')}
          />
        </>
      ) : null}
      <MenuCellItem
        text="About Velmora"
        leftComponent={icon('thumbs-up')}
        onPress={() => navigation.navigate('Web', { url: config().aboutUrl })}
      />
      <AccountFooter clickShare={() => void shareApp()} navigation={navigation} />
    </ScrollView>
  );
}

/**
 * Two tiles at 48% leave 4% of the row, which `space-between` turns into the gap between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, marginVertical: 12 },
  tile: { width: '48%' },
});
