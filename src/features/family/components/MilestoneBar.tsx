/*
 * Shows one kid's milestone state on the family page, choosing the body by the kid's status: a
 * normal kid gets a read-only panel, a pre-generated one gets a form asking for name and birthday,
 * and another status leaves the box empty. The birth date and the picker's visibility belong to
 * the page, which passes them in and takes changes through callbacks; only the typed name and the
 * running write are held here. Done sends the name with the page's birth values, then announces
 * the change to the store and asks the page to reload its kids.
 */
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import type { RootNavigation } from '@/app/navigation/types';
import type { KidRecord } from '@/app/session/types';
import type { AppDispatch } from '@/app/store/store';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { FontAwesome5 } from '@/ui/legacy/icons/FontAwesome5';
import { Colors, Dimension, Fonts } from '@/ui/legacy/LegacyTheme';
import { ArticleMarkdownStylesV4, LegacyMarkdownView } from '@/ui/legacy/markdown';
import { kidsChanged } from '@/features/accounts';
import { decodeMarkdown } from '@/utils';
import { boundedName, NAME_MAX, typedText } from '@/utils/bounds';
import { familyApi } from '../api/familyApi';
import { AgeTypeEnum, KidStatusEnum } from '../api/enums';
import { DEFAULT_PICKER_DATE } from '../state/addKidBirth';
import { chooseBirthMonth } from './chooseBirthMonth';
import {
  type AgeType,
  getAgeTextByMonths,
  getAgeType,
  getPreAgeTextByBirthYear,
  isExpecting,
  isTeen,
} from './ageTexts';

/** The icon and label the bar shows for each age group. */
export const AGE_TYPE_LOOKS: Record<AgeType, { icon: string; label: string }> = {
  [AgeTypeEnum.expectant]: { icon: 'hands-heart', label: 'Expecting' },
  [AgeTypeEnum.infant]: { icon: 'baby-carriage', label: 'infant' },
  [AgeTypeEnum.toddler]: { icon: 'baby', label: 'toddler' },
  [AgeTypeEnum.preSchool]: { icon: 'child', label: 'Pre-school' },
  [AgeTypeEnum.kindergarten]: { icon: 'shapes', label: 'kindergarten' },
  [AgeTypeEnum.schoolKid]: { icon: 'backpack', label: 'School kid' },
  [AgeTypeEnum.preTeen]: { icon: 'school', label: 'Pre-teen' },
};

export const TEEN_NOTE =
  'Originally designed for parents of kids ages 0-12, our app is helping parents of teens, as well. We’re thrilled! Stay tuned for new content that specifically addresses parenting adolescents.';
export const EXPECTING_NOTE =
  "Congrats, you're expecting! Here's where to start for answers to your questions and the parenting support you're looking for. You've got this - and we've got you.";

/** The text under a kid's age: the server's summary, else a note for teens and for expecting parents. */
export function summaryOf(kid: KidRecord): string | null {
  // A summary that isn't a string is replaced by null before decoding, so the decoder is never
  // handed a number or an object.
  const summary = decodeMarkdown(typeof kid.milestone_summary === 'string' ? kid.milestone_summary : null);
  // A truthiness test, so an empty decoded text falls through to the notes just as null does. The
  // order matters: a teen with a summary from the server sees that summary, not TEEN_NOTE.
  if (summary) return summary;
  if (isTeen(kid.months)) return TEEN_NOTE;
  if (isExpecting(kid.months)) return EXPECTING_NOTE;
  return null;
}

/** "Done" completes a kid set up in advance once it has a birth year and a name that isn't blank. */
export const canComplete = (name: string, birth: readonly number[]): boolean =>
  (birth[0] ?? 0) > 0 && /\S/.test(name);

/**
 * The spreads come first so that the values after them win. The paragraph keeps the article's
 * other paragraph settings because they are spread again inside it, while text replaces the
 * article's entry whole.
 */
