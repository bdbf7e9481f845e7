import type { UserStage, UserTask } from '../../types';

/** One task of a stage card: its name and what it shows when expanded. */
interface StageCardItem {
  title?: string;
  /** The task's category tag, then " · N Mins" when it has minutes. */
  line: string;
  description?: string;
}

/** One stage of the shown track, as its card draws it. */
export interface StageCard {
  tag?: string;
  title?: string;
  content?: string;
  /** The current stage: the first not completed, or the first when every one is. */
  highlighted: boolean;
  subTitle: string;
  items: StageCardItem[];
}

const isDone = (stage: UserStage) => stage.state === 'completed';

/** The cards of a track's stages, in order; a track without stages gives none. */
export function buildStageCards(stages: readonly UserStage[] | undefined | null): StageCard[] {
  const list = Array.isArray(stages) ? stages : [];
  const firstOpen = list.findIndex((stage) => !isDone(stage));
  const current = firstOpen < 0 ? 0 : firstOpen;
  let completed = 0;
  return list.map((stage, index) => {
    if (isDone(stage)) completed += 1;
    return {
      tag: stage.category || undefined,
      title: stage.title,
      content: stage.description,
      highlighted: index === current,
      subTitle: `Check the tasks \uFF08${completed}/${list.length}\uFF09`,
      items: (Array.isArray(stage.tasks) ? stage.tasks : []).map(({ taskable }: UserTask) => {
        const minutes = taskable?.duration_minutes;
        return {
          title: taskable?.title,
          line: `${taskable?.category_tag ?? ''}${minutes ? ` · ${minutes} Mins` : ''}`,
          description: taskable?.description || undefined,
        };
      }),
    };
  });
}
