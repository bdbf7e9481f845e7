import type { AreaScreens } from '@/app/navigation/screens';
import { developerOnly } from '@/features/devtools';
import { commentReplyOptions } from './pages/commentReplyOptions';

/** The community pages: the feedback form, the labs and the episode survey, a feed post and the posts of a tag. */
export const screens: AreaScreens = {
  Feedback: () => import('./pages/Feedback').then((m) => m.Feedback),
  Comments: () => import('./contentComments/CommentsPage').then((m) => m.Comments),
  Comment: () => import('./pages/Comment').then((m) => m.Comment),
  MessageList: {
    load: () => import('./pages/MessageList').then((m) => m.MessageList),
    options: { title: 'Message' },
  },
  CommentDetail: {
    load: () => import('./pages/CommentDetail').then((m) => m.CommentDetail),
    options: { title: 'Comment' },
  },
  CommentReply: {
    load: () => import('./pages/CommentReply').then((m) => m.CommentReply),
    options: commentReplyOptions,
  },
  UserSurveyResult: () => import('./pages/UserSurveyResult').then((m) => m.UserSurveyResult),
  CommentGallery: developerOnly(() => import('./pages/CommentGallery').then((m) => m.CommentGallery)),
  Survey: () => import('./pages/survey/Survey').then((m) => m.Survey),
  FeedDetail: () => import('./pages/FeedDetail').then((m) => m.FeedDetail),
  FeedTag: {
    load: () => import('./pages/FeedTag').then((m) => m.FeedTag),
    // the title draws with the header, before the page's code has arrived
    options: ({ route }) => {
      const tag = (route.params as { tag?: string } | undefined)?.tag;
      return { title: tag ? `# ${tag}` : '' };
    },
  },
};
