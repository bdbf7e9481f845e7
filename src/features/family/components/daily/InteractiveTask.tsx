import { useEffect, useState } from 'react';
import { parseResult } from '@/app/http';
import { familyApi } from '../../api/familyApi';
import type { UserTaskRecord } from '../../types';
import {
  CardButton,
  CardFrame,
  CardText,
  CardTitle,
  CongratulationCard,
  useCongratulation,
  useStillShown,
} from './dailyCardParts';

/** The getting-started task: completing a kid's profile. */
export const ADD_KID_TASK_KEY = 'task-add-key-001';

export interface InteractiveTaskProps {
  isDone?: boolean;
  onGo?: () => void;
  onClose?: () => void;
}

/** The getting-started task card, shown until the server has the task as done. */
export function InteractiveTask({ isDone = false, onGo, onClose }: InteractiveTaskProps) {
  const shown = useStillShown();
  const [visible, setVisible] = useState(false);
  const { text: congratulation, over, congratulate } = useCongratulation(onClose);

  useEffect(() => {
    void (async () => {
      await parseResult<{ user_tasks?: UserTaskRecord[] | null }>(await familyApi.getUserTasks(), (body) => {
        if (!shown.current) return;
        const tasks = Array.isArray(body?.user_tasks) ? body.user_tasks : [];
        setVisible(!tasks.some((task) => task?.task_key === ADD_KID_TASK_KEY));
      });
    })();
  }, [shown]);

  if (!visible || over) return null;
  if (congratulation !== undefined) return <CongratulationCard text={congratulation} />;
  return (
    <CardFrame testID="task-card">
      <CardTitle text="Get started with our app:" />
      <CardText
        centred
        text="Complete your child’s profile. Go to the child’s profile page and add more info to get more customized content."
      />
      {isDone ? (
        <CardButton text="Done" onPress={() => congratulate("You completed your child's profile.")} />
      ) : (
        <CardButton text="Go >" onPress={() => onGo?.()} />
      )}
    </CardFrame>
  );
}
