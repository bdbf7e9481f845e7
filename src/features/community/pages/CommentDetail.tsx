import { useFocusEffect } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useFailureAlert } from '@/app/api';
import type { RootScreenProps } from '@/app/navigation/types';
import type { RootState } from '@/app/store/rootReducer';
import { Loading, LoadingModal } from '@/ui/legacy/Loading';
import { Colors } from '@/ui/legacy/LegacyTheme';
import { useLabCommentQuery } from '../api/communityEndpoints';
import { NewUserComment } from '../components/NewUserComment';
import { isGuide } from '../state/labComment';
import type { LabCommentRecord } from '../types';

/**
 * One lab comment with its replies. Every return to the page loads it again, so a reply sent from
 * the reply page shows. Delete is offered on the signed-in person's own comments only; the server
 * decides all the same.
 */
export function CommentDetail({ navigation, route }: RootScreenProps<'CommentDetail'>) {
  const { params } = route;
  const commentId = params?.commentId;
  const me = useSelector((state: RootState) => state.userSession.user?.id);
  const read = useLabCommentQuery(commentId === undefined || commentId === '' ? skipToken : commentId);
  useFailureAlert(read.error, { parseResultTexts: true });
  const comment = read.data;
  const [busy, setBusy] = useState(false);
  const { refetch, isUninitialized } = read;
  const load = useCallback(() => {
    if (!isUninitialized) void refetch();
  }, [isUninitialized, refetch]);

  // every return to the page loads it again (the first focus joins the first load)
  useFocusEffect(load);

  if (read.isLoading) return <Loading loading />;
  if (!comment) return <View style={styles.page} testID="comment-detail-empty" />;
  const own = (c: LabCommentRecord) => me !== undefined && String(c.user.user_id) === String(me);
  const cell = {
    showLoading: setBusy,
    navigation,
    // the author record a reply names as its sender in analytics, when that author is a guide
    facilitator: isGuide(comment.user) ? comment.user : undefined,
  };
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <NewUserComment key={comment.comment_id} comment={comment} canDelete={own(comment)} {...cell} />
        {comment.replies?.length ? (
          <View style={styles.replies}>
            {comment.replies.map((reply) => (
              <NewUserComment
                key={reply.comment_id}
                comment={reply}
                parentComment={comment}
                canDelete={own(reply)}
                {...cell}
              />
            ))}
          </View>
        ) : null}
        <View style={styles.line} />
      </ScrollView>
      <LoadingModal loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  replies: { backgroundColor: '#F6F6F6', marginLeft: 50, marginRight: 20, paddingHorizontal: 10 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.dividerLine, marginTop: 12 },
});
