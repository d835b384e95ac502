import { asyncStorageBacking, guarded } from './storage.shared';
import type { KeyValueStorage } from './storage.types';

// The browser build has no keychain; it keeps every key in AsyncStorage (localStorage).
export const storage: KeyValueStorage = guarded('browser', asyncStorageBacking);
