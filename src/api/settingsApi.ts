import type { SettingsData } from '@/types/settings';

import { request } from './request';

/** The server's colours and constants; sent with no headers. */
export const fetchSettings = () => request<SettingsData>('/settings/fetch', { auth: false });
