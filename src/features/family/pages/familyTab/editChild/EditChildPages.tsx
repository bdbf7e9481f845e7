/*
 * Contains the two pages of the edit sheet. The first keeps name, birth month and topics in local
 * state and, on Continue, puts a complete edited record into the flow's shared data. The second
 * reads that record back, adds the avatar and sends the save, so it depends on the first having
 * run. After a successful save it announces the change on the event bus and finishes the flow.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useFailureAlert } from '@/app/api/useFailureAlert';
import type { KidRecord } from '@/app/session/types';
import { Tracker } from '@/app/tracker/Tracker';
import { useWrite } from '@/app/write';
import { platform } from '@/platform';
import { ProfileApi, useTagsByAgeQuery, type KidUpdate } from '@/features/accounts';
import { DotsPagination, FlowPageFrame, useFlow } from '@/ui/v4/flow';
import { Forms } from '@/ui/v4/molecules/forms';
import { SectionTitle } from '@/ui/v4/molecules/SectionTitleV4';
import { NAME_MAX, pictureAddress, typedText } from '@/utils/bounds';
import {
  ChildAvatarChoice,
  childFlowStyles as styles,
  FlowContinueAndCancel,
  KidTagPills,
} from '@/ui/v4/organisms/avatarChoice/ChildAvatarChoice';
import { useKidAvatar } from '../../../components/addChild/useKidAvatar';
import { birthMonthOf, calendarAge, editedKid, nameToSave, uniqueTags } from './editChild';

export const EDIT_CHILD_PAGES = { edit: 'EditChildPage', avatar: 'EditChildAvatarPage' } as const;

/** The sheet's headline, which also names it for a screen reader. */
export const editChildTitle = (kid: Pick<KidRecord, 'name'>) =>
  `Edit ${kid.name?.trim() || 'your child'}'s Profile`;

/** How long after the page opens that its topics are asked for. */
export const TAGS_DELAY_MS = 200;

type FlowNavigation = NavigationProp<ParamListBase>;

/** The kid's first name, birth month and up to three topics. */
export function EditChildPage({ kid }: { kid: KidRecord }) {
  const flow = useFlow();
  const navigation = useNavigation<FlowNavigation>();
  // These start values are read when the page mounts; passing another `kid` to a mounted page
  // would not reset the fields.
  const [name, setName] = useState(typedText(kid.name ?? ''));
  const [month, setMonth] = useState(() => birthMonthOf(kid));
  const [chosen, setChosen] = useState(() => uniqueTags(kid.tags));
  // the topics are asked for a moment after the page opens
  const [asking, setAsking] = useState(false);
  // Clearing the timer on unmount means a page closed within the 200 ms asks for nothing. `asking`
  // does not return to false, so the delay applies only to the first request of a mounted page.
  useEffect(() => {
    const timer = setTimeout(() => setAsking(true), TAGS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [kid]);
  // The age is taken from the stored birth year, so picking another month on this page does not
  // change which topics are asked for.
  const tags = useTagsByAgeQuery(calendarAge(kid.birth_year), { skip: !asking });
  useFailureAlert(tags.error, { parseResultTexts: true, quietRefusals: true });
  // Empty until the answer is there, then the stored tags come first: ['Old tag', 'Sleep'] with
  // ['Sleep', 'Tantrums'] offered gives 'Old tag', 'Sleep', 'Tantrums'.
  const offered = useMemo(() => (tags.data ? uniqueTags(kid.tags, tags.data) : []), [kid.tags, tags.data]);

  const next = () => {
    // The record goes into the flow before the navigation, because the avatar page reads its name,
    // picture and save fields from there.
    flow.proceedWithData(editedKid(kid, name, month, chosen));
    navigation.navigate(EDIT_CHILD_PAGES.avatar);
  };

  return (
    <FlowPageFrame
      testID="edit-child-page"
      footStyle={styles.foot}
      foot={
        <>
          <FlowContinueAndCancel
            disabled={nameToSave(name, kid.name) === '' || chosen.length === 0}
            onContinue={next}
          />
          <DotsPagination />
        </>
      }
    >
      <View>
        <Text style={[styles.title, styles.wrap]} accessibilityRole="header">
          {editChildTitle(kid)}
        </Text>
        <Forms.TextField
          textFieldName="First Name"
          value={name}
          onChangeText={(text) => setName(typedText(text))}
          maxLength={NAME_MAX}
          autoCorrect={false}
          autoCapitalize="words"
          testID="edit-child-name-input"
        />
        <View style={styles.gap} />
        <Forms.BirthMonthInput
          label="Date of Birth"
          initialDate={birthMonthOf(kid)}
          onDateChange={setMonth}
        />
        <SectionTitle text="3 topics you want to explore" topMargin />
        <KidTagPills offered={offered} chosen={chosen} onChange={setChosen} />
      </View>
    </FlowPageFrame>
  );
}

/** The kid's avatar, then the save. */
export function EditChildAvatarPage() {
  const flow = useFlow();
  // Typed as partial because the flow's data is not known to hold a kid yet, hence the fallbacks
  // where its fields are used.
  const data = flow.data as Partial<KidRecord>;
  const { write } = useWrite();
  /** Saves the kid once; "Kid Update" reports every attempt, "kids_update" only a saved one. */
  const save = async (avatarUrl: string | undefined) => {
    // Only these fields are picked, so whatever else the kid record carries in the flow's data is
    // left out of the update.
    const { uuid, name, birth_year, birth_month, tags } = flow.data as Partial<KidRecord>;
    const record: KidUpdate = {
      uuid: String(uuid ?? ''),
      name,
      birth_year,
      birth_month,
      tags,
      avatar_url: pictureAddress(avatarUrl),
    };
    const result = await write(() => ProfileApi.updateKid(record), { showServerMessage: true });
    // A busy result means another save is already under way. Returning before the tracking keeps a
    // double tap from being reported as two attempts.
    if (result.status === 'busy') return;
    // analytics hears which kid changed and how, never the kid's name or birth date
    const { name: _name, birth_year: _year, birth_month: _month, ...kid } = record;
    void Tracker.track('Kid Update', { kid });
    // After a failed save the page stays open with its choices, so the user can press Continue
    // again.
    if (result.status !== 'done') return;
    platform().eventBus.emit('kids_update', {});
    await flow.finish();
  };

  // the kid's own avatar is chosen when it is one of the presets
  const { presets, selected, setSelected, busy, saving, withPreset, withPhoto } = useKidAvatar(
    save,
    typeof data.avatar_url === 'string' ? data.avatar_url : undefined,
  );

  // Two ways lead to `save`: Continue sends the selected preset, while an upload saves its photo
  // without a further press.
  return (
    <ChildAvatarChoice
      testID="edit-child-avatar-page"
      name={data.name ?? ''}
      presets={presets}
      selected={selected}
      onSelect={setSelected}
      onUpload={withPhoto}
      busy={busy}
      foot={
        <>
          <FlowContinueAndCancel loading={saving} onContinue={withPreset} />
          <DotsPagination />
        </>
      }
    />
  );
}
