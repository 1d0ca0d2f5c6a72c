/*
 * Feeds bad input to the order decoders and checks that what comes out is still well formed. Two
 * rules are tested: a list decoder turns something that is no list into an empty list and drops
 * unreadable entries, while a one-record decoder throws when the answer is no record at all.
 * Inside a readable record, a missing or wrongly typed field becomes its default. Tables of bad
 * values shared with other decoders drive the first blocks, and the later tests spell out single
 * cases.
 */
import { BAD_ENTRIES, NOT_LISTS, NOT_RECORDS } from '@/state/shared/hostile';

import {
  decodeChat,
  decodeChats,
  decodeDemands,
  decodeGroomingOrders,
  decodeMpOrderDetail,
  decodeMpOrders,
  decodeOrderDetail,
} from './decode';

const pet = { petId: 'p1', petType: 'Dog', petName: 'Karabaş' };
const message = {
  userId: 'o1',
  userType: 'Owner',
  messageType: 'Text',
  messageText: 'Merhaba',
  messageTime: 1,
};

/**
 * Decoders that take an endpoint name are called with one here, so every row ends up with the same
 * shape, from raw value to list.
 */
const lists: [name: string, decode: (raw: unknown) => unknown[], good: object][] = [
  ['grooming orders', decodeGroomingOrders('test'), { orderId: 'o1', pets: [pet] }],
  ['marketplace orders', decodeMpOrders('test'), { orderId: 'o1', pets: [pet] }],
  ['chats', decodeChats, { chatId: 'c1', pets: [pet], messages: [message] }],
  ['demands', decodeDemands('test'), { matchingId: 'm1', walkerId: 'w1' }],
];

describe.each(lists)('the %s decoder', (_, decode, good) => {
  it.each(NOT_LISTS)('%s is an empty list', (_n, raw) => expect(decode(raw)).toEqual([]));

  it('keeps the readable entries and leaves out the rest', () => {
    // `objectContaining` is needed because a decoder adds defaults the sample lacks, such as an
    // empty `status` on an order.
    expect(decode([...BAD_ENTRIES, good])).toEqual([expect.objectContaining(good)]);
  });
});

describe.each([
  ['grooming orders', decodeGroomingOrders('test')],
  ['marketplace orders', decodeMpOrders('test')],
])('the pets of %s', (_, decode) => {
  it.each([...NOT_LISTS, ['null entries', [null, pet, 'x']] as [string, unknown]])(
    'pets as %s become the readable pets',
    (_n, pets) => {
      const [order] = decode([{ orderId: 'o1', pets }]) as { pets: unknown[] }[];
      // The row decides the expected result: the mixed array must yield its one readable pet, and
      // a value that is no array must yield an empty list.
      expect(order.pets).toEqual(Array.isArray(pets) ? [expect.objectContaining(pet)] : []);
    },
  );
});

describe('one-record answers', () => {
  const records: [name: string, decode: (raw: unknown) => unknown][] = [
    ['an order detail', decodeOrderDetail],
    ['a marketplace order detail', decodeMpOrderDetail],
    ['a chat', decodeChat],
  ];
  describe.each(records)('%s', (_, decode) => {
    // The error must carry `code` -1; returning an empty record instead would hide a failed read.
    it.each(NOT_RECORDS)('that is %s fails as a read', (_n, raw) =>
      expect(() => decode(raw)).toThrow(expect.objectContaining({ code: -1 }) as never),
    );
  });

  it.each([
    ['null', null],
    ['a text', 'x'],
    ['null entries', [null, message, 7]],
  ])('chat messages as %s become the readable messages', (_, messages) => {
    const chat = decodeChat({ chatId: 'c1', messages, pets: null, orderInfo: null });
    // `toEqual` compares the whole message, so this also shows that a complete message comes
    // through with its values unchanged.
    expect(chat.messages).toEqual(Array.isArray(messages) ? [message] : []);
    expect(chat.pets).toEqual([]);
    // `orderInfo` was null, yet the decoded chat still has the object, so a screen can read
    // `orderId` without a check.
    expect(chat.orderInfo.orderId).toBe('');
  });

  it('a chat message with wrongly typed fields gets their defaults', () => {
    // The null text becomes an empty text, the time `'soon'` becomes 0 and the absent `userId`
    // becomes an empty text; the message itself is kept.
    const [read] = decodeChat({ messages: [{ messageText: null, messageTime: 'soon' }] }).messages;
    expect(read).toMatchObject({ messageText: '', messageTime: 0, userId: '' });
  });

  // `toMatchObject` ignores extra fields but compares arrays by length, so the null pin has to be
  // gone, not merely turned into an empty one.
  it('an order detail of nulls is well formed', () => {
    expect(
      decodeOrderDetail({
        pets: null,
        pins: [null, { pin: 'u', pinType: 'Photo' }],
        details: null,
      }),
    ).toMatchObject({
      ownerId: '',
      pets: [],
      services: [],
      pins: [{ pin: 'u', pinType: 'Photo' }],
      details: { serviceType: '', timeDetails: {}, address: {} },
    });
  });

  it('a marketplace order detail keeps only readable pets', () => {
    // Details sent as a plain text count as empty details, and the absent `chats` becomes an empty
    // list.
    expect(decodeMpOrderDetail({ pets: [null, pet, 'x'], details: 'x' })).toMatchObject({
      pets: [pet],
      details: { timeDetails: {}, address: {} },
      chats: [],
    });
  });
});
