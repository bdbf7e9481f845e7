import type { DeclaredOptions } from '@/app/navigation/screens';
import { HeaderCloseView } from '@/ui/legacy/headerPieces';

/** "Reply" with a close mark on the left that goes back, and nothing on the right. */
export const commentReplyOptions: DeclaredOptions = ({ navigation }) => ({
  title: 'Reply',
  headerLeft: () => <HeaderCloseView navigation={navigation} />,
  headerRight: () => null,
});
