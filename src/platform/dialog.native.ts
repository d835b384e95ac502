import { Alert } from 'react-native';

import type { DialogHostComponent, Dialogs } from './dialog.types';

/** The system's own alert dialog. */
export const dialog: Dialogs = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};

/** The system draws its dialogs itself. */
export const DialogHost: DialogHostComponent = () => null;
