import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, type MutableRefObject } from 'react';
import { AddChildPage, ADD_CHILD_PAGES, SelectChildAvatarPage, TagChildIssuePage } from '@/features/family';
import { FloatUp, useFlow } from '@/ui/v4/flow';
import { AssignChildPage, type AssignChildPageProps } from './AssignChildPage';

const ASSIGN_TO_KID_FLOW = 'Assign to Kid Flow';
const ASSIGN_CHILD_PAGE = 'AssignChildPage';

type FlowNavigation = NavigationProp<ParamListBase>;

interface AssignToKidFlowProps extends AssignChildPageProps {
  visible: boolean;
  /** Its close mark and the backdrop: the host clears its flag. */
  hide: () => void;
  /** The add-child steps finished: the host loads its kids again (then the sheet is back on the list). */
  reloadKids: () => Promise<unknown>;
  /** The topic page marks the list as the first step and the add-child pages as later ones. */
  firstStepMarks?: boolean;
}

/** Gives the host's finish the way back to the list, from inside the sheet's own stack. */
function ListScreen({
  backToListRef,
  ...props
}: AssignChildPageProps & { backToListRef: MutableRefObject<(() => void) | undefined> }) {
  const navigation = useNavigation<FlowNavigation>();
  const { flowMeta } = useFlow();
  useEffect(() => {
    backToListRef.current = () => {
      // back on the list, the flow is at its first step again
      flowMeta.currentStep = 0;
      // back to the list on the stack, which keeps its ticks
      navigation.dispatch(StackActions.popTo(ASSIGN_CHILD_PAGE));
    };
  }, [navigation, backToListRef, flowMeta]);
  return <AssignChildPage {...props} />;
}

/**
 * The bottom sheet both topic pages host: the kids list first, then the add-child steps under
 * their own names. Finishing them leaves the sheet open: the host reloads its kids and the sheet
 * returns to the list, where the new kid is ticked.
 */
export function AssignToKidFlow({
  visible,
  hide,
  reloadKids,
  firstStepMarks = false,
  ...page
}: AssignToKidFlowProps) {
  const backToListRef = useRef<(() => void) | undefined>(undefined);
  const later = firstStepMarks ? { firstStepInFlow: false } : {};
  return (
    <FloatUp.Container
      visible={visible}
      flowName={ASSIGN_TO_KID_FLOW}
      initialRouteName={ASSIGN_CHILD_PAGE}
      hidePopup={hide}
      autoQuit={false}
      accessibilityLabel={ASSIGN_TO_KID_FLOW}
      onFinish={async () => {
        await reloadKids();
        backToListRef.current?.();
      }}
    >
      {FloatUp.Screen({
        name: ASSIGN_CHILD_PAGE,
        component: <ListScreen {...page} backToListRef={backToListRef} />,
        ...(firstStepMarks ? { firstStepInFlow: true } : {}),
      })}
      {FloatUp.Screen({ name: ADD_CHILD_PAGES.name, component: <AddChildPage />, ...later })}
      {FloatUp.Screen({ name: ADD_CHILD_PAGES.tags, component: <TagChildIssuePage />, ...later })}
      {FloatUp.Screen({ name: ADD_CHILD_PAGES.avatar, component: <SelectChildAvatarPage />, ...later })}
    </FloatUp.Container>
  );
}
