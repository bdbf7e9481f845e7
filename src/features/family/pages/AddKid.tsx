/*
 * Collects a kid's name and birth month and sends them as a new kid or as changes to an existing
 * one. AddKid settles which kid is meant, then mounts KidForm, which copies that kid into local
 * state and edits the copy. Saving runs from the button through the checks, and through a warning
 * popup if an existing kid's birth changed, to one shared send step. After a successful write an
 * event goes out on the platform's bus before the page goes back, so listening pages beneath can
 * react while this one is still on top.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Reply } from '@/app/http';
import type { RootScreenProps } from '@/app/navigation/types';
import type { KidRecord } from '@/app/session/types';
import { useWrite } from '@/app/write';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { CurvedHeaderPage } from '@/ui/legacy/CurvedHeaderPage';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { Loading, LoadingModal } from '@/ui/legacy/Loading';
import MonthPicker from '@/ui/legacy/monthPicker/MonthPicker';
import { AlertPopup, type AlertPopupHandle } from '@/ui/legacy/popups';
import { platform } from '@/platform';
import { LoginInput } from '@/ui/legacy/LoginInput';
import { boundedName, NAME_MAX, typedText } from '@/utils/bounds';
import { kidsApi, useRouteKid } from '@/features/accounts';
import { chooseBirthMonth } from '../components/chooseBirthMonth';
import {
  birthChanged,
  birthText,
  canSave,
  chosenDate,
  initialBirth,
  pickerStart,
  YEARS_AHEAD,
  YEARS_BACK,
  type Birth,
} from '../state/addKidBirth';

/**
 * FamilyPage.test.tsx emits and listens for this same text as a literal, so a rename has to be
 * carried over there.
 */
export const CHILD_PROFILE_UPDATED = 'child_profile_updated';
export const UPDATE_KID_FAILED = 'Update kid failed';
export const ADD_KID_FAILED = 'Add kid failed';
export const BIRTH_CHANGE_WARNING =
  'This change may affect the content you have access to or you may need to start a new kit.';

/**
 * The older page that adds a kid or edits one (the kid its opener handed over, else read by its
 * uuid): a name and a birth month.
 */
export function AddKid({ navigation, route }: RootScreenProps<'AddKid'>) {
  const kidUuid = route.params?.kidUuid;
  // KidForm must not mount before loading ends: it seeds its name and birth from kid on its first
  // render only. For the same reason it is keyed by uuid, so another kid gets a fresh form instead
  // of the previous input.
  const { kid, loading } = useRouteKid(kidUuid);
  if (loading) return <Loading loading />;
  // a kid that is not the person's any more opens an empty form
  return <KidForm key={kid?.uuid ?? ''} navigation={navigation} route={route} kid={kid} />;
}

