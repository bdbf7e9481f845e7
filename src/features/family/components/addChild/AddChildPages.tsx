/*
 * Collects a new kid's name and birth month, then the challenges, then an avatar, and creates the
 * kid with a single request at the end. Each of the first two pages merges its answers into the
 * shared flow data before it navigates, and later pages read them from there. The last page passes
 * its `create` to `useKidAvatar`, which runs it for a preset or an uploaded photo and lets only
 * one attempt run at a time. Nothing is sent to create the kid before that step, so leaving
 * earlier creates none.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api/useFailureAlert';
import { useWrite } from '@/app/write';
import { platform } from '@/platform';
import { ProfileApi, useTagsByAgeQuery } from '@/features/accounts';
import { FlowPageFrame, useFlow, type FlowPageFrameProps } from '@/ui/v4/flow';
import { DEFAULT_BIRTH_MONTH, Forms } from '@/ui/v4/molecules/forms';
import { UnderlinedTitle } from '@/ui/v4/molecules/UnderlinedTitle';
import { boundedName, NAME_MAX, pictureAddress, typedText } from '@/utils/bounds';
import {
  ChildAvatarChoice,
  childFlowStyles,
  FlowContinueAndCancel,
  KidTagPills,
} from '@/ui/v4/organisms/avatarChoice/ChildAvatarChoice';
import { ageForTags } from './age';
import { useKidAvatar } from './useKidAvatar';

/** The pages' names; every host of the flow registers the pages under them. */
export const ADD_CHILD_PAGES = {
  name: 'AddChildPage',
  tags: 'TagChildIssuePage',
  avatar: 'SelectChildAvatarPage',
} as const;

export const ADD_KID_FAILED = 'Add kid failed';

/** What the pages merge into the flow data. */
interface AddChildData {
  name?: string;
  birthYear?: number;
  /**
   * Counts from 1 to 12, unlike the months of a Date.
   */
  birthMonth?: number;
  tags?: string[];
}

type FlowNavigation = NavigationProp<ParamListBase>;

/**
 * An empty name falls back as well, giving "How can we help your child".
 */
const kidName = (data: AddChildData) => (data.name ? data.name : 'your child');

/**
 * `footStyle` comes after the spread, so it wins over one passed by a page.
 */
const PageFrame = ({ foot, ...props }: FlowPageFrameProps) => (
  <FlowPageFrame {...props} foot={foot} footStyle={styles.foot} />
);

/** The kid's first name and birth month. */
export function AddChildPage() {
  const flow = useFlow();
  const navigation = useNavigation<FlowNavigation>();
  const [name, setName] = useState('');
  // Stays undefined until the date input reports a change.
  const [month, setMonth] = useState<Date>();
  const next = () => {
    // A person who leaves the date alone gets the default month. A Date in March 2021 is stored as
    // year 2021 and month 3, since `getMonth()` gives 2.
    const born = month ?? DEFAULT_BIRTH_MONTH();
    flow.proceedWithData({
      name: boundedName(name),
      birthYear: born.getFullYear(),
      birthMonth: born.getMonth() + 1,
    });
    // Comes after the merge, because the next page works out the kid's age from the flow data.
    navigation.navigate(ADD_CHILD_PAGES.tags);
  };
  return (
    <PageFrame
      testID="add-child-page"
      foot={<FlowContinueAndCancel disabled={boundedName(name) === ''} onContinue={next} />}
    >
      <View>
        <Text style={styles.title} accessibilityRole="header">
          Add a Child
        </Text>
        <Forms.TextField
          textFieldName="First Name"
          value={name}
          onChangeText={(text) => setName(typedText(text))}
          maxLength={NAME_MAX}
          autoCorrect={false}
          autoCapitalize="words"
          autoFocus={false}
          testID="child-name-input"
        />
        <View style={styles.gap} />
        <Forms.BirthMonthInput label="Date of Birth" onDateChange={setMonth} />
      </View>
    </PageFrame>
  );
}

