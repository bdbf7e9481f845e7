import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Children, isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlowContext, type FlowContextValue, type FlowData, type InnerPopConfig } from '@/ui/v4/flow';
import { LevelUpPopup } from './LevelUpPopup';
import { ShowFlowScreen } from './showFlowScreen';
import { WorkflowNavBar } from './WorkflowNavBar';
import type { WorkflowStep } from './workflowSteps';

const ArtStack = createStackNavigator<Record<string, object | undefined>>();

/** The inner stack's screens: no header, no card shadow, no swipe. */
const STACK_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  cardShadowEnabled: false,
  gestureEnabled: false,
};

export interface ArtFlowContainerProps {
  visible: boolean;
  flowName?: string;
  /** The screen shown first; the first declared screen when it names none of them. */
  initialRouteName?: string;
  /** Closes the flow (the host turns `visible` off). */
  hidePopup: () => void;
  onFinish?: (result?: unknown) => unknown;
  /** `finish` quits the flow before waiting for `onFinish`; on by default. */
  autoQuit?: boolean;
  /** The steps, for the header. */
  nodes: WorkflowStep[];
  /** Screen entries made by `Screen`. */
  children?: ReactNode;
}

interface ScreenDeclaration {
  name: string;
  /** The page to show. */
  component: ReactNode;
  key?: string;
  screenOptions?: StackNavigationOptions;
}

type ScreenEntry = ReactElement<{ name: string }>;

const screenEntries = (children: ReactNode): ScreenEntry[] =>
  Children.toArray(children).filter(
    (child): child is ScreenEntry =>
      isValidElement<{ name?: unknown }>(child) && typeof child.props.name === 'string',
  );

/** One screen of the flow's inner stack. */
function Screen({ name, component, key, screenOptions }: ScreenDeclaration) {
  return (
    <ArtStack.Screen key={key ?? name} name={name} options={screenOptions}>
      {() => component}
    </ArtStack.Screen>
  );
}

/**
 * The flow full screen while `visible`: the progress header over the inner stack of its step
 * screens. It owns the step counter and the flow data; both start afresh at every opening.
 */
function Container(props: ArtFlowContainerProps) {
  return (
    <Modal visible={props.visible} animationType="slide" onRequestClose={props.hidePopup}>
      {props.visible ? <OpenFlow {...props} /> : null}
    </Modal>
  );
}

// exists only while the flow is open, so each opening starts at step 0 with no popup and no data
function OpenFlow({
  flowName,
  initialRouteName,
  hidePopup,
  onFinish,
  autoQuit = true,
  nodes,
  children,
}: ArtFlowContainerProps) {
  const entries = screenEntries(children);
  const names = entries.map((entry) => entry.props.name);
  const firstScreen = initialRouteName && names.includes(initialRouteName) ? initialRouteName : names[0];
  const [currentStep, setCurrentStep] = useState(0);
  const [data, setData] = useState<FlowData>(() => (flowName === undefined ? {} : { flowName }));
  const [innerPop, setInnerPop] = useState<InnerPopConfig | null>(null);
  const inner = useRef<NavigationProp<ParamListBase> | null>(null);

  const quit = () => {
    setInnerPop(null);
    hidePopup();
  };
  const updateData: FlowContextValue['updateData'] = (partial) => {
    if (partial) setData((current) => ({ ...current, ...partial }));
  };
  const proceed = () => setCurrentStep((step) => step + 1);
  const value: FlowContextValue = {
    quit,
    data,
    updateData,
    flowMeta: { totalStep: entries.length, currentStep },
    proceed,
    back: () => setCurrentStep((step) => step - 1),
    proceedWithData: (partial) => {
      updateData(partial);
      proceed();
    },
    finish: async (result) => {
      if (autoQuit) quit();
      if (onFinish) await onFinish(result);
    },
    // the config is not kept: the popup's content is its own
    showInnerPop: () => setInnerPop({}),
    hideInnerPop: () => setInnerPop(null),
  };
  // back to the screen when the stack holds it, else onto it
  const showScreen = (name: string) => {
    if (names.includes(name)) inner.current?.navigate(name, undefined, { pop: true });
  };

  return (
    <FlowContext.Provider value={value}>
      <ShowFlowScreen.Provider value={showScreen}>
        <SafeAreaView style={styles.page} testID="art-flow">
          <WorkflowNavBar nodes={nodes} />
          <View style={styles.stack}>
            <ArtStack.Navigator
              initialRouteName={firstScreen}
              screenOptions={STACK_OPTIONS}
              screenListeners={({ navigation }) => {
                inner.current = navigation as NavigationProp<ParamListBase>;
                return {};
              }}
            >
              {entries}
            </ArtStack.Navigator>
          </View>
          <LevelUpPopup visible={innerPop !== null} />
        </SafeAreaView>
      </ShowFlowScreen.Provider>
    </FlowContext.Provider>
  );
}

/** The workflow demo's flow container and its screens. */
export const ArtFlow = { Container, Screen };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  stack: { flex: 1 },
});
