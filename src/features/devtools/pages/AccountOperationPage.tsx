import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Reply } from '@/app/http';
import type { RootNavigation } from '@/app/navigation/types';
import { CurrentUser } from '@/app/session/CurrentUser';
import type { RootState } from '@/app/store/rootReducer';
import { AppUpdateManager } from '@/app/updates/AppUpdateManager';
import { useWrite } from '@/app/write';
import { signOutToLanding } from '@/features/accounts';
import { MenuCellItemV4 } from '@/ui/legacy/menu/MenuCells';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { Fonts } from '@/ui/v4/atoms/FontsV4';
import { Padding, Space } from '@/ui/v4/atoms/SpacingV4';
import { DevAccountApiV4 } from '../api/DevAccountApi';
import { userJson } from '../state/redactRecord';

const FOLDED_LINES = 5;
// what an apply that could not be sent (nobody signed in any more) reads as
/** Applying without a signed-in person sends nothing: as if no reply came. */
const NOT_SENT: Reply<never> = { ok: false, failure: { kind: 'offline' } };

export const earlyAccessRowText = (earlyAccess: boolean) =>
  earlyAccess ? 'Early accessor. Click to revoke.' : 'Not Early Accessor. Click to apply.';

/** The signed-in account (its token hidden), early access for this installation, and signing out. */
export function AccountOperationPage() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useDispatch();
  const user = useSelector((state: RootState) => state.userSession.user ?? null);
  const [expanded, setExpanded] = useState(false);
  const [earlyAccess, setEarlyAccess] = useState(false);
  const early = useWrite();
  const [signingOut, setSigningOut] = useState(false);

  useEffect(() => {
    let shown = true;
    void AppUpdateManager.checkEarlyAccess().then((answer) => {
      if (shown) setEarlyAccess(answer);
    });
    return () => {
      shown = false;
    };
  }, []);

  const switchEarlyAccess = async () => {
    // applying needs the signed-in person's id: with nobody signed in nothing is sent
    if (!earlyAccess && !CurrentUser.getUserInfo()) return;
    const result = await early.write(
      async () =>
        (earlyAccess
          ? await DevAccountApiV4.revokeEarlyAccess()
          : await DevAccountApiV4.applyEarlyAccess()) ?? NOT_SENT,
      { showServerMessage: true },
    );
    if (result.status === 'done') setEarlyAccess(await AppUpdateManager.checkEarlyAccess());
  };

  const signOut = async () => {
    if (signingOut) return;
    setSigningOut(true);
    await signOutToLanding(navigation, dispatch);
  };

  return (
    <ScrollView testID="account-operation-page">
      <MenuCellItemV4 text="Account Info" />
      <Pressable
        onPress={() => setExpanded((now) => !now)}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel="Account record"
        accessibilityHint={expanded ? 'Folds the record' : 'Shows the whole record'}
        accessibilityState={{ expanded }}
        testID="account-json"
      >
        <Text style={styles.json} numberOfLines={expanded ? undefined : FOLDED_LINES} selectable>
          {userJson(user, 4)}
        </Text>
      </Pressable>
      <MenuCellItemV4 text={earlyAccessRowText(earlyAccess)} onPress={() => void switchEarlyAccess()} />
      <MenuCellItemV4 text="Sign Out" onPress={() => void signOut()} />
      <Space.Footer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: Padding.S,
    borderWidth: 1,
    borderColor: Colors.Grey1,
    borderRadius: 10,
  },
  // the caption step's line is shorter than its letters: a record's lines need room of their own
  json: { ...Fonts.Caption.M.Regular, lineHeight: 20, color: Colors.Huckleberry },
});
