import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { PlainNavBar } from '../molecules/PlainNavBar';
import { FlowContext, type FlowContextValue, type InnerPopConfig } from './FlowContext';
import { FlowInnerPopup } from './FlowInnerPopup';
import { flowData, flowMeta, mergeFlowData, resetFlowMeta, type FlowKind } from './flowRecords';
import { FlowStack, flowStackOptions, initialScreen, screenEntries } from './flowStack';

export interface FloatUpContainerProps {
  visible: boolean;
  /** Written into the flow data as `flowName`. */
  flowName?: string;
  /** The screen shown first; the first declared screen when it names none of them. */
  initialRouteName?: string;
  /** Hides the sheet (the host turns `visible` off). */
  hidePopup: () => void;
  onFinish?: (result?: unknown) => unknown;
  withoutX?: boolean;
  /** The sheet's name for screen readers ("Sign in"). */
  accessibilityLabel?: string;
  /** `finish` quits the flow before calling `onFinish`; on by default. */
  autoQuit?: boolean;
  /** Screen entries made by `Screen`. */
  children?: ReactNode;
}

export interface FloatUpScreenDeclaration {
  name: string;
  title?: string;
  /** The screen's content, made by the host. */
  component: ReactNode;
  /** No back arrow. */
  firstStepInFlow?: boolean;
  rightMenu?: string;
  onClickMenu?: () => void;
  onClickBackBtn?: () => void;
  /** What the right menu opens when `onClickMenu` is absent. */
  onClickMenuPopData?: InnerPopConfig;
  screenOptions?: StackNavigationOptions;
}

/** Writes the container's screen count and flow name into its kind's records, on every drawing. */
export function useFlowDrawing(
  kind: FlowKind,
  totalStep: number,
  flowName: string | undefined,
  visible?: boolean,
) {
  const meta = flowMeta(kind);
  meta.totalStep = totalStep;
  const data = flowData(kind);
  if (flowName === undefined) delete data.flowName;
  else data.flowName = flowName;

  useEffect(() => {
    // a hidden float-up starts its next showing at step 0
    if (visible === false) {
      resetFlowMeta(kind);
      flowMeta(kind).totalStep = totalStep;
    }
  }, [kind, visible, totalStep]);
}

function FlowPage({ declaration, withBar }: { declaration: FloatUpScreenDeclaration; withBar: boolean }) {
  const { title, component, firstStepInFlow, rightMenu, onClickMenu, onClickBackBtn, onClickMenuPopData } =
    declaration;
  const bar = {
    title,
    safeTop: false,
    rightMenu,
    onClickMenu,
    onClickMenuPopData,
    onClickBackBtn,
    firstStepInFlow,
  };
  return (
    <View style={{ flex: 1 }}>
      {withBar ? <PlainNavBar {...bar} /> : null}
      <View style={{ flex: 1 }}>{component}</View>
    </View>
  );
}

/** Makes the screen entry of one declared screen (`withBar`: draw the navigation bar above it). */
export function floatUpScreen(declaration: FloatUpScreenDeclaration, withBar: boolean) {
  return (
    <FlowStack.Screen key={declaration.name} name={declaration.name} options={declaration.screenOptions}>
      {() => <FlowPage declaration={declaration} withBar={withBar} />}
    </FlowStack.Screen>
  );
}

interface SheetContentProps extends FloatUpContainerProps {
  kind: FlowKind;
  height: number;
}

/** Inside the sheet: exists only while the sheet is shown, so each showing starts afresh. */
export function FloatUpSheetContent({
  kind,
  height,
  initialRouteName,
  hidePopup,
  onFinish,
  autoQuit = true,
  children,
}: SheetContentProps) {
  const [innerPop, setInnerPop] = useState<InnerPopConfig | null>(null);
  const entries = screenEntries(children);

  const quit = () => {
    setInnerPop(null);
    hidePopup();
  };
  const proceed = () => {
    const meta = flowMeta(kind);
    meta.currentStep = (meta.currentStep ?? 0) + 1;
  };
  const updateData: FlowContextValue['updateData'] = (partial) => mergeFlowData(kind, partial);
  const value: FlowContextValue = {
    quit,
    data: flowData(kind),
    updateData,
    flowMeta: flowMeta(kind),
    proceed,
    back: () => {
      const meta = flowMeta(kind);
      meta.currentStep = (meta.currentStep ?? 0) - 1;
    },
    proceedWithData: (partial) => {
      updateData(partial);
      proceed();
    },
    finish: async (result) => {
      if (autoQuit) quit();
      if (onFinish) await onFinish(result);
    },
    showInnerPop: (config) => setInnerPop({ ...config }),
    hideInnerPop: () => setInnerPop(null),
  };

  return (
    <FlowContext.Provider value={value}>
      <View style={{ height, marginTop: 10 }} testID="flow-stack">
        <FlowStack.Navigator
          initialRouteName={initialScreen(entries, initialRouteName)}
          screenOptions={flowStackOptions(false)}
        >
          {entries}
        </FlowStack.Navigator>
      </View>
      {innerPop ? <FlowInnerPopup config={innerPop} hide={() => setInnerPop(null)} /> : null}
    </FlowContext.Provider>
  );
}
