import { useFailureAlert } from '@/app/api';
import { useUserTasksQuery } from '../../api/familyEndpoints';
import {
  CardButton,
  CardFrame,
  CardText,
  CardTitle,
  CongratulationCard,
  useCongratulation,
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
  const { data: tasks, error } = useUserTasksQuery(undefined, { refetchOnMountOrArgChange: true });
  // a refusal keeps the card hidden and says nothing; any other failure is told
  useFailureAlert(error, { parseResultTexts: true, quietRefusals: true });
  const visible = tasks !== undefined && !tasks.some((task) => task.task_key === ADD_KID_TASK_KEY);
  const { text: congratulation, over, congratulate } = useCongratulation(onClose);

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
