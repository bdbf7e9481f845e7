import type { AreaScreens } from '@/app/navigation/screens';
import { commentReplyOptions } from './pages/commentReplyOptions';

/** The community pages. */
export const screens: AreaScreens = {
  Feedback: () => import('./pages/Feedback').then((m) => m.Feedback),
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
  CommentGallery: () => import('./pages/CommentGallery').then((m) => m.CommentGallery),
  Survey: () => import('./pages/survey/Survey').then((m) => m.Survey),
};
