import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { parseResult } from '@/app/http';
import { AppLinker } from '@/app/linking/AppLinker';
import type { RootScreenProps } from '@/app/navigation/types';
import { eventCommentApi } from '../api/eventCommentApi';
import { Loading } from '@/ui/legacy/Loading';
import { Colors, Fonts } from '@/ui/legacy/LegacyTheme';
import { commentsOf } from '../api/commentApi';
import { CommentCellView } from '../components/eventComments/CommentCellView';
import { commentOfReply } from '../components/eventComments/commentRules';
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
  const [loading, setLoading] = useState(gid !== undefined);
  const [comment, setComment] = useState<CommentRecord | undefined>(undefined);

  useEffect(() => {
    if (gid === undefined) return undefined;
    let live = true;
    void eventCommentApi
      .requestCommentDetail(String(gid))
      .then((response) =>
        parseResult(response, (body) => {
          const detail = commentOfReply(body);
          if (!detail) throw new Error('no comment');
          const replies = commentsOf(detail.replies);
          if (live) setComment({ ...detail, replies, reply_count: replies.length });
        }),
      )
      .finally(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [gid]);

  if (loading) return <Loading loading />;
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
