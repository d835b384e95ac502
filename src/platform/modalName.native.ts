import type { UseModalName } from './modalName.types';

/** The phone's modal is a window of its own, which its contents name: the label is all. */
export const useModalName: UseModalName = (name) => ({ 'aria-label': name });
