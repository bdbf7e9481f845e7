import { StyleSheet, View } from 'react-native';
import { handedOver } from '@/app/navigation/handover';
import type { RootScreenProps } from '@/app/navigation/types';
import { Colors } from '@/ui/v4/atoms/ColorsV4';
import { SafeHeadMargin } from '@/ui/v4/atoms/SafeMarginsV4';
import { BackTitleNavBar } from '@/ui/v4/molecules/BackTitleNavBar';
import { RESOURCES_COURSE } from '../../state/postRecords';
import { ResourcesUI } from './EpisodeTabs';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A course's recommended resources on a page of their own, by the course's gid. The course page
 * hands its course over for the resources' analytics; a reload reports them without it.
 */
export function ResourcesPage({ route }: RootScreenProps<'ResourcesPage'>) {
  const postGid = route.params?.postGid;
  const post = handedOver(RESOURCES_COURSE, postGid, isRecord);
  return (
    <View style={styles.page} testID="resources-page">
      <SafeHeadMargin />
      <BackTitleNavBar title="Resources" backTestID="resources-back" />
      {postGid ? <ResourcesUI post={post} postGid={postGid} isCourse /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.White } });
