/*
 * Three pages that collect a new child's details and create the child. The first two merge their
 * answers into the shared flow data and then navigate on by page name; the last reads everything
 * back, adds an avatar address and sends the create request. Only an accepted create finishes the
 * flow, while Cancel on any page quits it. The pages have to run inside a flow host, because
 * `useFlow` supplies both the data and the way out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { parseResult } from '@/app/http/parseResult';
import { platform } from '@/platform';
import { loadPresetAvatars, pickPhoto, ProfileApi, uploadPhoto } from '@/user';
import { Buttons, ButtonRow } from '@/v4/components/atoms/Buttons';
import { Colors } from '@/v4/components/atoms/ColorsV4';
import { Fonts } from '@/v4/components/atoms/FontsV4';
import { LoadingModal } from '@/v4/components/atoms/LoadingV4';
import { Padding } from '@/v4/components/atoms/SpacingV4';
import { FlowPageFrame, useFlow, type FlowPageFrameProps } from '@/v4/components/flow';
import { DEFAULT_BIRTH_MONTH, Forms } from '@/v4/components/molecules/forms';
import { PillV2 } from '@/v4/components/molecules/Pill';
import { PresetAvatarGrid } from '@/v4/components/molecules/PresetAvatarGrid';
import { UnderlinedTitle } from '@/v4/components/molecules/UnderlinedTitle';
import { listOf } from '../homeCards';
import { ageForTags } from './age';

/** The pages' names; every host of the flow registers the pages under them. */
export const ADD_CHILD_PAGES = {
  name: 'AddChildPage',
  tags: 'TagChildIssuePage',
  avatar: 'SelectChildAvatarPage',
} as const;

/**
 * Shown when a refused create brings no usable message of its own.
 */
export const ADD_KID_FAILED = 'Add kid failed';
const MAX_TAGS = 3;

/** What the pages merge into the flow data. */
interface AddChildData {
  /**
   * Every field is optional, because a page may draw before an earlier one has merged its part;
   * readers supply their own fallbacks.
   */
  name?: string;
  birthYear?: number;
  birthMonth?: number;
  tags?: string[];
}

type FlowNavigation = NavigationProp<ParamListBase>;

/**
 * An empty name counts as missing too, so the texts read "your child" in both cases.
 */
const kidName = (data: AddChildData) => (data.name ? data.name : 'your child');

const PageFrame = ({ foot, ...props }: FlowPageFrameProps) => (
  <FlowPageFrame {...props} foot={foot} footStyle={styles.foot} />
);

/**
 * The foot shared by all three pages. Cancel leaves the whole flow, not just the current page;
 * what Continue does is up to the page.
 */
function ContinueAndCancel({
  disabled,
  loading,
  onContinue,
}: {
  disabled?: boolean;
  loading?: boolean;
  onContinue: () => unknown;
}) {
  const flow = useFlow();
  return (
    <>
      <ButtonRow.Primary
        text="Continue"
        size="Large"
        disabled={disabled}
        loading={loading}
        onPress={onContinue}
      />
      <ButtonRow.Secondary text="Cancel" size="Large" style={styles.cancel} onPress={() => flow.quit()} />
    </>
  );
}

