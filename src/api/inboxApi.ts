import type { InboxMessage, InboxRoom, PickedImage } from '@/types/messaging';

import { request } from './request';
import type { ApiResult } from './types';
import { uploadPicture } from './uploadPicture';

/** A page (or a refresh) of a conversation: its messages newest first, and the server's fields. */
export interface InboxPage {
  chats?: InboxMessage[];
  nextPage?: boolean;
  provider_id?: string;
  lastTime?: unknown;
  [field: string]: unknown;
}

export const getInboxList = () => request<InboxRoom[]>('/inbox/my');

export interface InboxPageRequest {
  /** Left out for the first page. */
  topTime?: number;
  messageroom: string;
  size: number;
}

export const getInboxDetails = ({ topTime, messageroom, size }: InboxPageRequest) =>
  request<InboxPage>('/inbox/detail', { method: 'POST', body: { topTime, messageroom, size } });

export interface RefreshRequest {
  messageroom: string;
  /** Left out while unknown. */
  bottomTime?: number;
}

export const refreshData = ({ messageroom, bottomTime }: RefreshRequest) =>
  request<InboxPage>('/inbox/refresh', { method: 'POST', body: { messageroom, bottomTime } });

export interface SendMessageRequest {
  text: string;
  messageroom: string;
  toId: string;
  rightNow: unknown;
}

export const sendMessage = ({ text, messageroom, toId, rightNow }: SendMessageRequest) =>
  request('/inbox/add', { method: 'POST', body: { text, messageroom, toId, rightNow } });

export interface SendImageRequest {
  image: PickedImage;
  messageroom: string;
  toId: string;
}

/** A picture message: the parts "toId", "messageroom" and "file" ("Avatar.JPG"), in this order. */
export const sendImage = ({ image, messageroom, toId }: SendImageRequest): Promise<ApiResult> =>
  uploadPicture('/inbox/image', { toId, messageroom }, image);
