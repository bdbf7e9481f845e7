import { createContext } from 'react';
import type { ActionableScript, ActionUnitPair, AddActionReply, ConversationAction } from '../types';

/** What the conversation view gives the views inside it. */
export interface CaseContextValue {
  addAction(action: ConversationAction): Promise<AddActionReply | void>;
  conversationId: string;
  showActionableScriptModal(script: ActionableScript): void;
  showActionableArea(force?: boolean): void;
  hideActionableArea(): void;
  pushUpForNewContent(): void;
  toggleActionableAreaLock(on: boolean): void;
  /** An action is out: the conversation's controls take no presses until its reply or failure. */
  actionBusy?: boolean;
}

const nothing = () => undefined;

/** Outside a conversation every callback does nothing. */
export const defaultCaseContext: CaseContextValue = {
  addAction: async () => undefined,
  conversationId: '',
  showActionableScriptModal: nothing,
  showActionableArea: nothing,
  hideActionableArea: nothing,
  pushUpForNewContent: nothing,
  toggleActionableAreaLock: nothing,
};

export const CaseContext = createContext<CaseContextValue>(defaultCaseContext);

/** The unit a view is drawn in. */
export interface UnitContextValue {
  actionUnitPair?: ActionUnitPair;
}

export const UnitContext = createContext<UnitContextValue>({});
