/** Where a tapped notification leads: a route of the navigation tree and its parameters. */
export interface PushAdditionalData {
  route?: unknown;
  params?: unknown;
  [field: string]: unknown;
}

export interface PushPayload {
  title?: string;
  body?: string;
  notificationID?: string;
  additionalData?: PushAdditionalData | null;
  type?: unknown;
  [field: string]: unknown;
}

/** What the push service raises when the customer taps a notification. */
export interface PushOpenedEvent {
  notification?: { payload?: PushPayload | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** One entry of "/notifications/list": the same `notification` part as a `PushOpenedEvent`. */
export interface NotificationRecord extends PushOpenedEvent {
  key?: string;
  /** 2, another non-zero value, or none: picks the row's dot picture. */
  is_read?: number;
  /** 1 once read (the row is greyed). */
  read?: number;
  /** Seconds since 1970. */
  created_at?: number;
}

/** One chat room of "/inbox/my". */
export interface InboxRoom {
  key?: string;
  messageroom?: string;
  customer?: unknown;
  provider?: { avatar?: string; name?: string; [field: string]: unknown };
  /** Milliseconds. */
  created_at?: number;
  lastMessage?: string;
  customerUnreadCount?: number;
  [field: string]: unknown;
}

/** One chat message as the server sends it. */
export interface InboxMessage {
  _id: string;
  /** Milliseconds; handed back to the server unchanged as a cursor. */
  created_at: number;
  text?: string;
  image?: string;
  user?: { _id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** An `InboxMessage` with the date the chat view reads. */
export interface ChatMessage extends InboxMessage {
  createdAt: Date;
}

/** The open conversation: the latest answer's fields plus the merged messages and cursors. */
export interface InboxDetails {
  /** Newest first. */
  chats: ChatMessage[];
  pages: number;
  topTime?: number;
  bottomTime?: number;
  nextPage?: boolean;
  provider_id?: string;
  lastTime?: unknown;
  /** The room these details belong to (kept by the app). */
  messageroom?: string;
  [field: string]: unknown;
}

/** The image picker's result; only `path` (the local picture file) is read. */
export interface PickedImage {
  path: string;
  [field: string]: unknown;
}

/** The data of "/helpdesk/get". */
export interface TicketData {
  list: HelpDeskTicket[];
  categoryData: TicketCategory[];
  [field: string]: unknown;
}

export interface HelpDeskTicket {
  key: string;
  category: string;
  description: string;
  /** 1 pending, 2 in progress, 3 closed. */
  status: number;
  [field: string]: unknown;
}

export interface TicketCategory {
  id: string;
  message: string;
  [field: string]: unknown;
}

/** The data of "/helpdesk/view". */
export interface TicketDetail {
  category_id: string;
  thread: TicketMessage[];
  [field: string]: unknown;
}

export interface TicketMessage {
  created_by: string;
  name: string;
  description: string;
  created_at: number | string;
  [field: string]: unknown;
}

/** Body of "/helpdesk/add": a new ticket, or with `id` a reply to that ticket. */
export interface TicketRequest {
  category: string;
  /** Left out of a new ticket when nothing was typed. */
  description?: string;
  id?: string;
}
