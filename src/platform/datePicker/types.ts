/** The platform's modal date picker: shown while `isVisible`, never later than `maximumDate`. */
export interface PlatformDatePickerProps {
  isVisible: boolean;
  mode: 'date' | 'time' | 'datetime';
  /** The date the picker opens at; today when absent. */
  date?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
