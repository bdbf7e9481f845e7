/*
 * Maps community route names to functions that import a page's module on demand and pick its named
 * export as the screen. `screens.ts` imports this map lazily too, so registering the routes pulls
 * in no page code. `satisfies` checks the shape while keeping the exact keys; a key has to match
 * its route name.
 */
import type { AreaScreens } from '@/app/navigation/screens';

/** The loaders of the routes of `screens.ts`, fetched when one of them is first shown. */
export const loaders = {
  Feedback: () => import('./pages/Feedback').then((m) => m.Feedback),
  Comments: () => import('./pages/CommentsPage').then((m) => m.Comments),
  Comment: () => import('./pages/Comment').then((m) => m.Comment),
  MessageList: () => import('./pages/MessageList').then((m) => m.MessageList),
  CommentDetail: () => import('./pages/CommentDetail').then((m) => m.CommentDetail),
  CommentReply: () => import('./pages/CommentReply').then((m) => m.CommentReply),
  UserSurveyResult: () => import('./pages/UserSurveyResult').then((m) => m.UserSurveyResult),
  CommentGallery: () => import('./pages/CommentGallery').then((m) => m.CommentGallery),
  Survey: () => import('./pages/survey/Survey').then((m) => m.Survey),
  FeedDetail: () => import('./pages/FeedDetail').then((m) => m.FeedDetail),
  FeedTag: () => import('./pages/FeedTag').then((m) => m.FeedTag),
} satisfies AreaScreens;