/** The kid's first name and birth month. */
export function AddChildPage() {
  const flow = useFlow();
  const navigation = useNavigation<FlowNavigation>();
  const [name, setName] = useState('');
  // Stays undefined until the picker reports a change, which is how `next` knows to use the
  // default month.
  const [month, setMonth] = useState<Date>();
  const next = () => {
    const born = month ?? DEFAULT_BIRTH_MONTH();
    // `getMonth()` counts from 0, so 1 is added: March 2020 gives 2 and is stored as birthYear
    // 2020, birthMonth 3. The merge comes before the navigation, so the tags page can work out the
    // age from it.
    flow.proceedWithData({ name, birthYear: born.getFullYear(), birthMonth: born.getMonth() + 1 });
    navigation.navigate(ADD_CHILD_PAGES.tags);
  };
  return (
    <PageFrame testID="add-child-page" foot={<ContinueAndCancel disabled={name === ''} onContinue={next} />}>
      <View>
        <Text style={styles.title} accessibilityRole="header">
          Add a Child
        </Text>
        <Forms.TextField
          textFieldName="First Name"
          value={name}
          onChangeText={setName}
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
export function TagChildIssuePage() {
  const flow = useFlow();
  const navigation = useNavigation<FlowNavigation>();
  const data = flow.data as AddChildData;
  const name = kidName(data);
  const born = DEFAULT_BIRTH_MONTH();
  // Falls back to the default birth month, with the same shift to months counted from 1, if the
  // flow data holds no date.
  const age = ageForTags(data.birthYear ?? born.getFullYear(), data.birthMonth ?? born.getMonth() + 1);
  const [offered, setOffered] = useState<string[]>([]);
  // Kept apart from `offered`, in the order the tags were tapped; this list is what the flow
  // receives.
  const [chosen, setChosen] = useState<string[]>([]);

  useEffect(() => {
    void (async () => {
      // The reply is not trusted to hold only text: entries that aren't strings are dropped, since
      // each tag serves as key, label and request value.
      await parseResult(await ProfileApi.getUserTagsByAge(age), (reply) =>
        setOffered(listOf<unknown>(reply, 'tags').filter((tag): tag is string => typeof tag === 'string')),
      );
    })();
  }, [age]);

  const toggle = (tag: string) =>
    setChosen((current) => {
      // Removing is checked before the limit, so a chosen tag can still be taken off when the list
      // is full. With three chosen, tapping a fourth returns the same array and changes nothing;
      // tapping one of the three leaves two.
      if (current.includes(tag)) return current.filter((t) => t !== tag);
      return current.length >= MAX_TAGS ? current : [...current, tag];
    });

  const next = () => {
    flow.proceedWithData({ tags: chosen });
    navigation.navigate(ADD_CHILD_PAGES.avatar);
  };

  return (
    <PageFrame
      testID="tag-child-issue-page"
      foot={<ContinueAndCancel disabled={chosen.length === 0} onContinue={next} />}
    >
      <View>
        <UnderlinedTitle title={`How can we help ${name}`} underlineStyle="C" left textStyle={styles.wrap} />
        <Text style={styles.text}>
          {`Tell us which challenges you'd like parenting support for, and we'll recommend the right content for you and ${name}.`}
        </Text>
        <Text style={styles.hint}>{`Common challenges for ${age} year olds`}</Text>
        <View style={styles.pills}>
          {offered.map((tag) => (
            <PillV2
              key={tag}
              text={tag}
              noX
              selected={chosen.includes(tag)}
              onSelectedChange={() => toggle(tag)}
              style={styles.pill}
              testID={`tag-pill-${tag}`}
            />
          ))}
        </View>
      </View>
    </PageFrame>
  );
}

/**
 * The fields are `unknown` because the reply is checked at run time before any of them is used.
 */
interface AddKidReply {
  code?: unknown;
  message?: unknown;
  kid?: { uuid?: unknown } | null;
}

const alertOf = (message: string) => platform().alert.alert('Alert', message, [{ text: 'OK' }]);

/** A preset avatar or an uploaded photo; then the kid is created and the flow finishes. */
export function SelectChildAvatarPage() {
  const flow = useFlow();
  const data = flow.data as AddChildData;
  const [presets, setPresets] = useState<string[]>([]);
  // An index into `presets`, not an address; the first preset is selected from the start.
  const [selected, setSelected] = useState(0);
  // Covers the page with the loading modal during the photo route, whereas `creating` only marks
  // the Continue button.
  const [busy, setBusy] = useState(false);
  const [creating, setCreating] = useState(false);
  // A ref, not state: it changes at once, so a second tap that arrives before the next render
  // already sees it.
  const running = useRef(false);

  useEffect(() => {
    void loadPresetAvatars('avartar_urls').then(setPresets);
  }, []);

  /** Creates the kid; a refused or unreadable create keeps the flow open. */
  const create = async (avatarUrl: string | undefined) => {
    const { name, birthYear, birthMonth, tags } = flow.data as AddChildData;
    // Set only inside the reply handler, so a reply that never gets that far leaves it false and
    // the flow open.
    let created = false;
    await parseResult<AddKidReply>(
      await ProfileApi.addKid({ name, birthYear, birthMonth, tags, avatarUrl }),
      (reply) => {
        // Code 0 alone means success. A missing reply gives undefined here, which is refused like
        // any other code.
        if (reply?.code !== 0) {
          const message =
            typeof reply?.message === 'string' && reply.message ? reply.message : ADD_KID_FAILED;
          alertOf(message);
          return;
        }
        created = true;
        const uuid = reply.kid?.uuid;
        // Listeners hear of the new kid before the flow finishes. A reply without a string uuid
        // skips the event, but still counts as created.
        if (typeof uuid === 'string') platform().eventBus.emit('onAddKidSucceed', uuid);
      },
    );
    if (created) await flow.finish();
  };

  /** One create or upload at a time: a second tap while one runs does nothing. */
  const once = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      // Released in `finally`, so a cancelled pick or a thrown error can't leave the page's
      // buttons dead.
      running.current = false;
    }
  };

  const withPreset = () =>
    once(async () => {
      setCreating(true);
      try {
        // `create` also awaits the flow's finish, so the button keeps its loading state until that
        // is done.
        await create(presets[selected]);
      } finally {
        setCreating(false);
      }
    });

  const withPhoto = () =>
    once(async () => {
      const path = await pickPhoto();
      // No photo was picked: nothing is uploaded, and the preset choice stays as it was.
      if (!path) return;
      // Set after the picker returns, so the loading modal covers only the upload and the create.
      setBusy(true);
      try {
        const address = await uploadPhoto(path);
        // Without an address from the upload no kid is created, and the page stays open for
        // another try.
        if (address) await create(address);
      } finally {
        setBusy(false);
      }
    });

  return (
    <View style={styles.page} testID="select-child-avatar-page">
      <PageFrame foot={<ContinueAndCancel loading={creating} onContinue={withPreset} />}>
        <View style={styles.titleRow}>
          <UnderlinedTitle title={`${data.name ?? ''}'s`} underlineStyle="C" textStyle={styles.wrap} />
          <Text style={[Fonts.Headline.S, styles.wrap]}> Profile</Text>
        </View>
        <Buttons.Secondary
          text="+ UPLOAD PHOTO"
          size="Small"
          center
          style={styles.upload}
          onPress={withPhoto}
        />
        <Text style={styles.or}>or</Text>
        <Text style={styles.hint}>Select an Avatar</Text>
        <PresetAvatarGrid
          urls={presets}
          selected={selected}
          onSelect={setSelected}
          borderColors={{ selected: Colors.Orangesicle, other: Colors.White }}
          testIDPrefix="child-avatar-"
        />
      </PageFrame>
      <LoadingModal loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  foot: { paddingHorizontal: Padding.S },
  cancel: { marginTop: Padding.XS },
  title: { ...Fonts.Headline.S, color: Colors.Grape, marginBottom: Padding.M },
  wrap: { flexShrink: 1 },
  gap: { height: Padding.S },
  text: { ...Fonts.Body.S.Regular, color: Colors.Grape, marginTop: Padding.S },
  hint: { ...Fonts.Caption.M.Bold, color: Colors.Grape, marginTop: Padding.S, textAlign: 'left' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Padding.XS },
  pill: { marginRight: Padding.XS, marginBottom: Padding.XS },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', justifyContent: 'center' },
  upload: { alignSelf: 'center', marginTop: Padding.S },
  or: { ...Fonts.Body.S.Regular, color: Colors.Grey1, textAlign: 'center', marginTop: Padding.S },
});
