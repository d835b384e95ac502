import type { ComponentType } from 'react';

/** Dates travel as local "YYYY-MM-DD" texts. */
export interface DatePickerProps {
  visible: boolean;
  /** The date the picker opens on; the earliest date when none is picked yet. */
  value?: string;
  minimumDate: string;
  maximumDate: string;
  confirmText: string;
  cancelText: string;
  /** A date between the bounds was confirmed. */
  onConfirm: (date: string) => void;
  onCancel: () => void;
}

/** The platform's date picker: a dialog on Android, a sheet on iOS, a date field in a browser. */
export type DatePickerComponent = ComponentType<DatePickerProps>;
