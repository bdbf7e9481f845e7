import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useFailureAlert } from '@/app/api';
import { AppLinker } from '@/app/linking/AppLinker';
import type { RootScreenProps } from '@/app/navigation/types';
import { useEventCommentThreadQuery } from '../api/communityEndpoints';
import { Loading } from '@/ui/legacy/Loading';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { CommentCellView } from '../components/eventComments/CommentCellView';
import type { CommentRecord } from '../types';

/** The app link of what a comment was written on; each segment percent-encoded, none when unknown. */
export function originalPageLink(comment?: CommentRecord): string | undefined {
  const type = comment?.commentable?.type;
  const gid = comment?.commentable?.gid;
  if (!type || !gid) return undefined;
  return `velmora://${encodeURIComponent(type)}/${encodeURIComponent(gid)}`;
}

/** One comment thread by its gid, with a link to the page it was written on. */
export function Comment({ route }: RootScreenProps<'Comment'>) {
  const gid = route.params?.gid;
  const thread = useEventCommentThreadQuery(gid === undefined ? skipToken : String(gid), {
    refetchOnMountOrArgChange: true,
  });
  useFailureAlert(thread.error, { parseResultTexts: true });
  // the count of a thread is the replies it came with
  const comment = useMemo(
    () => thread.data && { ...thread.data, reply_count: thread.data.replies.length },
    [thread.data],
  );

  if (thread.isLoading) return <Loading loading />;
  const link = originalPageLink(comment);
  return (
    <FlatList
      style={styles.page}
      data={comment ? [comment] : []}
      keyExtractor={(item) => item.gid}
      ListHeaderComponent={
        link ? (
          <TouchableOpacity onPress={() => void AppLinker.openLink(link)} accessibilityRole="link">
            <Text style={styles.link}>View Original Page</Text>
          </TouchableOpacity>
        ) : null
      }
      renderItem={({ item }) => <CommentCellView comment={item} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  link: {
    ...Fonts.avenir,
    fontSize: 14,
    color: Colors.darkBlue,
    textAlign: 'center',
    marginVertical: 20,
  },
});
