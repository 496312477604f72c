export { ControlledNumberInput, type ControlledNumberInputProps } from './ControlledNumberInput';
export { ControlledSelect, type ControlledSelectProps } from './ControlledSelect';
export { ControlledTextInput, inputText, type ControlledTextInputProps } from './ControlledTextInput';
export { FieldFrame, type FieldFrameProps } from './FieldFrame';
export { optionValue, requiredNumber, requiredText } from './schemaFields';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
