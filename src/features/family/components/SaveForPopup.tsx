import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useFailureAlert } from '@/app/api/useFailureAlert';
import type { RootNavigation } from '@/app/navigation/types';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { KidRecord, UserRecord } from '@/app/session/types';
import { useWrite } from '@/app/write';
import { DarkBlueActionButton } from '@/ui/legacy/ActionButtons';
import { DividerLine } from '@/ui/legacy/LegacyDividerLine';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { ModalLayer } from '@/ui/legacy/popups/ModalLayer';
import { platform } from '@/platform';
import { kidsApi, useUserKidsQuery } from '@/features/accounts';
import { AddKidCard, NewKidCard, type AvatarRecord } from './KidAvatarCards';
import { ITEM_SAVED } from './savingActions';

/** How long the popup stays after a save, so the person sees their choice taken. */
export const SAVED_DISMISS_MS = 300;

export interface SaveReply {
  code?: number;
  message?: string;
  [entry: string]: unknown;
}

export interface SaveForPopupProps {
  /** The gid of the resource to save. */
  resourceId: string;
  /** Closes the popup; the caller then unmounts it. */
  dismissPop: () => void;
  /** Called with the reply after a successful save. */
  onSaved?: (reply: SaveReply) => void;
  /** Callers pass true; the popup shows whenever it is mounted and someone is signed in. */
  show?: boolean;
}

/** The signed-in person as an owner: "Me" with their own picture. */
const meOwner = (user: UserRecord): AvatarRecord | undefined =>
  typeof user.uuid === 'string' && user.uuid
    ? { uuid: user.uuid, name: 'Me', profile_img: user.avatar_url || undefined }
    : undefined;

const kidsOf = (value: unknown): KidRecord[] =>
  Array.isArray(value) ? value.filter((kid) => typeof kid?.uuid === 'string' && kid.uuid) : [];

/**
 * "Save For": the person picks owners (themselves and their kids) and saves one resource for them
 * in one request. It closes itself 300 ms after a successful save.
 */
export function SaveForPopup({ resourceId, dismissPop, onSaved }: SaveForPopupProps) {
  const navigation = useContext(NavigationContext) as Pick<RootNavigation, 'navigate'> | undefined;
  const { width } = useWindowDimensions();
  const [user] = useState<UserRecord | undefined>(() => CurrentUser.getUserInfo());
  // the kids the session knows until the server's list is in
  const kidsRead = useUserKidsQuery(undefined, { refetchOnMountOrArgChange: true });
  useFailureAlert(kidsRead.error, { parseResultTexts: true, quietRefusals: true });
  const kids = kidsRead.data ?? kidsOf(user?.setting?.kids);
  const [selection, setSelection] = useState<string[]>([]);
  const { busy: saving, write } = useWrite();
  const dismissTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(dismissTimer.current), []);

  if (!user) return null;

  const me = meOwner(user);
  const owners: AvatarRecord[] = [...(me ? [me] : []), ...kids];
  const toggle = (owner: AvatarRecord) =>
    setSelection((now) =>
      now.includes(owner.uuid) ? now.filter((uuid) => uuid !== owner.uuid) : [...now, owner.uuid],
    );

  const addKid = () => {
    dismissPop();
    navigation?.navigate('AddKid', { needGoBack: true });
  };

  /** One save at a time; only an envelope with code 0 is a save, a refusal shows its message. */
  const save = async () => {
    if (!selection.length) return;
    const result = await write(() => kidsApi.saveResource(selection, resourceId), {
      showServerMessage: true,
    });
    if (result.status !== 'done') return;
    dismissTimer.current = setTimeout(dismissPop, SAVED_DISMISS_MS);
    onSaved?.(result.body);
    platform().eventBus.emit(ITEM_SAVED);
  };

  const spread = kids.length === 1 ? 'center' : kids.length > 1 ? 'space-around' : 'flex-start';
  return (
    <ModalLayer visible backdropOpacity={0.2} onBackdropPress={dismissPop} style={styles.layer}>
      <View style={[styles.card, { width: width - 40 }]} testID="save-for-popup">
        <Text style={styles.title} accessibilityRole="header">
          Save For
        </Text>
        <DividerLine top={0} bottom={0} />
        <ScrollView style={styles.scroll}>
          <View style={[styles.grid, { justifyContent: spread }]} testID="save-for-grid">
            {owners.map((owner) => (
              <NewKidCard
                key={owner.uuid}
                kid={owner}
                isSelected={selection.includes(owner.uuid)}
                onKidClick={toggle}
              />
            ))}
            <AddKidCard onPress={addKid} />
            {kids.length % 3 === 0 ? <View style={styles.blank} testID="save-for-blank" /> : null}
          </View>
        </ScrollView>
        <DarkBlueActionButton
          text="Done"
          onPress={() => void save()}
          disable={!selection.length}
          loading={saving}
          testID="save-for-done"
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 8, paddingVertical: 20 },
  title: {
    ...Fonts.circularBold,
    fontSize: 18,
    color: Colors.black1,
    textAlign: 'center',
    marginBottom: 16,
  },
  scroll: { maxHeight: 360, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  blank: { width: 110 },
});
