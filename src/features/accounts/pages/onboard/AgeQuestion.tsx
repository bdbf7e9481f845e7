/*
 * Asks for the age groups of a person's kids and, when the route says onboarding, for their name,
 * then stores both and leaves the page. Taps and typing change only local state; Next and the
 * not-a-parent button both end in submit, which sends the groups first, then the name, and
 * navigates last. A request that fails doesn't stop that path, so the person is not held here. A
 * ref keeps a second tap from starting the sequence again.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { RootScreenProps } from '@/app/navigation/types';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { RootState } from '@/app/store/rootReducer';
import type { AppDispatch } from '@/app/store/store';
import { Tracker } from '@/app/tracker/Tracker';
import { runWrite } from '@/app/write';
import { boundedName, NAME_MAX, typedText } from '@/utils/bounds';
import { DarkActionButton, OutlineActionButton } from '@/ui/legacy/ActionButtons';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { SafeHeadMargin } from '@/ui/legacy/SafeMargins';
import { UserApi } from '../../api/UserApi';
import { LoginInput, type LoginInputHandle } from '@/ui/legacy/LoginInput';
import { AGE_GROUPS, NOT_A_PARENT_GROUP } from './onboardQuestions';

/** The older question of the kids' age groups (and, in onboarding, the person's name). */
export function AgeQuestion({ navigation, route }: RootScreenProps<'AgeQuestion'>) {
  // a link or an address gives the flag as text
  const flag: unknown = route.params?.onboarding;
  // Only true and the exact text 'true' count; a missing flag, 'false' or '1' gives the page
  // outside onboarding, which has no name field.
  const onboarding = flag === true || flag === 'true';
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.userSession.user);
  // Starts from the stored name, so outside onboarding, where no field is shown, submit sends the
  // name the store held when the page mounted.
  const [name, setName] = useState(user?.name ?? '');
  // One flag per row of AGE_GROUPS, matched by index, so both lists must keep the same length and
  // order.
  const [chosen, setChosen] = useState<boolean[]>(() => AGE_GROUPS.map(() => false));
  // A ref and not state, because a second tap before the next render would still see the old state
  // value; busy only feeds the button's loading prop.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const nameInput = useRef<LoginInputHandle>(null);

  /** Both answers once, however often Next is tapped; a failed one is left (the person goes on). */
  const submit = async (groups: string[]) => {
    // Neither sending nor busy is set back, since submit ends by leaving the page.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // With alert off a failure stays silent, and the status only decides whether the answer is
    // tracked.
    const ages = await runWrite(() => UserApi.updateSetting({ kid_age_groups: groups }), { alert: false });
    if (ages.status === 'done') void Tracker.track('Submit Kids Age Groups', { kid_age_groups: groups });
    // An empty result skips the name request, so a blank field leaves the saved name as it is.
    const bounded = boundedName(name);
    if (bounded) {
      // a reply without the saved name saved nothing
      const named = await runWrite(() => UserApi.updateProfile(bounded), { alert: false });
      // The store changes only after the write succeeded, so it doesn't show a name the server has
      // not taken.
      if (named.status === 'done') {
        dispatch(updateUser({ name: bounded }));
        void Tracker.track('Submit User Name', { name: bounded });
      }
    }
    // the answers are kept; onboarding (or a page opened on its own) goes on to the main tabs,
    // anyone else back where they were
    if (onboarding || !navigation.canGoBack()) navigation.replace('Main');
    else navigation.goBack();
  };

  // With 3-5 tapped before 0-2 this still gives ['0-2', '3-5'], the order of the rows. With no row
  // chosen an empty list is sent.
  const next = () => void submit(AGE_GROUPS.filter((_, i) => chosen[i]).map((group) => group.value));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="age-question">
      <SafeHeadMargin />
      <Text style={styles.title}>{onboarding ? "Let's get to know you." : 'My Kids'}</Text>
      {onboarding ? (
        <View style={styles.nameBlock}>
          <Text style={styles.label} onPress={() => nameInput.current?.focus()}>
            Name
          </Text>
          <LoginInput
            ref={nameInput}
            defaultValue={name}
            onChangeText={(text) => setName(typedText(text))}
            maxLength={NAME_MAX}
            accessibilityLabel="Name"
            testID="age-question-name"
          />
        </View>
      ) : null}
      <Text style={styles.question}>What are your children&apos;s ages?</Text>
      {AGE_GROUPS.map((group, i) => {
        const selected = chosen[i] === true;
        return (
          <Pressable
            key={group.value}
            style={[styles.row, selected ? styles.rowSelected : null]}
            onPress={() => setChosen((now) => now.map((on, j) => (j === i ? !on : on)))}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: selected }}
            testID={`age-group-${group.value}`}
          >
            <Text style={[styles.rowTitle, selected ? styles.rowTextSelected : null]}>{group.title}</Text>
            <Text style={[styles.rowRange, selected ? styles.rowTextSelected : null]}>{group.range}</Text>
          </Pressable>
        );
      })}
      <DarkActionButton text="Next" onPress={next} loading={busy} containerStyle={styles.next} />
      <OutlineActionButton
        text="I'm not a parent."
        onPress={() => void submit([NOT_A_PARENT_GROUP])}
        containerStyle={styles.notParent}
      />
    </ScrollView>
  );
}

/**
 * rowSelected and rowTextSelected follow the base styles in their arrays, so their colours win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { ...Fonts.circularBold, fontSize: 24, textAlign: 'center', marginTop: 30, marginBottom: 20 },
  nameBlock: { marginBottom: 20 },
  label: { ...Fonts.circularMedium, fontSize: 14, color: Colors.black3, marginBottom: 4 },
  question: { ...Fonts.circularBold, fontSize: 18, marginBottom: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.black6,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  rowSelected: { backgroundColor: Colors.newMain, borderColor: Colors.newMain },
  rowTitle: { ...Fonts.circular, fontSize: 16, color: Colors.black1, flexShrink: 1 },
  rowRange: { ...Fonts.circular, fontSize: 16, color: Colors.black3, marginLeft: 12 },
  rowTextSelected: { color: Colors.white },
  next: { marginTop: 20 },
  notParent: { marginTop: 12, borderWidth: 0 },
});
