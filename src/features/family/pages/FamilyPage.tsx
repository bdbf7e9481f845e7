/*
 * Shows one owner at a time, the user or one of the kids, with that owner's recommendations and
 * saved items. useFamilyLists holds the kids, the selection and the lists; the page passes them
 * down to its components and turns their callbacks into calls on the hook, navigation or
 * analytics. The lists load on mounting, on a pull to refresh and when the event bus tells of
 * changed kids. A kid added through this page's own add entry is a special case: the page then
 * replaces itself with a fresh copy.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootScreenProps } from '@/app/navigation/types';
import type { UserRecord } from '@/app/session/types';
import type { RootState } from '@/app/store/rootReducer';
import { Tracker } from '@/app/tracker/Tracker';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { platform } from '@/platform';
import { CurvedHeaderBackground } from '@/ui/v4/ondemand/HeaderBackgrounds';
import { familyApi } from '../api/familyApi';
import { InteractiveDailyQuiz } from '../components/daily/InteractiveDailyQuiz';
import { InteractiveDailyQuote } from '../components/daily/InteractiveDailyQuote';
import { ADD_KID_TASK_KEY, InteractiveTask } from '../components/daily/InteractiveTask';
import { FamilyScroll, type PersonEntry } from '../components/FamilyScroll';
import { MilestoneBar } from '../components/MilestoneBar';
import { MilestoneMonthPicker } from '../components/MilestoneMonthPicker';
import { RecommendationSlide } from '../components/RecommendationSlide';
import { RecommendDetailPopup } from '../components/RecommendDetailPopup';
import { SavedItemView } from '../components/SavedItemView';
import type { FamilyResource } from '../types';
import { greetingWord } from '../components/ageTexts';
import { FamilyEvents } from '../state/familyEvents';
import { useFamilyLists } from './useFamilyLists';

/** [year, month] of the stored user's first kid, 0 for what is missing. */
export function firstKidBirth(user: UserRecord | null | undefined): [number, number] {
  const kid = user?.setting?.kids?.[0];
  // Accepts positive numbers only and drops the fraction: 5.7 becomes 5, while "5", NaN, -1 and
  // undefined become 0.
  const whole = (value: unknown) => (typeof value === 'number' && value > 0 ? Math.floor(value) : 0);
  return [whole(kid?.birth_year), whole(kid?.birth_month)];
}

/**
 * Months count from 1 here and from 0 in Date, so [2020, 3] gives 1 March 2020. If either part is
 * 0 there is no date at all, rather than one in a wrong year or month.
 */
const birthDateOf = ([year, month]: readonly number[]) =>
  (year ?? 0) > 0 && (month ?? 0) > 0 ? new Date(year ?? 0, (month ?? 1) - 1, 1) : undefined;

/** The greeting of the moment: "Good morning, Robin!". */
export const greetingOf = (name: unknown, now = new Date()) =>
  `${greetingWord(now.getHours())}, ${typeof name === 'string' ? name : ''}!`;

/**
 * The older family page: the people of the family in a carousel; for the user the greeting and the
 * daily cards, for a kid the milestone bar; for either their recommendations and recently saved items.
 */
