import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../atoms/ColorsV4';
import { PlainNavBar } from '../molecules/PlainNavBar';
import { ButtonRow, Buttons } from '../organisms/popups/designParts';
import { useFlow, FlowContext, type FlowContextValue, type FlowData, type FlowParams } from './FlowContext';
import { flowData, flowMeta, mergeFlowData, resetFlowData, resetFlowMeta } from './flowRecords';
import { FlowStack, flowStackOptions, initialScreen, screenEntries } from './flowStack';
import { useFlowDrawing } from './floatUpFlow';

export interface PageFlowContextProps {
  flowName?: string;
  initialRouteName?: string;
  onQuit?: () => unknown;
  onFinish?: (target: string | undefined, data: FlowData, params: FlowParams) => unknown;
  /** Page entries made by `PageFlow.Page`. */
  children?: ReactNode;
}

/** A full-screen stack of pages, shown as a route of its own; each mount starts a run at step 0. */
function Context({ flowName, initialRouteName, onQuit, onFinish, children }: PageFlowContextProps) {
  const entries = screenEntries(children);
  // a new data record after a quit reaches the pages through a new drawing
  const [, setRun] = useState(() => {
    // each mount is a new run: the pages see step 0 from their first drawing
    resetFlowMeta('PageFlow');
    return 0;
  });
  useFlowDrawing('PageFlow', entries.length, flowName);

  const proceed = () => {
    const meta = flowMeta('PageFlow');
    meta.currentStep = (meta.currentStep ?? 0) + 1;
  };
  const updateData: FlowContextValue['updateData'] = (partial) => mergeFlowData('PageFlow', partial);
  const value: FlowContextValue = {
    quit: async () => {
      if (onQuit) await onQuit();
      resetFlowData('PageFlow');
      resetFlowMeta('PageFlow');
      flowMeta('PageFlow').totalStep = entries.length;
      setRun((run) => run + 1);
    },
    data: flowData('PageFlow'),
    updateData,
    flowMeta: flowMeta('PageFlow'),
    proceed,
    back: () => {
      const meta = flowMeta('PageFlow');
      meta.currentStep = (meta.currentStep ?? 0) - 1;
    },
    proceedWithData: (partial) => {
      updateData(partial);
      proceed();
    },
    finish: async (target, data, params) => {
      if (onFinish) await onFinish(target as string | undefined, data ?? flowData('PageFlow'), params ?? {});
    },
    showInnerPop: () => undefined,
    hideInnerPop: () => undefined,
  };

  return (
    <FlowContext.Provider value={value}>
      <FlowStack.Navigator
        initialRouteName={initialScreen(entries, initialRouteName)}
        screenOptions={flowStackOptions()}
      >
        {entries}
      </FlowStack.Navigator>
    </FlowContext.Provider>
  );
}

export interface PageFlowPageDeclaration {
  name: string;
  title?: string;
  component: ReactNode;
  /** Drawn under the content, usually the ready-made buttons. */
  buttons?: ReactNode;
  /** No navigation bar. */
  fullScreen?: boolean;
}

function FlowPage({ title, component, buttons, fullScreen }: PageFlowPageDeclaration) {
  return (
    <SafeAreaView style={styles.page}>
      {fullScreen ? null : <PlainNavBar title={title} safeTop={false} />}
      <View style={styles.content}>{component}</View>
      <View style={styles.buttons}>{buttons}</View>
    </SafeAreaView>
  );
}

/** Makes the entry of one page of the flow. */
function Page(declaration: PageFlowPageDeclaration) {
  return (
    <FlowStack.Screen key={declaration.name} name={declaration.name}>
      {() => <FlowPage {...declaration} />}
    </FlowStack.Screen>
  );
}

/** Where a Continue or Skip press goes: a page name, or a page with its parameters (and data to merge). */
export type NextPage = string | { name?: string; data?: Partial<FlowData>; param?: FlowParams };

type FlowNavigation = NavigationProp<ParamListBase>;

interface Destination {
  target?: string;
  params: FlowParams;
}

