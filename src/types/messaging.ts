export interface NotificationRecord {
  key?: string;
  [field: string]: unknown;
}

export interface InboxRoom {
  key?: string;
  [field: string]: unknown;
}

export interface InboxDetails {
  chats: unknown[];
  pages: number;
  [field: string]: unknown;
}
