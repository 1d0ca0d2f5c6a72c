/** @jest-environment node */
import { freshStore } from '@/testkit/session';
import { setToken } from '@/app/http/token';
import { operationsInbox, STAND_IN_COMPANY_PHONE } from '@/devserver/handlers/emergency';
import { SEEDED_WALKER_ID } from '@/devserver/seed/payment';
import { issueTokens } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';

import * as service from './service';

useStandInBackend();

beforeEach(() => {
  freshStore();
  setToken(issueTokens(SEEDED_WALKER_ID).authToken);
});

const here = { latitude: 40.9876, longitude: 29.0265 };
const W = SEEDED_WALKER_ID;

it('a walk report and a sitting report go to their own paths with their own job id', async () => {
  await service.emergencyWithSubject(here, W, 'walk-1', 'owner-1', 'dog-1', 'Köpek ısırdı');
  await service.emergencySitting(here, W, 'sitting-1', 'owner-1', 'dog-1', 'Köpek ısırdı');
  await service.emergency(here, W, 'walk-2', 'owner-1', 'dog-1');

  expect(operationsInbox.map(({ kind, path }) => [kind, path])).toEqual([
    ['walk', '/api/email/emergency/'],
    ['sitting', '/api/email/emergency/sitting/'],
    ['walk', '/api/email/emergency/'],
  ]);
  const [walk, sitting, plain] = operationsInbox.map((m) => m.body);
  expect(walk).toEqual({
    walkId: 'walk-1',
    walkerGeo: here,
    walkerId: W,
    dogId: 'dog-1',
    ownerId: 'owner-1',
    emergencySubject: 'Köpek ısırdı',
  });
  expect(sitting).toEqual({
    sittingId: 'sitting-1',
    walkerGeo: here,
    walkerId: W,
    dogId: 'dog-1',
    ownerId: 'owner-1',
    emergencySubject: 'Köpek ısırdı',
  });
  expect(plain).not.toHaveProperty('emergencySubject');
});

it('a contact message always names this app as its medium', async () => {
  const message = {
    walkerId: W,
    firstName: 'Deniz',
    lastName: 'Yılmaz',
    email: 'deniz@example.test',
    telephone: '905551112233',
    subCategory: 'PaymentIssue',
    text: 'Ödemem görünmüyor.',
    medium: 'Web',
  };
  await service.contact('Walker', message);
  expect(operationsInbox[0]).toEqual({
    kind: 'contact',
    path: '/api/email/contactUs/Walker/',
    body: { ...message, medium: 'WalkerApp' },
  });
});

it('a refused report rejects with the backend text for the caller to show', async () => {
  await expect(service.contact('Walker', { text: ' ' } as never)).rejects.toMatchObject({
    error: { exception: 'Mesaj boş olamaz.' },
  });
});

it('reads the operations telephone', async () => {
  expect((await service.companyPhoneNumber()).data.companyPhone).toBe(STAND_IN_COMPANY_PHONE);
});
