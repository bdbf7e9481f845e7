import type { TextStyle, ViewStyle } from 'react-native';
import { Colors } from '../../atoms/ColorsV4';

/** The states of a form field, each valued by its own name. */
export const StatusEnum = {
  Default: 'Default',
  Focused: 'Focused',
  Success: 'Success',
  Error: 'Error',
} as const;
export type FieldStatus = (typeof StatusEnum)[keyof typeof StatusEnum];

interface StateLook {
  box: ViewStyle;
  helper: TextStyle;
  input?: TextStyle;
}

/** The look each state lays over the text box, its helper text and its input text. */
export const stateLooks: Record<FieldStatus, StateLook> = {
  Default: {
    box: { backgroundColor: Colors.Grey3, borderWidth: 2, borderColor: Colors.Transparent },
    helper: { color: Colors.Huckleberry },
  },
  Focused: {
    box: { backgroundColor: Colors.CottonCandy, borderWidth: 2, borderColor: Colors.Orangesicle },
    helper: { color: Colors.Huckleberry },
  },
  Success: {
    box: { borderWidth: 2, borderColor: Colors.SuccessGreen },
    helper: { color: Colors.SuccessGreen },
  },
  Error: {
    box: { borderWidth: 2, borderColor: Colors.ErrorRed },
    helper: { color: Colors.ErrorRed },
    input: { color: Colors.ErrorRed },
  },
};

/** The state after the field loses the focus: by its validator, or Default without one. */
export function stateAfterBlur(onValidate?: () => boolean): FieldStatus {
  if (!onValidate) return StatusEnum.Default;
  return onValidate() ? StatusEnum.Success : StatusEnum.Error;
}