export function FamilyPage({ navigation, route }: RootScreenProps<'Family'>) {
  const user = useSelector((state: RootState) => state.userSession.user);
  const userUuid = user?.uuid ? String(user.uuid) : '';

  const {
    kids,
    selectedOwner,
    selectedIndex,
    picks,
    recentlySaved,
    refreshing,
    slideVersion,
    loadKids,
    loadRecentSaved,
    refreshOwnerLists,
    reload,
    switchOwner,
  } = useFamilyLists(userUuid);
  // Taken from the stored user once, on the first render. Later changes come through changeAge
  // only, so an update of the user in the store does not overwrite them.
  const [birth, setBirth] = useState<[number, number]>(() => firstKidBirth(user));
  const [birthDate, setBirthDate] = useState<Date | undefined>(() => birthDateOf(firstKidBirth(user)));
  const [monthPickerShown, setMonthPickerShown] = useState(false);
  // Nothing on this page sets it back to false, so the finished card stays even when a reload
  // brings kids.
  const [taskDone, setTaskDone] = useState(false);
  // The quiz waits for the quote: it may appear once the quote reports that it is empty or has
  // been closed.
  const [quizAllowed, setQuizAllowed] = useState(false);
  // Item and visibility are kept apart, so closing hides the popup while it stays mounted with its
  // last item.
  const [detailItem, setDetailItem] = useState<FamilyResource>();
  const [detailShown, setDetailShown] = useState(false);

  // the add-kid page this page opened goes back here once the kid is saved
  const addingKid = useRef(false);
  // An effect event sees the latest route, navigation and reload when it runs, so the bus
  // listeners need not be registered again for them.
  const onProfileUpdated = useEffectEvent(() => {
    void reload();
    setTaskDone(true);
    if (!addingKid.current) return;
    // Cleared before the replacement, so another event of this kind only reloads.
    addingKid.current = false;
    // this page, not the add-kid page on top of it, makes way for a fresh one
    navigation.dispatch({
      ...StackActions.replace('Family'),
      source: route.key,
      target: navigation.getState().key,
    });
    void Tracker.track('Go to Family Page', { page_name: 'Family' });
  });
  // Changed kids alone do not finish the task, so taskDone is left as it is, unlike above.
  const onKidsUpdate = useEffectEvent(() => void reload());
  // Loads once on mounting and listens until unmounting. It depends on reload, so a new reload
  // function loads again and renews both listeners; the cleanup keeps them from piling up.
  useEffect(() => {
    void (async () => reload())();
    const bus = platform().eventBus;
    const listeners = [
      bus.addListener(FamilyEvents.childProfileUpdated, () => onProfileUpdated()),
      bus.addListener(FamilyEvents.kidsUpdate, () => onKidsUpdate()),
    ];
    return () => listeners.forEach((listener) => listener.remove());
  }, [reload]);

  const switchTo = (entry: PersonEntry, index: number) => {
    // The add entry carries no uuid: the carousel can stop on it, but it is no owner, so the
    // previous selection and its lists remain.
    if (!entry.uuid) return;
    switchOwner(entry.uuid, index);
    void Tracker.track('Switch Kid', { uuid: entry.uuid, index });
  };

  const addKid = () => {
    // Marks that the next saved profile comes from this page's own add entry. needGoBack makes the
    // form go back by itself after saving, which uncovers the replaced page.
    addingKid.current = true;
    navigation.navigate('AddKid', { kidIndex: 0, needGoBack: true });
    void Tracker.track('Click Add Kid', { page_name: 'Family' });
  };

  // The task counts as done when the button is pressed, not when a kid has been added. The emitted
  // event also reaches this page's own listener, which reloads the lists. The POST goes out last
  // and the card does not wait for its reply.
  const goToTask = () => {
    navigation.navigate('Kids');
    void Tracker.track('Click Task CTA', { title: 'Get started with our app' });
    setTaskDone(true);
    platform().eventBus.emit(FamilyEvents.childProfileUpdated);
    void familyApi.postUserTask(ADD_KID_TASK_KEY, 'done');
  };

  // Birth and date are two forms of one value and have to change together; June is month 5 in the
  // date and 6 in the pair.
  const changeAge = (date: Date) => {
    setBirth([date.getFullYear(), date.getMonth() + 1]);
    setBirthDate(date);
  };

  // Without a user both uuids can be empty and would match, so the user itself is checked too.
  const meSelected = Boolean(user) && selectedOwner === userUuid;
  // Index 0 is the user, so the kids are shifted by one: index 2 is kids[1]. For index 0, or one
  // past the end after a reload, there is no kid and the user is taken instead.
  const selectedKid = selectedIndex >= 1 ? kids?.[selectedIndex - 1] : undefined;
  const selectedPerson = selectedKid ?? user;
  // Covers the whole family, not just the selected owner. While the kids are unknown the user is
  // the only entry.
  const allUuids = [...(kids ?? []).map((kid) => String(kid.uuid ?? '')), userUuid];
  const openDetail = (item: FamilyResource) => {
    setDetailItem(item);
    setDetailShown(true);
  };
  // A book can be saved from the popup, so the lists of the owner are refreshed on closing.
  const closeDetail = () => {
    setDetailShown(false);
    refreshOwnerLists();
  };

  return (
    <View style={styles.page}>
      <ScrollView
        testID="family-page"
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} />}
      >
        <SafeHeadMargin />
        <CurvedHeaderBackground color={Colors.newBlue} ratio={2} topOffset={50} />
        <View style={styles.header}>
          <Text style={styles.headerTitle}>My Family</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Account"
            testID="family-account"
            onPress={() => {
              navigation.navigate('AccountSetting');
              void Tracker.track('Go to AccountSetting Page', { page_name: 'AccountSetting' });
            }}
          >
            <FontAwesome5 solid name="user" size={22} color={Colors.white} />
          </TouchableOpacity>
        </View>
        {kids ? (
          <FamilyScroll user={user} kids={[...kids]} onAddKidClick={addKid} onSnapToItem={switchTo} />
        ) : (
          <View style={styles.noPeople} testID="family-no-people" />
        )}
        <View style={styles.content}>
          {meSelected ? (
            <Text style={styles.greeting} numberOfLines={2}>
              {greetingOf(user?.name)}
            </Text>
          ) : null}
          {meSelected ? (
            <InteractiveDailyQuote
              onEmpty={() => setQuizAllowed(true)}
              onClose={() => setQuizAllowed(true)}
            />
          ) : null}
          {meSelected && quizAllowed ? <InteractiveDailyQuiz /> : null}
          {meSelected && ((kids && kids.length === 0) || taskDone) ? (
            <InteractiveTask isDone={taskDone} onGo={goToTask} />
          ) : null}
          {selectedKid ? (
            <MilestoneBar
              kid={selectedKid}
              birth={birth}
              dateValue={birthDate}
              changeAge={changeAge}
              toggleShowMonthPicker={setMonthPickerShown}
              refresh={() => void loadKids()}
            />
          ) : null}
        </View>
        {picks.length > 0 ? (
          <RecommendationSlide
            key={slideVersion}
            data={picks}
            onItemClick={(item) => {
              // Only picks are tracked, and they open as they came; items of the saved strip open
              // without an event and are marked as saved, since being in that list means just
              // that.
              void Tracker.track('Click Recommendation', {
                uuid: selectedOwner,
                is_me: meSelected,
                content_id: item.content_id,
              });
              openDetail(item);
            }}
          />
        ) : null}
        <SavedItemView
          recentlySaved={recentlySaved}
          uuid={selectedOwner}
          allUuids={allUuids}
          kid={selectedPerson}
          onItemClick={(item) => openDetail({ ...item, saved: true })}
          requestRecentSaved={(uuid) => void loadRecentSaved(uuid)}
        />
        <View style={styles.foot} />
      </ScrollView>
      {monthPickerShown ? (
        <MilestoneMonthPicker
          dateValue={birthDate}
          changeAge={changeAge}
          hideMonthPicker={() => setMonthPickerShown(false)}
        />
      ) : null}
      {detailItem ? (
        <RecommendDetailPopup
          show={detailShown}
          item={detailItem}
          uuid={selectedOwner}
          onRefresh={(uuid) => {
            // Without a uuid there is no owner whose saved list could be loaded.
            if (uuid) void loadRecentSaved(uuid);
          }}
          onCancel={closeDetail}
        />
      ) : null}
    </View>
  );
}

/**
 * noPeople keeps an empty band of fixed height in the carousel's place while there are no kids to
 * show it with.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
    paddingVertical: 14,
  },
  headerTitle: { ...Fonts.circularBold, fontSize: 24, color: Colors.white },
  noPeople: { height: 222 },
  content: { marginHorizontal: 22 },
  greeting: { ...Fonts.circularMedium, fontSize: 20, marginTop: 20, color: Colors.black1 },
  foot: { height: 20 },
});
