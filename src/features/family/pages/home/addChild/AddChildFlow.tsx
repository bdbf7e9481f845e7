import { useNavigation } from '@react-navigation/native';
import { FloatUp, PageFlow } from '@/ui/v4/flow';
import {
  ADD_CHILD_PAGES,
  AddChildPage,
  SelectChildAvatarPage,
  TagChildIssuePage,
} from '../../../components/addChild/AddChildPages';

export const ADD_CHILD_FLOW = 'Add Child Flow';

export interface AddChildFlowProps {
  show: boolean;
  /** Closes the sheet (also its close mark and the backdrop). */
  hide: () => void;
  /** Called once the sheet has closed after a kid was created. */
  onFinish?: () => unknown;
}

/** Adds a kid in three pages of a bottom sheet: name and birth month, challenges, avatar. */
export function AddChildFlow({ show, hide, onFinish }: AddChildFlowProps) {
  return (
    <FloatUp.Container
      visible={show}
      flowName={ADD_CHILD_FLOW}
      initialRouteName={ADD_CHILD_PAGES.name}
      hidePopup={hide}
      onFinish={onFinish ? () => onFinish() : undefined}
    >
      {FloatUp.Screen({ name: ADD_CHILD_PAGES.name, firstStepInFlow: true, component: <AddChildPage /> })}
      {FloatUp.Screen({ name: ADD_CHILD_PAGES.tags, component: <TagChildIssuePage /> })}
      {FloatUp.Screen({ name: ADD_CHILD_PAGES.avatar, component: <SelectChildAvatarPage /> })}
    </FloatUp.Container>
  );
}

/** The route "AddChild": the same pages on a page of their own; Cancel and the finish go back. */
export function AddChildRoute() {
  const navigation = useNavigation();
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <PageFlow.Context
      flowName={ADD_CHILD_FLOW}
      initialRouteName={ADD_CHILD_PAGES.name}
      onQuit={leave}
      onFinish={leave}
    >
      {PageFlow.Page({ name: ADD_CHILD_PAGES.name, title: 'Add Child', component: <AddChildPage /> })}
      {PageFlow.Page({ name: ADD_CHILD_PAGES.tags, title: 'Add Child', component: <TagChildIssuePage /> })}
      {PageFlow.Page({
        name: ADD_CHILD_PAGES.avatar,
        title: 'Add Child',
        component: <SelectChildAvatarPage />,
      })}
    </PageFlow.Context>
  );
}