function KidForm({ navigation, route, kid }: RootScreenProps<'AddKid'> & { kid: KidRecord | undefined }) {
  const params = route.params ?? {};
  // The input is uncontrolled: it starts from the same typedText value, and this state follows
  // what is typed. boundedName is applied only when the name is checked or sent, not while typing.
  const [name, setName] = useState(typedText(kid?.name ?? ''));
  const [birth, setBirth] = useState<Birth>(() => initialBirth(params.birth, kid));
  const [pickerOpen, setPickerOpen] = useState(false);
  const { busy: loading, write } = useWrite();
  const warning = useRef<AlertPopupHandle>(null);
  // Lets callbacks that finish after unmounting see that the form is gone.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Only an explicit false blocks the swipe back; a missing canExit leaves it enabled.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: params.canExit !== false });
  }, [navigation, params.canExit]);

  const closeAll = () => {
    Keyboard.dismiss();
    setPickerOpen(false);
  };

  // chooseBirthMonth gets two ways to finish: open the MonthPicker inside this page, or hand over
  // a date directly.
  const openPicker = () =>
    chooseBirthMonth(
      pickerStart(birth),
      () => setPickerOpen(true),
      (date) => {
        // Date counts months from 0 while Birth counts from 1, so a March date gives 2 and is
        // stored as 3. The date may arrive after the form has gone, hence the check.
        if (shown.current) setBirth({ year: date.getFullYear(), month: date.getMonth() + 1 });
      },
    );

  /** One save at a time; the envelope's code decides; a failure keeps the page and the input. */
  const send = async (request: () => Promise<Reply<unknown>>, failText: string) => {
    const result = await write(request, {
      showServerMessage: true,
      failureText: failText,
      offlineText: failText,
    });
    // Anything but "done" ends here: no event, no going back, and the input stays for another try.
    if (result.status !== 'done') return;
    // the pages beneath hear of the saved kid by the event
    platform().eventBus.emit(CHILD_PROFILE_UPDATED);
    // The event above goes out even if the form was left during the write, but going back then
    // would pop some other page.
    if (params.needGoBack && shown.current) navigation.goBack();
  };

  // Shared body of both requests; adding puts a source next to it, updating passes the kid's uuid
  // separately.
  const values = () => ({ name: boundedName(name), birth_year: birth.year, birth_month: birth.month });
  const update = (edited: KidRecord) =>
    send(() => kidsApi.updateUserKid(edited.uuid, values()), UPDATE_KID_FAILED);
  const add = () => send(() => kidsApi.addUserKid({ ...values(), source: '' }), ADD_KID_FAILED);

  // Runs when the popup's warning is confirmed; save has already checked the name by then.
  const confirmBirthChange = () => {
    if (kid && chosenDate(birth)) void update(kid);
  };

  // Keyboard and picker close even when the save is then refused. The checks repeat the button's
  // enable condition, so save does not depend on the button's state.
  const save = () => {
    closeAll();
    if (loading || !canSave(boundedName(name), birth)) return;
    if (!kid) {
      void add();
      return;
    }
    // The popup only asks; the update is then sent by confirmBirthChange. A change of name alone
    // skips the question.
    if (birthChanged(birth, kid)) warning.current?.show();
    else void update(kid);
  };

  const shownBirth = birthText(birth);
  const thisYear = new Date().getFullYear();
  return (
    <View style={styles.page} testID="add-kid-page">
      <CurvedHeaderPage title="Add Child">
        <Pressable style={styles.body} onPress={closeAll} accessible={false}>
          <LoginInput
            label="Name"
            hideLine
            defaultValue={typedText(kid?.name ?? '')}
            onChangeText={(text) => setName(typedText(text))}
            maxLength={NAME_MAX}
            onFocus={() => setPickerOpen(false)}
            style={styles.field}
            testID="add-kid-name"
          />
          <Pressable
            style={styles.field}
            onPress={openPicker}
            accessibilityRole="button"
            testID="add-kid-birth"
          >
            <Text style={shownBirth ? styles.birth : styles.placeholder} numberOfLines={1}>
              {shownBirth ?? 'Birthday'}
            </Text>
          </Pressable>
          <ConfirmButton
            text="Done"
            enable={canSave(boundedName(name), birth) && !loading}
            onPress={save}
            style={styles.done}
          />
        </Pressable>
        {pickerOpen ? (
          <View style={styles.picker} testID="add-kid-month-picker">
            <MonthPicker
              selectedDate={pickerStart(birth)}
              initialView={pickerStart(birth)}
              minDate={String(thisYear - YEARS_BACK)}
              maxDate={String(thisYear + YEARS_AHEAD)}
              onMonthChange={(month) => {
                // Picking a month is final: it is stored and the picker closes, with no separate
                // confirm step.
                setBirth({ year: month.getFullYear(), month: month.getMonth() + 1 });
                setPickerOpen(false);
              }}
              onClickCancel={() => setPickerOpen(false)}
            />
          </View>
        ) : null}
      </CurvedHeaderPage>
      <AlertPopup
        ref={warning}
        fontIcon={{ icon: 'exclamation-circle', color: Colors.darkYellow, size: 35 }}
        msgText={BIRTH_CHANGE_WARNING}
        positiveText="Confirm"
        onPress={confirmBirthChange}
        negativeText="Cancel"
      />
      <LoadingModal loading={loading} />
    </View>
  );
}

/**
 * The picker is pinned to the bottom edge and lies over the form, so opening it does not move the
 * fields.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 30, paddingTop: 30 },
  field: {
    height: 56,
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: Colors.backgroundGray,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  birth: { ...Fonts.circular, fontSize: 18, color: Colors.textBlack },
  placeholder: { ...Fonts.circular, fontSize: 18, color: Colors.lightBlue },
  done: { marginTop: 24, height: 50 },
  picker: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
