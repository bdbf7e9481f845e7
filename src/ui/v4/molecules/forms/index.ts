export { Forms, DEFAULT_BIRTH_MONTH } from './Forms';
export type {
  BirthMonthInputProps,
  BirthMonthPickerProps,
  ChoiceOption,
  FormTextAreaProps,
  SingleChoiceQuestionProps,
  StepperProps,
  TextFieldProps,
} from './Forms';
export { StatusEnum, type FieldStatus } from './fieldStates';
export { InputAtoms, Input, TextArea } from './InputAtoms';
export { PhoneNumberField, type PhoneNumberFieldProps } from './PhoneNumberField';
export type { InputProps, TextAreaProps } from './InputAtoms';
