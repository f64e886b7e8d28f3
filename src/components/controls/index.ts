export { renderCheckBoxView, renderRadioView } from '@/components/controls/choiceIcons';
export {
  CircularCheckbox,
  type CircularCheckboxProps,
} from '@/components/controls/CircularCheckbox';
export { Dropdown, type DropdownProps } from '@/components/controls/Dropdown';
export {
  MultipleCheckbox,
  type MultipleCheckboxProps,
} from '@/components/controls/MultipleCheckbox';
export {
  PaymentRadioGroup,
  type PaymentChannel,
  type PaymentRadioGroupProps,
} from '@/components/controls/PaymentRadioGroup';
export { RadioButton, type RadioButtonProps } from '@/components/controls/RadioButton';
export {
  RadioButtonWithLabel,
  type RadioButtonWithLabelProps,
} from '@/components/controls/RadioButtonWithLabel';
export { RadioGroup, type RadioGroupProps } from '@/components/controls/RadioGroup';
export { toggleMultipleChoice } from '@/components/controls/toggleMultipleChoice';
