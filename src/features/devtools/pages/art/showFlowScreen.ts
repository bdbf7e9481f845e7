import { createContext, useContext } from 'react';

/** Shows a step's screen by name inside the open workflow flow. */
export const ShowFlowScreen = createContext<(name: string) => void>(() => undefined);

/** The open flow's way to show one of its screens by name (nothing outside a flow). */
export const useShowFlowScreen = () => useContext(ShowFlowScreen);
