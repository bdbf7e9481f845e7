import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { KidRecord } from '@/app/session/types';
import { platform } from '@/platform';
import { decapitalizeSentence } from '@/ui/legacy/markdown/TextUtils';
import { AvatarPictures } from '@/ui/v4/atoms/avatars';
import { Avatars } from '@/ui/v4/atoms/Avatars';
import { Buttons } from '@/ui/v4/atoms/Buttons';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Icon } from '@/ui/v4/atoms/icons/Icon';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { useFlow } from '@/ui/v4/flow';
import { Menu } from '@/ui/v4/molecules/Menu';
import { ADD_CHILD_PAGES } from '@/features/family';

/** With this many kids the list offers no "Add a child". */
const KID_LIMIT = 10;

/** The sheet's question: the title trimmed, every word starting in lower case. */
const assignQuestion = (title: string | undefined) =>
  `Who does ${decapitalizeSentence((title ?? '').trim())} apply to\uFF1F`;

/** Ticking appends a uuid to the chosen ones, unticking takes it out. */
const toggleChosen = (chosen: readonly string[], uuid: string): string[] =>
  chosen.includes(uuid) ? chosen.filter((u) => u !== uuid) : [...chosen, uuid];

export interface AssignChildPageProps {
  /** Only its `title` is read. */
  topicDetail?: { title?: string } | null;
  kids: readonly Pick<KidRecord, 'uuid' | 'name' | 'avatar_url'>[];
  /** Ticked at the start. */
  selectedKidsUUIDs?: readonly string[];
  /** Called with the chosen uuids, in the order they were ticked. */
  onClick: (uuids: string[]) => unknown;
  /** While the host's continue runs: Continue shows it and takes no press. */
  busy?: boolean;
}

/**
 * The first screen of the "Assign to Kid Flow": the kids with tick boxes, a way to add one (while
 * there are fewer than KID_LIMIT) and Continue. A kid added in the sheet comes back ticked.
 */
export function AssignChildPage({
  topicDetail,
  kids,
  selectedKidsUUIDs,
  onClick,
  busy,
}: AssignChildPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flow = useFlow();
  const [chosen, setChosen] = useState<string[]>(() => [...(selectedKidsUUIDs ?? [])]);

  useEffect(() => {
    const subscription = platform().eventBus.addListener('onAddKidSucceed', (uuid) => {
      if (typeof uuid === 'string' && uuid) setChosen((now) => (now.includes(uuid) ? now : [...now, uuid]));
    });
    return () => subscription.remove();
  }, []);

  const addChild = () => {
    // one step on, so the add-child page's back arrow leads back to this list
    flow.proceed();
    navigation.navigate(ADD_CHILD_PAGES.name);
  };

  return (
    <ScrollView contentContainerStyle={styles.page} testID="assign-child-page">
      <Text style={styles.question} accessibilityRole="header">
        {assignQuestion(topicDetail?.title)}
      </Text>
      <Space.XL />
      {kids.map((kid, i) => (
        <View key={kid.uuid ?? i} style={styles.row} testID="assign-kid-row">
          <Avatars.L
            source={kid.avatar_url ? { uri: kid.avatar_url } : AvatarPictures.Default_Kid}
            noBorder
          />
          <Menu.CheckableItem
            text={kid.name}
            isChecked={!!kid.uuid && chosen.includes(kid.uuid)}
            onValueChange={() => kid.uuid && setChosen((now) => toggleChosen(now, kid.uuid))}
            style={styles.check}
          />
        </View>
      ))}
      {kids.length < KID_LIMIT ? (
        <TouchableOpacity
          style={styles.row}
          onPress={addChild}
          accessibilityRole="button"
          accessibilityLabel="Add a child"
        >
          <Image source={AvatarPictures.Default_Kid} style={styles.addPicture} />
          <Text style={styles.addText}>Add a child</Text>
          <Icon name="plus" size={20} color={Colors.Huckleberry} />
        </TouchableOpacity>
      ) : null}
      <Space.XL />
      <View style={styles.continue}>
        <Buttons.Primary
          text="Continue"
          size="Large"
          center
          loading={busy}
          onPress={() => onClick([...chosen])}
          testID="assign-continue"
        />
      </View>
      <Space.XL />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: Padding.M },
  question: { ...Fonts.Headline.M, color: Colors.Huckleberry },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.Grey2,
    borderRadius: 12,
    paddingHorizontal: Padding.S,
    paddingVertical: Padding.XS,
    marginBottom: Padding.XS,
  },
  check: { flex: 1, marginLeft: Padding.S },
  addPicture: { width: 48, height: 48, borderRadius: 24 },
  addText: { ...Fonts.Body.M.Regular, color: Colors.Huckleberry, flex: 1, marginLeft: Padding.S },
  continue: { width: '80%', alignSelf: 'center' },
});
