import { StyleSheet, View } from 'react-native';
import type { RootRoute } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import { ResourcesUI } from './EpisodeTabs';

/** A course's recommended resources on a page of their own. */
export function ResourcesPage({ route }: { route: RootRoute<'ResourcesPage'> }) {
  const postGid = route.params?.postGid;
  return (
    <View style={styles.page} testID="resources-page">
      <SafeHeadMargin />
      <BackTitleNavBar title="Resources" backTestID="resources-back" />
      {postGid ? <ResourcesUI post={route.params?.post} postGid={postGid} isCourse /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.White } });
