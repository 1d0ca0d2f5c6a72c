/*
 * Turns the raw answers of the order endpoints into typed records. Small entry decoders for pets,
 * pins and messages are nested through `listOf` into those for orders, details and chats, and
 * `listAnswer` or `recordAnswer` wraps the outermost level. Most of them spread the raw entry
 * first and then write the checked fields over it; the other way round, the raw values would win.
 * The endpoint name is handed down and extended, as in `order.chat.pets`, so that each nested list
 * has a label of its own.
 */
import {
  addressOf,
  answersOf,
  fields,
  listAnswer,
  listOf,
  num,
  optionalText,
  recordAnswer,
  recordEntry,
  text,
  withFields,
  type Fields,
} from '@/state/shared/decode';

import type {
  ChatMessage,
  DemandRecord,
  GroomingOrder,
  MpChat,
  MpOrder,
  MpOrderDetail,
  MpOrderPet,
  OrderDetail,
  OrderPet,
  OrderPin,
} from './types';

// One decoder per order endpoint: the screens get well-formed records whatever the wire holds.
// Fields the screens do not read are carried along as they came.

const pet = recordEntry((entry): OrderPet => ({
  ...entry,
  petId: text(entry.petId),
  petType: text(entry.petType) as never,
}));

// A marketplace order's pet is a flat record of what the screens print: a record where a text
// or a figure belongs is left out.
const mpPet = recordEntry((entry): MpOrderPet => ({
  ...(answersOf(entry) as Partial<MpOrderPet>),
  petId: text(entry.petId),
  petName: text(entry.petName),
  petType: text(entry.petType) as MpOrderPet['petType'],
}));

/**
 * The casts to vocabulary types satisfy the compiler only: `text` is not told which values are
 * allowed, so a `pinType` must not be taken as a known one without a check.
 */
const pin = recordEntry((entry): OrderPin => ({
  ...(entry as Partial<OrderPin>),
  pin: text(entry.pin),
  pinType: text(entry.pinType) as OrderPin['pinType'],
}));

/**
 * A message with bad fields is kept with defaults, not dropped: a time that is no number becomes
 * 0, which places it at the start of the epoch.
 */
const message = recordEntry((entry): ChatMessage => ({
  ...(entry as Partial<ChatMessage>),
  userId: text(entry.userId),
  userType: text(entry.userType) as ChatMessage['userType'],
  messageType: text(entry.messageType) as ChatMessage['messageType'],
  messageText: text(entry.messageText),
  messageTime: num(entry.messageTime),
}));

/** What every order of the lists carries: its id, status, type, times and pets. */
const orderFields = (entry: Fields, endpoint: string) => ({
  ...entry,
  orderId: text(entry.orderId),
  status: text(entry.status) as GroomingOrder['status'],
  serviceType: text(entry.serviceType) as GroomingOrder['serviceType'],
  timeDetails: fields(entry.timeDetails),
  pets: listOf(entry.pets, pet, `${endpoint}.pets`),
});

/**
 * Built per endpoint because the label of the nested pets list depends on it: for `test` it is
 * `test.pets`.
 */
const groomingOrder = (endpoint: string) =>
  recordEntry((entry): GroomingOrder => ({
    ...orderFields(entry, endpoint),
    ownerId: text(entry.ownerId),
    partnerId: text(entry.partnerId),
  }));

/**
 * Shares the common order fields with the groomer's orders but reads an `address` in place of the
 * owner and partner ids.
 */
const mpOrder = (endpoint: string) =>
  recordEntry((entry): MpOrder => ({
    ...orderFields(entry, endpoint),
    address: fields(entry.address),
  }));

/**
 * A plain function of a record, so it serves both as a whole answer in `decodeChat` and, wrapped
 * in `recordEntry`, as one entry in `decodeChats`. The three info records are rebuilt even when
 * absent: a null `orderInfo` becomes an object whose `orderId` is an empty text.
 */
const chat =
  (endpoint: string) =>
  (entry: Fields): MpChat => ({
    ...entry,
    chatId: text(entry.chatId),
    chatStatus: text(entry.chatStatus) as MpChat['chatStatus'],
    orderInfo: { ...fields(entry.orderInfo), orderId: text(fields(entry.orderInfo).orderId) },
    partnerInfo: {
      ...fields(entry.partnerInfo),
      partnerId: text(fields(entry.partnerInfo).partnerId),
    },
    ownerInfo: { ...fields(entry.ownerInfo), ownerId: text(fields(entry.ownerInfo).ownerId) },
    pets: listOf(entry.pets, mpPet, `${endpoint}.pets`),
    messages: listOf(entry.messages, message, `${endpoint}.messages`),
  });

const details = (raw: unknown) => {
  // Null or a plain text is read as a record without fields, so the details of an order never make
  // the whole answer fail.
  const entry = fields(raw);
  // `answersOf` and `addressOf` can come back with nothing, hence the `?? {}`: readers can count
  // on `timeDetails` and `address` being objects.
  return withFields<Fields>(entry, {
    serviceType: text(entry.serviceType) as never,
    timeDetails: answersOf(entry.timeDetails) ?? {},
    address: addressOf(entry.address) ?? {},
    note: optionalText(entry.note),
    operationalNote: optionalText(entry.operationalNote),
  });
};

/**
 * The endpoint name is bound first and the result is the decoder itself, so several lists of the
 * same shape can share it under their own labels.
 */
export const decodeGroomingOrders = (endpoint: string) =>
  listAnswer(endpoint, groomingOrder(endpoint));

/**
 * An answer that is no record throws, but a bad list inside it does not: null `pets` or `services`
 * become empty lists. The services only have to be records; their fields pass through unchecked.
 */
export const decodeOrderDetail = recordAnswer('order.detail', (entry): OrderDetail => ({
  ...entry,
  ownerId: text(entry.ownerId),
  pets: listOf(entry.pets, pet, 'order.detail.pets'),
  services: listOf(
    entry.services,
    recordEntry((s) => s),
    'order.detail.services',
  ),
  pins: listOf(entry.pins, pin, 'order.detail.pins'),
  details: details(entry.details) as OrderDetail['details'],
}));

export const decodeMpOrders = (endpoint: string) => listAnswer(endpoint, mpOrder(endpoint));

/**
 * The chats listed here get only their `chatId` checked. Messages and the info records are put in
 * shape by `decodeChat` and `decodeChats`, so code must not expect them from this list.
 */
export const decodeMpOrderDetail = recordAnswer('order.mpDetail', (entry): MpOrderDetail => ({
  ...entry,
  status: text(entry.status) as MpOrderDetail['status'],
  ownerId: text(entry.ownerId),
  pets: listOf(entry.pets, mpPet, 'order.mpDetail.pets'),
  details: details(entry.details) as MpOrderDetail['details'],
  chats: listOf(
    entry.chats,
    recordEntry((c) => ({ ...c, chatId: text(c.chatId) })),
    'order.mpDetail.chats',
  ),
}));

export const decodeChat = recordAnswer('order.chat', chat('order.chat'));

/**
 * Unlike `decodeChat`, which throws on an answer that is no record, this leaves out an unreadable
 * chat and keeps the others.
 */
export const decodeChats = listAnswer('order.chats', recordEntry(chat('order.chats')));

/**
 * Only the two ids are put in shape, and a missing one becomes an empty text, so test for that and
 * not for `undefined`.
 */
export const decodeDemands = (endpoint: string) =>
  listAnswer(
    endpoint,
    recordEntry((entry): DemandRecord => ({
      ...entry,
      matchingId: text(entry.matchingId),
      walkerId: text(entry.walkerId),
    })),
  );
