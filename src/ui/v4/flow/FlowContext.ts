import { createContext, useContext } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** The values a multi-page flow has collected so far; screens read it and merge into it. */
export interface FlowData {
  flowName?: string;
  [key: string]: unknown;
}

/** The step counters of a flow: advisory, moved only by `proceed`, `proceedWithData` and `back`. */
export interface FlowMeta {
  totalStep?: number;
  currentStep?: number;
}

/** What the small popup over a float-up sheet shows. */
export interface InnerPopConfig {
  title?: string;
  content?: string;
  imageSource?: ImageSourcePropType;
  imageWidth?: number;
  imageHeight?: number;
  buttonText?: string;
  onButtonClick?: () => void | Promise<void>;
  withoutX?: boolean;
}

/** Parameters a page flow navigates or finishes with. */
export type FlowParams = Record<string, unknown>;

/**
 * What a container hands to the screens inside it. A float-up's `finish` takes the flow's result;
 * a page flow's takes the target page, the data and the navigation parameters.
 */
export interface FlowContextValue {
  quit: () => void | Promise<void>;
  data: FlowData;
  updateData: (partial?: Partial<FlowData> | null) => void;
  flowMeta: FlowMeta;
  proceed: () => void;
  back?: () => void;
  proceedWithData: (partial?: Partial<FlowData> | null) => void;
  finish: (result?: unknown, data?: FlowData, params?: FlowParams) => Promise<void>;
  showInnerPop: (config: InnerPopConfig) => void;
  hideInnerPop: () => void;
}

const nothing = () => undefined;

/** Outside any container: empty records, operations that do nothing, and no `back`. */
export const defaultFlowContextValue: FlowContextValue = {
  quit: nothing,
  data: {},
  updateData: nothing,
  flowMeta: {},
  proceed: nothing,
  proceedWithData: nothing,
  finish: () => Promise.resolve(),
  showInnerPop: nothing,
  hideInnerPop: nothing,
};

export const FlowContext = createContext<FlowContextValue>(defaultFlowContextValue);

/** The value of the nearest flow container, or the do-nothing default outside one. */
export function useFlow(): FlowContextValue {
  return useContext(FlowContext);
}
