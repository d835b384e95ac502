import { useStore } from 'react-redux';

import { useOnMount } from '@/hooks/useOnMount';
import { storage } from '@/platform/storage';
import type { StoreState } from '@/store/rootReducer';
import { STORAGE_KEYS } from '@/utils/constants';

import type { LanguageContextValue } from './LanguageContext';

export interface LanguageWatcherProps {
  language: LanguageContextValue;
}

/**
 * Draws nothing. Once, when it mounts, it compares the language of the customer record with
 * the stored "lang" and switches to the record's language when they differ (also when nothing
 * is stored). A later change of the record while it stays mounted is not acted on.
 */
export function LanguageWatcher({ language }: LanguageWatcherProps) {
  const store = useStore<StoreState>();

  // The check runs once per mount, with the record and context of that moment.
  useOnMount(() => {
    const wanted = store.getState().auth.userData.language;
    if (!wanted || typeof wanted.language !== 'string') return;
    storage.getItem(STORAGE_KEYS.lang).then((stored) => {
      if (stored !== wanted.language) language.changeLanguage(wanted.language, !!wanted.rtl);
    });
  });

  return null;
}