const summaryStyles = {
  ...ArticleMarkdownStylesV4,
  paragraph: {
    ...ArticleMarkdownStylesV4.paragraph,
    marginTop: 10,
    marginHorizontal: 10,
    marginBottom: 0,
    lineHeight: 18,
    color: Colors.textGray,
  },
  text: { fontFamily: 'Circular Std', fontSize: 14, lineHeight: 18, textAlign: 'center' as const },
};

export interface MilestoneBarProps {
  /**
   * Null or undefined makes the bar render nothing, not even its box.
   */
  kid?: KidRecord | null;
  /** [year, month 1–12] the page completes a kid with; 0 where missing. */
  birth: readonly number[];
  /**
   * While undefined, the birthday field shows its placeholder and picking starts from
   * DEFAULT_PICKER_DATE.
   */
  dateValue?: Date;
  /**
   * Receives the chosen month as a Date. The page must turn it into new birth and dateValue props,
   * since the form keeps no copy of either.
   */
  changeAge: (date: Date) => void;
  /**
   * Called with true to open the page's month picker and with false when the name field gains
   * focus, so the keyboard and the picker don't compete for the bottom of the screen.
   */
  toggleShowMonthPicker: (shown: boolean) => void;
  /** Reloads the page's kid list. */
  refresh: () => void;
}

/** A kid's age, age group and milestone summary, or the form that completes a kid set up in advance. */
export function MilestoneBar(props: MilestoneBarProps) {
  const { kid } = props;
  if (!kid) return null;
  return (
    <View style={styles.box} testID="milestone-bar">
      {kid.status === KidStatusEnum.normal ? <KidMilestone kid={kid} /> : null}
      {kid.status === KidStatusEnum.preGenerated ? <CompleteKid {...props} kid={kid} /> : null}
    </View>
  );
}

/**
 * Builds the panel from the kid's months: the title, the icon and label of the age group, the
 * summary and the link to the Milestone page. Teens and expecting parents get no link.
 */
function KidMilestone({ kid }: { kid: KidRecord }) {
  const navigation = useNavigation<RootNavigation>();
  // Anything but a number becomes undefined, so the age helpers below deal with just those two
  // cases and the title, group and link rest on the same value.
  const months = typeof kid.months === 'number' ? kid.months : undefined;
  const expecting = isExpecting(months);
  // The table is a Record over AgeType, so adding an age group without a look fails type checking
  // instead of leaving look undefined here.
  const look = AGE_TYPE_LOOKS[getAgeType(months)];
  const summary = summaryOf(kid);
  const viewMore = () => {
    // A kid without a uuid, or with an empty one, opens the page with no params at all rather than
    // with a blank id.
    navigation.navigate('Milestone', kid.uuid ? { uuid: kid.uuid } : undefined);
    // Tracking is started after navigation and not awaited, so a slow tracker doesn't delay the
    // page.
    void Tracker.track('Go to Milestone Page', { page_name: 'Milestone' });
  };
  return (
    <>
      <Text style={styles.title}>
        {expecting
          ? `${kid.name ?? ''} is coming soon!`
          : `${kid.name ?? ''} is ${getAgeTextByMonths(months)}`}
      </Text>
      <View style={styles.typeRow}>
        <FontAwesome5 solid name={look.icon} size={24} color={Colors.darkBlue} />
        <Text style={styles.typeLabel}>{look.label}</Text>
      </View>
      {summary ? <LegacyMarkdownView styles={summaryStyles}>{summary}</LegacyMarkdownView> : null}
      {isTeen(months) || expecting ? null : (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={viewMore}
          style={styles.viewMore}
          testID="view-more"
        >
          <Text style={styles.viewMoreText}>View More </Text>
          <FontAwesome5 solid name="arrow-right" size={12} color={Colors.newBlue} />
        </TouchableOpacity>
      )}
    </>
  );
}

/**
 * Collects the name locally and the birthday through the page, then writes both in one update. It
 * is mounted only while the kid is pre-generated, so the typed name is dropped once a reload
 * brings the kid back as normal.
 */
