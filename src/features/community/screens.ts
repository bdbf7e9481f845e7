import type { AreaScreens } from '@/app/navigation/screens';

/** The community pages: the feedback form, a feed post and the posts of a tag. */
export const screens: AreaScreens = {
  Feedback: () => import('./pages/Feedback').then((m) => m.Feedback),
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
