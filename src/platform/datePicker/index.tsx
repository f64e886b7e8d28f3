// Web and tests: the browser's date field in a small dialog.
export { PlatformDatePicker } from '@/platform/datePicker/webDatePicker';
export type { PlatformDatePickerProps } from '@/platform/datePicker/types';
