import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { asReplyFailure, useFailureAlert } from '@/app/api/useFailureAlert';
import type { RootScreenProps } from '@/app/navigation/types';
import type { KidRecord } from '@/app/session/types';
import { updateUser } from '@/app/store/actions/userSessionActions';
import type { RootState } from '@/app/store/rootReducer';
import type { AppDispatch } from '@/app/store/store';
import { useWrite } from '@/app/write';
import { ConfirmButton } from '@/ui/legacy/ActionButtons';
import { CurvedHeaderPage } from '@/ui/legacy/CurvedHeaderPage';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { Loading, LoadingModal } from '@/ui/legacy/Loading';
import { ConfirmActionPopup } from '@/ui/legacy/popups';
import { platform } from '@/platform';
import { handOver, HANDED_KID } from '@/app/navigation/handover';
import { kidsApi, kidsChanged, useFreshKidsQuery } from '@/features/accounts';
import { AddKidCard, NewKidCard } from '../components/KidAvatarCards';
import { FamilyEvents } from '../state/familyEvents';

/** The add card shows while the list holds fewer kids than this. */
export const MAX_KIDS = 100;
export const KIDS_UPDATE = 'kids_update';

const NO_KIDS: KidRecord[] = [];

/**
 * The older page of the person's kids: open one to edit it, add one, or delete in the manage mode.
 * A kid saved on the page it opens ("child_profile_updated") reloads the list.
 */
export function Kids({ navigation, route }: RootScreenProps<'Kids'>) {
  const params = route.params ?? {};
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  // the list, read afresh as the page opens; a refusal reads as no kids and says nothing, any other
  // failure is told once, and a failed reload keeps the list the page had
  const kidsRead = useFreshKidsQuery(undefined, { refetchOnMountOrArgChange: true });
  useFailureAlert(kidsRead.error, { parseResultTexts: true, quietRefusals: true });
  const refused = kidsRead.error !== undefined && asReplyFailure(kidsRead.error).kind === 'refused';
  const kids = refused ? NO_KIDS : kidsRead.data;
  const loading = kidsRead.isFetching;
  const [deleteMode, setDeleteMode] = useState(false);
  const [toDelete, setToDelete] = useState<KidRecord>();
  const { busy: deleting, write } = useWrite();

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: params.canExit !== false });
  }, [navigation, params.canExit]);

  // each list read goes into the stored person, who keeps every other setting
  useEffect(() => {
    if (!kids) return;
    const user = store.getState().userSession.user;
    dispatch(updateUser({ setting: { ...user?.setting, kids } }));
  }, [dispatch, kids, store]);

  // a kid deleted here, or added or edited on the page this one opened: every kid list reads again
  const changed = useCallback(() => {
    dispatch(kidsChanged());
    platform().eventBus.emit(KIDS_UPDATE, { kids: [] });
  }, [dispatch]);

  useEffect(() => {
    const subscription = platform().eventBus.addListener(FamilyEvents.childProfileUpdated, changed);
    return () => subscription.remove();
  }, [changed]);

  const openKid = (kid?: KidRecord) => {
    if (kid) handOver(HANDED_KID, kid.uuid, kid);
    navigation.navigate('AddKid', kid ? { kidUuid: kid.uuid, needGoBack: true } : { needGoBack: true });
  };

  /** One delete at a time; only an envelope with code 0 reloads the list. */
  const deleteChosen = async () => {
    const kid = toDelete;
    if (!kid) return;
    const result = await write(() => kidsApi.deleteUserKid(kid.uuid), { showServerMessage: true });
    if (result.status === 'busy') return;
    setToDelete(undefined);
    if (result.status === 'done') changed();
  };

  let content;
  if (kids) {
    content = (
      <ScrollView contentContainerStyle={styles.grid} testID="kids-grid">
        {kids.map((kid) => (
          <NewKidCard
            key={kid.uuid}
            kid={kid}
            deletable={deleteMode}
            onKidClick={openKid}
            onDelete={setToDelete}
          />
        ))}
        {kids.length < MAX_KIDS ? <AddKidCard onPress={() => openKid()} /> : null}
        {kids.length % 3 === 1 ? <View style={styles.blank} /> : null}
        <View style={styles.band} />
      </ScrollView>
    );
  } else if (loading) {
    content = <Loading loading />;
  } else {
    content = (
      <View style={styles.failed} testID="kids-load-failed">
        <Text style={styles.failedText}>Your kids could not be loaded.</Text>
        <ConfirmButton text="Try Again" onPress={() => void kidsRead.refetch()} style={styles.retry} />
      </View>
    );
  }

  return (
    <View style={styles.page} testID="kids-page">
      <CurvedHeaderPage
        title="Kids Profile"
        rightMenu={kids ? (deleteMode ? 'Done' : 'Manage') : undefined}
        onMenuClick={() => setDeleteMode((on) => !on)}
      >
        {content}
      </CurvedHeaderPage>
      <ConfirmActionPopup
        show={toDelete !== undefined}
        title="Delete Profile"
        message="The profile of your child will be deleted, including saved items, recommendations..."
        actionText="Delete"
        onCancel={() => setToDelete(undefined)}
        onDone={() => void deleteChosen()}
      />
      <LoadingModal loading={deleting} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    paddingHorizontal: 20,
    paddingTop: 30,
    rowGap: 24,
  },
  blank: { width: 110 },
  band: { width: '100%', height: 90 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  failedText: { ...Fonts.circular, fontSize: 16, color: Colors.black3, textAlign: 'center' },
  retry: { marginTop: 20, width: 160, height: 44 },
});
