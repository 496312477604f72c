export { ControlledInput, inputText, type ControlledInputProps } from './ControlledInput';
export { ControlledNumberInput, type ControlledNumberInputProps } from './ControlledNumberInput';
export { ControlledSelect, type ControlledSelectProps } from './ControlledSelect';
export { ControlledTextInput, type ControlledTextInputProps } from './ControlledTextInput';
export { FieldFrame, type FieldFrameProps } from './FieldFrame';
export { OptionSelect, type OptionField, type OptionSelectProps } from './OptionSelect';
export { ParamFormFrame, type ParamFormFrameProps } from './ParamFormFrame';
export { optionValue, requiredNumber, requiredText } from './schemaFields';
export { SubmitButton, type SubmitButtonProps } from './SubmitButton';
