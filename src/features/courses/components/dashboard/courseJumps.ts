import type { RootNavigation } from '@/app/navigation/types';

type Id = string | number;
type Opener = Pick<RootNavigation, 'navigate'>;

/**
 * An episode known by its course and its own content id opens the older listening page, which
 * loads it by those ids (the v4 episode page takes gids only).
 */
export function jumpEpisode(navigation: Opener, courseId: Id, episodeId: Id, index?: number): void {
  navigation.navigate('NewTranscript', { courseId, postId: episodeId, index, mode: 'transcript' });
}

/** The older course page on its episodes. */
export function jumpCourseDashboard(navigation: Opener, courseId: Id): void {
  navigation.navigate('NewCourseIntro', { courseId, tab: 'learning' });
}

/** The older course page on its episodes, in place of the current screen. */
export function replaceCourseDashboard(navigation: Pick<RootNavigation, 'replace'>, courseId: Id): void {
  navigation.replace('NewCourseIntro', { courseId, tab: 'learning' });
}

/** The expert information page. */
export function jumpExpertInfo(navigation: Opener, expertId: Id): void {
  navigation.navigate('ExpertInfo', { id: expertId });
}
