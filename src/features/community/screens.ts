import { areaRoutes, textParam } from '@/app/navigation/screens';
import { commentReplyOptions } from './pages/commentReplyOptions';

/** The community pages: the feedback form, the labs and the episode survey, a feed post and the posts of a tag. */
export const screens = areaRoutes(
  {
    Feedback: {},
    Comments: {},
    Comment: {},
    MessageList: { options: { title: 'Message' } },
    CommentDetail: { options: { title: 'Comment' } },
    CommentReply: { options: commentReplyOptions },
    UserSurveyResult: {},
    CommentGallery: {},
    Survey: {},
    FeedDetail: {},
    FeedTag: {
      // the title draws with the header, before the page's code has arrived
      options: ({ route }) => {
        const tag = textParam(route, 'tag');
        return { title: tag ? `# ${tag}` : '' };
      },
    },
  },
  () => import('./screenLoaders').then((m) => m.loaders),
);
