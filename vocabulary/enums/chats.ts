/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Owner-partner chats about marketplace orders.

/** The status of an owner-partner chat (`chatStatus`). */
export const ChatStatusEnum = {
  Active: 'Active',
  Cancelled: 'Cancelled',
  Finished: 'Finished',
  Rejected: 'Rejected',
  Confirmed: 'Confirmed',
} as const;
export type ChatStatusEnum = (typeof ChatStatusEnum)[keyof typeof ChatStatusEnum];

/** The type of a chat message (`messageType`). */
export const ChatMessageTypeEnum = {
  Text: 'Text',
  Photo: 'Photo',
} as const;
export type ChatMessageTypeEnum = (typeof ChatMessageTypeEnum)[keyof typeof ChatMessageTypeEnum];

export const ChatFileTypeEnum = {
  Photo: 'Photo',
} as const;
export type ChatFileTypeEnum = (typeof ChatFileTypeEnum)[keyof typeof ChatFileTypeEnum];
