import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { failureToTell } from '@/app/api/useFailureAlert';
import { showReplyAlert } from '@/app/http/parseResult';
import type { KidRecord } from '@/app/session/types';
import type { RootState } from '@/app/store/rootReducer';
import { platform } from '@/platform';
import { useLazyUserKidsQuery } from '@/features/accounts';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { LoadingV4 } from '@/ui/v4/atoms/LoadingV4';
import { Space } from '@/ui/v4/atoms/SpacingV4';
import { EmptyPageView } from '@/ui/v4/molecules/EmptyViewsV4';
import { TabHomeNavBar } from '@/ui/v4/molecules/TabHomeNavBar';
import { ChildView } from './ChildView';
import { EmptyChildView } from './EmptyChildView';
import { KidAvatarStrip } from './KidAvatarStrip';
import { FamilyPictures } from './pictures';

const AddChildFlow = lazy(() =>
  import('../home/addChild/AddChildFlow').then((m) => ({ default: m.AddChildFlow })),
);
const EditChildFlow = lazy(() =>
  import('./editChild/EditChildFlow').then((m) => ({ default: m.EditChildFlow })),
);

/** The oldest age in months that the child view is made for. */
export const CHILD_VIEW_MAX_MONTHS = 155;

export const EXPECTING_NOTE =
  "Congrats, you're expecting! Here's where to start for answers to your questions and the parenting support you're looking for. You've got this - and we've got you.";
export const TEEN_NOTE =
  "Originally designed for parents of kids ages 0-12, our app is helping parents of teens, as well. We're thrilled! Stay tuned for helpful new insights.";

export type KidViewKind = 'child' | 'expecting' | 'teen';

/** Which view a kid of `months` gets: below 0 expecting, 0 to 155 the child view, else (or unknown) the teen note. */
export function viewFor(months: unknown): KidViewKind {
  if (typeof months !== 'number' || Number.isNaN(months)) return 'teen';
  if (months < 0) return 'expecting';
  return months <= CHILD_VIEW_MAX_MONTHS ? 'child' : 'teen';
}

const NO_KIDS: KidRecord[] = [];

/** The Family tab: the kids in a row, and what the app has for the current one. */
export function FamilyTabPage() {
  const user = useSelector((state: RootState) => state.userSession.user);
  const window = useWindowDimensions();
  // the kid chosen in the strip, for the list it was chosen from: each new list starts at its first
  const [chosen, setChosen] = useState<{ uuid: string; list?: number }>();
  const [editing, setEditing] = useState<KidRecord>();
  const [editOpened, setEditOpened] = useState(false);
  const [adding, setAdding] = useState(false);
  const [addOpened, setAddOpened] = useState(false);
  const [askKids, kidsRead] = useLazyUserKidsQuery();
  const kids = kidsRead.data ?? NO_KIDS;
  // the tab's own reloads number its lists: another page reading the kids (the Home tab after an
  // edit) changes neither the chosen kid nor what the child view shows
  const [listedAt, setListedAt] = useState(0);
  const current =
    (chosen?.list === listedAt ? kids.find((kid) => kid.uuid === chosen?.uuid) : undefined) ?? kids[0];
  // a reload keeps the shown kid in place until the answer comes; a failed one keeps the list
  const loading = kidsRead.isUninitialized || (kidsRead.isFetching && kids.length === 0);

  const reload = useCallback(() => {
    void askKids().then(({ error }) => {
      if (error) {
        const failure = failureToTell(error);
        if (failure) showReplyAlert(failure);
      } else setListedAt((list) => list + 1);
    });
  }, [askKids]);

  // A tab screen mounts when first shown, so its first focus is also its mount load.
  useFocusEffect(
    useCallback(() => {
      const bus = platform().eventBus;
      reload();
      bus.emit('PageWithTabFocused');
      return () => bus.emit('PageWithTabUnFocused');
    }, [reload]),
  );

  const openAdd = () => {
    setAddOpened(true);
    setAdding(true);
  };

  let below = null;
  if (loading) below = <LoadingV4 loading style={styles.transparent} />;
  else if (kids.length === 0) below = <EmptyChildView onPress={openAdd} />;
  else if (current) {
    const kind = viewFor(current.months);
    if (kind === 'child') below = <ChildView kid={current} user={user} listedAt={listedAt} />;
    else if (kind === 'expecting') below = <EmptyPageView imageName="family2" title={EXPECTING_NOTE} />;
    else below = <EmptyPageView imageName="expert-chat" title={TEEN_NOTE} />;
  }

  return (
    <View style={styles.page} testID="family-tab">
      <Image
        source={FamilyPictures['sketch-background']}
        style={[styles.background, { width: window.width, height: window.height }]}
        resizeMode="cover"
      />
      <ScrollView style={styles.page}>
        <TabHomeNavBar title="My Family" />
        {kids.length > 0 ? (
          <KidAvatarStrip
            kids={kids}
            currentUuid={current?.uuid}
            onSelect={(kid) => setChosen({ uuid: kid.uuid, list: listedAt })}
            onEdit={(kid) => {
              setEditOpened(true);
              setEditing(kid);
            }}
            onAdd={openAdd}
          />
        ) : null}
        <View style={styles.below}>{below}</View>
        <Space.Footer />
      </ScrollView>
      <Suspense fallback={null}>
        {addOpened ? <AddChildFlow show={adding} hide={() => setAdding(false)} onFinish={reload} /> : null}
        {editOpened ? (
          <EditChildFlow kid={editing} hide={() => setEditing(undefined)} onFinish={reload} />
        ) : null}
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0 },
  transparent: { backgroundColor: Colors.Transparent, position: 'relative', minHeight: 200 },
  below: { minHeight: 200 },
});