function destinationOf(next: unknown): Destination & { data?: Partial<FlowData>; isRecord: boolean } {
  if (typeof next === 'string') return { target: next, params: {}, isRecord: false };
  if (next && typeof next === 'object' && typeof (next as { name?: unknown }).name === 'string') {
    const { name, data, param } = next as { name: string; data?: Partial<FlowData>; param?: FlowParams };
    return { target: name, params: param ?? {}, data, isRecord: true };
  }
  return { params: {}, isRecord: false };
}

function go(navigation: FlowNavigation, { target, params }: Destination) {
  if (target) navigation.navigate(target, params);
}

export interface ContinueButtonProps {
  updates?: Partial<FlowData>;
  disabled?: boolean;
  text?: string;
  /** Where the press leads; a function is asked at the press, and may answer later. */
  nextPage?: NextPage | Promise<NextPage | undefined> | (() => NextPage | Promise<NextPage | undefined>);
  /** The press ends the flow. */
  final?: boolean;
  /** Sends the flow's data; calls `onSuccess` when its request succeeded. */
  submit?: (request: { data: FlowData; onSuccess: () => Promise<void> }) => unknown;
  /** Draws a borderless text button. */
  secondary?: boolean;
  secondaryTextStyle?: StyleProp<TextStyle>;
  onNext?: (updates?: Partial<FlowData>) => void;
}

/** Merges its updates, counts a step, then goes to the next page, or submits, or finishes the flow. */
function ContinueButton({
  updates,
  disabled,
  text = 'Continue',
  nextPage,
  final,
  submit,
  secondary,
  secondaryTextStyle,
  onNext,
}: ContinueButtonProps) {
  const flow = useFlow();
  const navigation = useNavigation<FlowNavigation>();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const press = async () => {
    if (running.current) return;
    running.current = true;
    try {
      onNext?.(updates);
      flow.proceedWithData(updates);
      const next = destinationOf(await (typeof nextPage === 'function' ? nextPage() : nextPage));
      if (next.isRecord) flow.updateData(next.data);
      const data = flow.data;
      if (!submit) {
        if (final) await flow.finish(next.target, data, next.params);
        else go(navigation, next);
        return;
      }
      setLoading(true);
      const onSuccess = async () => {
        if (final) {
          await flow.finish(next.target, data, next.params);
          flow.updateData({ kids: [] });
        } else {
          go(navigation, next);
        }
      };
      try {
        await submit({ data, onSuccess });
      } catch {
        // the submit reports its own failures; the page stays as it is
      } finally {
        setLoading(false);
      }
    } finally {
      running.current = false;
    }
  };

  if (secondary) {
    return (
      <Buttons.NoBoarder
        text={text}
        size="Medium"
        center
        disabled={disabled}
        loading={loading}
        textStyle={[{ color: Colors.Grey2 }, secondaryTextStyle]}
        onPress={press}
      />
    );
  }
  return <ButtonRow.Primary text={text} size="Large" disabled={disabled} loading={loading} onPress={press} />;
}

export interface SkipButtonProps {
  text?: string;
  nextPage?: string | { name?: string; param?: FlowParams };
}

/** Goes to the next page without counting a step or merging data. */
function SkipButton({ text = 'Skip', nextPage }: SkipButtonProps) {
  const navigation = useNavigation<FlowNavigation>();
  return (
    <ButtonRow.Secondary text={text} size="Large" onPress={() => go(navigation, destinationOf(nextPage))} />
  );
}

/** Leaves the flow. */
function QuitButton({ text = 'Cancel' }: { text?: string }) {
  const { quit } = useFlow();
  return <ButtonRow.Secondary text={text} size="Large" onPress={quit} />;
}

export const PageFlow = { Context, Page, ContinueButton, SkipButton, QuitButton };

const styles = StyleSheet.create({
  page: { flex: 1, width: Dimensions.get('window').width, backgroundColor: Colors.White },
  content: { flex: 1 },
  buttons: { marginHorizontal: 20 },
});