function CompleteKid({
  kid,
  birth,
  dateValue,
  changeAge,
  toggleShowMonthPicker,
  refresh,
}: MilestoneBarProps & { kid: KidRecord }) {
  // Starts blank even if the kid record has a name, which keeps Done disabled until something is
  // typed.
  const [name, setName] = useState('');
  const completing = useWrite();
  const dispatch = useDispatch<AppDispatch>();
  // Checks the bounded name, the same text that done sends, so the button can't approve one name
  // and submit another. For example, canComplete gives true for 'Ann' with [2020, 5] but false for
  // 'Ann' with [0, 0] or for a name of spaces. The busy flag also disables the button while a
  // write runs.
  const ready = canComplete(boundedName(name), birth) && !completing.busy;
  // Passes on the starting date and two callbacks, one opening the page's picker and one taking a
  // date directly, and leaves the choice between them to chooseBirthMonth.
  const pickBirthday = () =>
    chooseBirthMonth(dateValue ?? DEFAULT_PICKER_DATE, () => toggleShowMonthPicker(true), changeAge);
  const done = async () => {
    // The defaults cover an array that is too short: [] gives year 0 and month 0, and canComplete
    // already turns the button off for year 0.
    const [year = 0, month = 0] = birth;
    const result = await completing.write(
      () =>
        familyApi.updateKid(String(kid.uuid ?? ''), {
          name: boundedName(name),
          birth_year: year,
          birth_month: month,
        }),
      { showServerMessage: true },
    );
    // Every other status stops here with the form untouched, so the typed name is still there for
    // another press of Done.
    if (result.status !== 'done') return;
    // Sent for each finished write, before the body is looked at, so other users of the kids list
    // hear of it even when the reply carries no kid and the page isn't reloaded.
    dispatch(kidsChanged());
    // the kid is complete once the reply brings it back
    if (result.body.kid) refresh();
  };
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.form}>
      <Text style={styles.title}>
        {`This is the profile for your ${getPreAgeTextByBirthYear(kid.birth_year)} old child. Complete to proceed.`}
      </Text>
      <TextInput
        testID="kid-name-input"
        style={styles.field}
        placeholder="Name"
        placeholderTextColor={Colors.primaryGray}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        value={name}
        onFocus={() => toggleShowMonthPicker(false)}
        onChangeText={(text) => setName(typedText(text))}
        maxLength={NAME_MAX}
        accessibilityLabel="Name"
      />
      <TouchableOpacity
        testID="kid-birthday"
        accessibilityRole="button"
        style={styles.field}
        onPress={pickBirthday}
      >
        <Text style={dateValue ? styles.fieldText : styles.placeholder} numberOfLines={1}>
          {dateValue ? dayjs(dateValue).format('MMMM , YYYY') : 'Birthday'}
        </Text>
      </TouchableOpacity>
      <ConfirmButton text="Done" enable={ready} onPress={() => void done()} style={styles.done} />
    </KeyboardAvoidingView>
  );
}

/**
 * The form's side margin takes off the 15 the box already pads, so both add up to
 * Dimension.of(40): a result of 40 gives a margin of 25. Math.max stops it going negative when the
 * scaled value is below 15. In the text styles the font spread precedes fontSize and color so that
 * those win.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 10,
    padding: 15,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.black6,
    backgroundColor: Colors.black7,
  },
  title: { ...Fonts.circularMedium, fontSize: 18, textAlign: 'center', color: Colors.black1 },
  typeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  typeLabel: { ...Fonts.circular, fontSize: 16, marginLeft: 8, color: Colors.darkBlue },
  viewMore: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  viewMoreText: { ...Fonts.circularMedium, fontSize: 14, color: Colors.newBlue },
  form: { alignSelf: 'stretch', marginHorizontal: Math.max(0, Dimension.of(40) - 15) },
  field: {
    marginTop: 15,
    height: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    backgroundColor: Colors.white,
    ...Fonts.circular,
    fontSize: 16,
    color: Colors.black1,
  },
  fieldText: { ...Fonts.circular, fontSize: 16, color: Colors.black1 },
  placeholder: { ...Fonts.circular, fontSize: 16, color: Colors.primaryGray },
  done: { marginTop: 20, alignSelf: 'stretch' },
});