/** Up to three challenges offered for the kid's age. */
const NO_TAGS: string[] = [];

/**
 * Asks for challenges by the kid's age and keeps Continue disabled until at least one is chosen.
 */
export function TagChildIssuePage() {
  const flow = useFlow();
  const navigation = useNavigation<FlowNavigation>();
  const data = flow.data as AddChildData;
  const name = kidName(data);
  const born = DEFAULT_BIRTH_MONTH();
  // Born 5/2021 and seen in April 2026, a kid is 12 × 5 + 4 - 5 = 59 months old, so the challenges
  // for age 4 are requested.
  const age = ageForTags(data.birthYear ?? born.getFullYear(), data.birthMonth ?? born.getMonth() + 1);
  const [chosen, setChosen] = useState<string[]>([]);
  const tags = useTagsByAgeQuery(age);
  useFailureAlert(tags.error, { parseResultTexts: true, quietRefusals: true });
  // One shared empty array keeps the same identity across renders while the tags are loading or
  // have failed.
  const offered = tags.data ?? NO_TAGS;

  const next = () => {
    flow.proceedWithData({ tags: chosen });
    navigation.navigate(ADD_CHILD_PAGES.avatar);
  };

  return (
    <PageFrame
      testID="tag-child-issue-page"
      foot={<FlowContinueAndCancel disabled={chosen.length === 0} onContinue={next} />}
    >
      <View>
        <UnderlinedTitle title={`How can we help ${name}`} underlineStyle="C" left textStyle={styles.wrap} />
        <Text style={styles.text}>
          {`Tell us which challenges you'd like parenting support for, and we'll recommend the right content for you and ${name}.`}
        </Text>
        <Text style={styles.hint}>{`Common challenges for ${age} year olds`}</Text>
        <KidTagPills offered={offered} chosen={chosen} onChange={setChosen} />
      </View>
    </PageFrame>
  );
}

/** A preset avatar or an uploaded photo; then the kid is created and the flow finishes. */
export function SelectChildAvatarPage() {
  const flow = useFlow();
  const data = flow.data as AddChildData;
  const { write } = useWrite();
  /** Creates the kid once; a refused, failed or unreadable create keeps the flow open. */
  const create = async (avatarUrl: string | undefined) => {
    // The name is bounded again here because the cast data may hold none; it is then sent as an
    // empty string.
    const { name, birthYear, birthMonth, tags } = flow.data as AddChildData;
    const result = await write(
      () =>
        ProfileApi.addKid({
          name: boundedName(name ?? ''),
          birthYear,
          birthMonth,
          tags,
          avatarUrl: pictureAddress(avatarUrl),
        }),
      { showServerMessage: true, failureText: ADD_KID_FAILED },
    );
    // Returning normally lets `useKidAvatar` clear its flags, so the person can try again with the
    // flow data intact.
    if (result.status !== 'done') return;
    const { uuid } = result.body;
    // Emitted before the flow finishes, so listeners hear of the kid first. A reply without a uuid
    // still finishes the flow, but without the event.
    if (uuid !== undefined) platform().eventBus.emit('onAddKidSucceed', uuid);
    await flow.finish();
  };

  // No current avatar is passed, so the first preset starts out selected. `saving` covers the
  // preset path; `busy` covers the photo path, from the picked file until the create is answered.
  const { presets, selected, setSelected, busy, saving, withPreset, withPhoto } = useKidAvatar(create);

  return (
    <ChildAvatarChoice
      testID="select-child-avatar-page"
      name={data.name ?? ''}
      presets={presets}
      selected={selected}
      onSelect={setSelected}
      onUpload={withPhoto}
      busy={busy}
      foot={<FlowContinueAndCancel loading={saving} onContinue={withPreset} />}
    />
  );
}

/**
 * Can stand below the components because they read it only when they render.
 */
const styles = childFlowStyles;
