/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { ScreenNames } from '@/app/constants';
import { endSession } from '@/testkit/session';
import { deliverPhoto } from '@/app/navigation/cameraRequests';
import { Navigate } from '@/app/navigation/Navigate';
import type { AppStore } from '@/app/store/types';
import { fileSystem } from '@/app/platform/fileSystem/fake';
import { imageResizer } from '@/app/platform/imageResizer';
import { api } from '@/devserver/context';
import { storedFile } from '@/devserver/handlers/storage';
import { holdRequests, shownBusy } from '@/devserver/held';
import { DEMO_SITTING_ID, sittingDb } from '@/devserver/seed/sitting';
import { walkingDb } from '@/devserver/seed/walking';
import { useStandInBackend } from '@/devserver/testing';
import type { CameraPhoto } from '@/kit/service-detail/Camera/CameraComponent';
import { renderSignedIn } from '@/testkit/render';
import { dialogFake, putsTo, shownDialogs, spyNavigation, type SeenBody } from '@/screens/feedback/testing';

import { ActiveSittingScreen } from './ActiveSittingScreen';

/** The requests the stand-in receives; JSON bodies read, pictures left out. */
function recordBodies(backend: typeof server): SeenBody[] {
  // The list is returned at once and keeps growing as requests start, so a test looks at it after
  // waiting for what it expects.
  const list: SeenBody[] = [];
  backend.events.on('request:start', async ({ request }) => {
    const entry: SeenBody = {
      method: request.method,
      path: new URL(request.url).pathname,
      body: undefined,
    };
    // Added before the body is read: requests stay in the order they started, and a count is right
    // even while a body is still undefined.
    list.push(entry);
    // Requests without a JSON content type stay in the list with an undefined body.
    if (!request.headers.get('Content-Type')?.includes('json')) return;
    // A request's body can be read only once, so a clone is read and the handler keeps the
    // original.
    const text = await request.clone().text();
    // `JSON.parse` throws on an empty text, so that case is kept as undefined.
    entry.body = text === '' ? undefined : JSON.parse(text);
  });
  return list;
}

const server = useStandInBackend();
/**
 * Replaced by a fresh list before each test, so the counts below start from zero.
 */
let seen: SeenBody[];
/**
 * Set by `open` and cleared after each test, so that the cleanup ends a session only where a
 * screen was rendered.
 */
let store: AppStore | undefined;
let nav: ReturnType<typeof spyNavigation>;

beforeEach(() => {
  seen = recordBodies(server);
  nav = spyNavigation();
});
afterEach(() => {
  if (store) endSession(store);
  store = undefined;
  jest.useRealTimers();
});

/**
 * Looks the record up on each call, so a test that calls it after a request sees what the handlers
 * have changed by then.
 */
const demo = () => sittingDb.sittings.find((s) => s.summary.sittingId === DEMO_SITTING_ID)!;
/** The demo sitting as Home leaves it once started: running, its first day begun. */
function startDemo() {
  const sitting = demo();
  sitting.summary.orderStatus = 'Started';
  sitting.summary.timeDetails.startTime = Date.now();
  // Only the first day is begun. The tests read their pins and walks from `days[0]` for that
  // reason.
  sitting.days[0].wncStatus = 'Started';
}

async function open(sittingId = DEMO_SITTING_ID, serviceType = 'active') {
  // Returns as soon as the screen is rendered, before its reads have answered, so the tests go on
  // with a `findBy` query or a `waitFor`.
  store = renderSignedIn(
    <ActiveSittingScreen componentId="sitting-1" sittingId={sittingId} serviceType={serviceType} />,
  );
}
/**
 * `getByTestId` throws at once when the element is missing, so a test first waits for the screen
 * to show it.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const pinPuts = () => putsTo(seen, '/pin/');

describe('loading', () => {
  it('shows only the white header with its back arrow while the sitting cannot be read', async () => {
    await open('no-such-sitting');
    // Without this wait the checks below would already pass on the first render, before the
    // sitting had been asked for.
    await waitFor(() => expect(seen.some((s) => s.path.endsWith('/no-such-sitting/'))).toBe(true));
    expect(screen.getByTestId('ActiveSittingScreen.empty')).toBeTruthy();
    expect(screen.queryByTestId('activeSitting.feed')).toBeNull();
    expect(shownDialogs()).toEqual([]);
  });

  it("a running sitting chooses its running day and shows the family's pins newest first", async () => {
    startDemo();
    await open();
    await screen.findByText('DEVAM EDEN HİZMET');
    // One pattern matches both lines, so a single query returns them in the order they are shown.
    const lines = await screen.findAllByText(
      /Veldo Owner fotoğraf talep ediyor|ailenin sana bir mesajı var/,
    );
    // A text's children may be one string or several pieces; wrapping, flattening and joining
    // gives the whole line in both cases.
    expect(lines.map((l) => [l.props.children].flat().join(''))).toEqual([
      'Veldo Owner fotoğraf talep ediyor',
      'Bakıcısı olduğun ailenin sana bir mesajı var.',
    ]);
    expect(screen.getByTestId('activeSitting.footer')).toBeTruthy();
    // Only a sitting that waits for the sitter's answer has the photo button over the feed.
    expect(screen.queryByTestId('activeSitting.photoButton')).toBeNull();
  });
});

describe('the message sheet and its pin', () => {
  it('sends the text as typed and empties the field once stored', async () => {
    startDemo();
    await open();
    await screen.findByTestId('activeSitting.messageButton');
    press('activeSitting.messageButton');
    // Spaces at both ends and a line break inside: the comparison of the pin's body below would
    // fail if the text were trimmed on its way.
    const text = '  İki satır\nmesaj  ';
    fireEvent.changeText(screen.getByPlaceholderText('Mesajını yaz'), text);
    press('activeSitting.message.send');
    // The line in the feed tells that the pin was stored, so the sheet is opened again only after
    // it. The wait is longer than the library's default of one second.
    await screen.findByText(text, {}, { timeout: 3000 });
    // Comparing the whole list also proves that a single pin was sent.
    expect(pinPuts().map((p) => p.body)).toEqual([
      { pinType: 'Message', userType: 'Walker', message: text },
    ]);
    press('activeSitting.messageButton');
    expect(screen.getByPlaceholderText('Mesajını yaz').props.value).toBe('');
  });

  it('keeps a message that could not be sent, for another try', async () => {
    startDemo();
    await open();
    await screen.findByTestId('activeSitting.messageButton');
    // A handler added with `use` goes before the existing ones, so from here on storing a pin
    // fails with 400 while the other routes still answer.
    server.use(
      http.put(api('api/sitting/:sittingId/wnc/:wncId/pin/'), () =>
        HttpResponse.json(
          { exception: 'Rapor kaydedilemedi.', userType: 'Walker' },
          { status: 400 },
        ),
      ),
    );
    press('activeSitting.messageButton');
    fireEvent.changeText(screen.getByPlaceholderText('Mesajını yaz'), 'Akşam yürüyüşü iyi geçti.');
    press('activeSitting.message.send');
    // The dialog marks the failure as handled; the field is looked at only after that, when it
    // could have been emptied.
    await waitFor(() => expect(shownDialogs()).toHaveLength(1), { timeout: 3000 });
    press('activeSitting.messageButton');
    expect(screen.getByPlaceholderText('Mesajını yaz').props.value).toBe(
      'Akşam yürüyüşü iyi geçti.',
    );
  });
});

/** A camera shot's file, as the camera leaves it. */
const shotFile = () => fileSystem.__put('shot.jpg', '/9j/AAAA');
/** The shrunk copy the upload sends: its own bytes, so storage shows which file went up. */
const SHRUNK = '/9j/BBBB';
/**
 * The arguments of each resize call in the current test, in order.
 */
let shrinks: unknown[][];
beforeEach(() => {
  shrinks = [];
  jest.spyOn(imageResizer, 'resize').mockImplementation(async (...args) => {
    shrinks.push(args);
    // Eight base64 characters hold six bytes, hence `size`; the sides fit the 1600 by 1600 box the
    // upload asks for.
    return { uri: fileSystem.__put('shrunk.jpg', SHRUNK), width: 1200, height: 1600, size: 6 };
  });
});

describe('the photo pin', () => {
  /** Opens the camera from the report sheet and hands back its photo. */
  async function shoot(photo: CameraPhoto) {
    // No camera opens here: `showModal` is replaced, and its recorded arguments give the key under
    // which the photo is delivered.
    const shown = jest.spyOn(Navigate, 'showModal').mockImplementation(() => undefined);
    const dismissed = jest.spyOn(Navigate, 'dismissAllModals').mockImplementation(() => undefined);
    press('activeSitting.reportStatus');
    press('activeSitting.report.photo');
    // Reads the first recorded call, so `shoot` is meant to run once per test; a second run would
    // find the first key again.
    const [name, props] = shown.mock.calls[0] as unknown as [
      string,
      { photoKey: string; galleryOpen: boolean },
    ];
    expect([name, props.galleryOpen]).toEqual([ScreenNames.CAMERA_SCREEN, false]);
    // The camera's route holds plain values only: the photo finds its way back by the key.
    expect(Object.values(props).map((value) => typeof value)).toEqual(['string', 'boolean']);
    // `act` applies the updates the photo sets off. The upload may go on longer, so callers wait
    // for its outcome themselves.
    await act(async () => {
      deliverPhoto(props.photoKey, photo);
    });
    // Handed back so that each test can check whether the camera was closed.
    return dismissed;
  }

  it('sends the uploaded picture as its link without the signature', async () => {
    startDemo();
    await open();
    await screen.findByTestId('activeSitting.reportStatus');
    const dismissed = await shoot({ path: shotFile(), fromLibrary: false });
    await screen.findByText('Bir fotoğraf paylaştın.', {}, { timeout: 3000 });
    const [put] = pinPuts();
    expect(put.body).toMatchObject({ pinType: 'Photo', userType: 'Walker' });
    const link = (put.body as { photo: string }).photo;
    // A presigned address carries its signature in the query, so a link without a question mark
    // has lost it.
    expect(link).not.toContain('?');
    // Storage holds the shot shrunk (long side 1600 px, JPEG at 0.7), not the camera's full file.
    expect(shrinks).toEqual([[fileSystem.__put('shot.jpg', '/9j/AAAA'), 1600, 1600, 'JPEG', 0.7]]);
    expect(storedFile(link)?.bytes).toEqual(Uint8Array.from(Buffer.from(SHRUNK, 'base64')));
    expect(dismissed).toHaveBeenCalled();
  });

  it('tells of a failed upload when no address comes back, and sends no pin', async () => {
    startDemo();
    await open();
    await screen.findByTestId('activeSitting.reportStatus');
    // The request itself succeeds but lists no address, so it is the empty answer and not an HTTP
    // error that has to stop the upload.
    server.use(
      http.get(api('api/sitting/:sittingId/presigned/uploadType/:type'), () =>
        HttpResponse.json([]),
      ),
    );
    const dismissed = await shoot({ path: shotFile(), fromLibrary: false });
    await waitFor(() =>
      expect(shownDialogs()).toEqual(['Hata: Bir sorun oluştu. Lütfen tekrar deneyin!']),
    );
    expect(pinPuts()).toEqual([]);
    // After a failed upload the camera stays open, unlike after a stored photo or an empty one.
    expect(dismissed).not.toHaveBeenCalled();
  });

  it('closes the camera and sends nothing when it brings no picture', async () => {
    startDemo();
    await open();
    await screen.findByTestId('activeSitting.reportStatus');
    // An empty path is how the camera reports that no picture was taken or chosen.
    const dismissed = await shoot({ path: '', fromLibrary: false });
    expect(dismissed).toHaveBeenCalled();
    // It stops before the first step of an upload, asking for an address.
    expect(seen.some((s) => s.path.includes('/presigned/'))).toBe(false);
  });
});

describe('walks within the day', () => {
  // Opens the question and confirms it. It does not wait for the request, so the tests wait for
  // the dialog that follows.
  async function createWalk() {
    press('activeSitting.createWalk');
    press('activeSitting.createWalk.yes');
  }

  it('creates a walk on a day without walks, then leaves the screen on the alert', async () => {
    startDemo();
    await open();
    await screen.findByTestId('activeSitting.createWalk');
    await createWalk();
    await waitFor(() =>
      expect(shownDialogs()).toEqual([
        'Bilgilendirme: Yürüyüşünüz başarıyla oluşturuldu lütfen bekleyiniz',
      ]),
    );
    // With no walk on the day there is no last one to check, so none is read.
    expect(seen.some((s) => s.path.includes('/getWalk/'))).toBe(false);
    act(() => dialogFake.__press('Tamam'));
    expect(nav.pop).toHaveBeenCalledWith('sitting-1');
    expect(demo().days[0].walks).toHaveLength(1);
  });

  // The cases lie one second apart: 1,859,000 ms is 30 min 59 s and is refused, 1,860,000 ms is 31
  // min and goes through. So a last walk that ended 30 minutes and some seconds ago still counts
  // as too recent.
  it.each([
    [30 * 60_000 + 59_000, 'Uyarı: En son yürüyüşten sonra 30dk beklemelisin!', 0],
    [31 * 60_000, 'Bilgilendirme: Yürüyüşünüz başarıyla oluşturuldu lütfen bekleyiniz', 1],
  ])('a last walk that ended %d ms ago: %s', async (ago, dialog, created) => {
    startDemo();
    const first = demo().days[0];
    // The day holds only a reference to the walk; its times are in `walkingDb`, so the end is set
    // there under the same id.
    first.walks.push({ walkId: 'walk-demo-3', serviceType: 'Sitting' });
    const walk = walkingDb.walks.find((w) => w.walkId === 'walk-demo-3')!;
    walk.timeDetails = { ...walk.timeDetails, endTime: Date.now() - ago };
    await open();
    await screen.findByTestId('activeSitting.createWalk');
    await createWalk();
    await waitFor(() => expect(shownDialogs()).toEqual([dialog]));
    // `created` is the number of create requests expected: none after the warning, one otherwise.
    expect(putsTo(seen, '/createWalk/')).toHaveLength(created);
  });

  it('an unfinished last walk is only told about, and its button leaves the screen', async () => {
    startDemo();
    // The test relies on this seeded walk having no end yet.
    demo().days[0].walks.push({ walkId: 'walk-demo-2', serviceType: 'Sitting' });
    await open();
    await screen.findByTestId('activeSitting.createWalk');
    await createWalk();
    await waitFor(() =>
      expect(shownDialogs()).toEqual(['Uyarı: Zaten tamamlanmamış yürüyüş var!']),
    );
    act(() => dialogFake.__press('Tamam'));
    expect(nav.pop).toHaveBeenCalledWith('sitting-1');
    expect(putsTo(seen, '/createWalk/')).toEqual([]);
  });
});

describe('finishing days', () => {
  // The same button is pressed twice: the first press brings up the question, and the second, once
  // the question is shown, finishes the day.
  async function finishDay() {
    press('activeSitting.reportStatus');
    press('activeSitting.report.finishDay');
    await screen.findByText('EMİN MİSİN?');
    press('activeSitting.report.finishDay');
  }

  it('a day that is not the last starts the next one and chooses it, without an alert', async () => {
    startDemo();
    await open();
    await screen.findByTestId('activeSitting.reportStatus');
    await finishDay();
    await waitFor(() => expect(putsTo(seen, '/finish/')).toHaveLength(1));
    // That message is pinned to the first day, so its disappearance shows that the feed has moved
    // on to another day.
    await waitFor(() =>
      expect(screen.queryByText('Bakıcısı olduğun ailenin sana bir mesajı var.')).toBeNull(),
    );
    expect(screen.getByTestId('activeSitting.footer')).toBeTruthy();
    expect(shownDialogs()).toEqual([]);
  });

  it('the last open day finishes the service and leads to the finish and the rating', async () => {
    // With two days finished and the third running, finishing it leaves no day to start, which
    // ends the whole service.
    startDemo();
    const [d1, d2, d3] = demo().days;
    d1.wncStatus = 'Finished';
    d2.wncStatus = 'Finished';
    d3.wncStatus = 'Started';
    await open();
    await screen.findByTestId('activeSitting.reportStatus');
    await finishDay();
    await waitFor(() =>
      expect(shownDialogs()).toEqual(['Bilgilendirme: Hizmet başarılı bir şekilde tamamlandı.']),
    );
    // The alert's button has to be pressed first; the pushes are read after it.
    act(() => dialogFake.__press('Tamam'));
    const [target, name, props, tabs, gesture] = nav.push.mock.calls[0] as unknown as [
      string,
      string,
      { petType: string; onPress: () => void },
      boolean,
      boolean,
    ];
    // The finish screen opens with the last two arguments, here named `tabs` and `gesture`, both
    // off.
    expect([target, name, props.petType, tabs, gesture]).toEqual([
      'sitting-1',
      ScreenNames.SERVICE_FINISH_SCREEN,
      'Dog',
      false,
      false,
    ]);
    // The finish screen is not rendered, since `push` is a spy, so its button's callback is called
    // by hand and leads to the second push.
    props.onPress();
    expect(nav.push.mock.calls[1]).toEqual([
      'sitting-1',
      ScreenNames.SITTING_FEEDBACK,
      {
        sittingId: DEMO_SITTING_ID,
        ownerId: 'owner-1',
        showModal: false,
        goBackHome: true,
      },
      false,
      false,
    ]);
  });
});

describe('one request per press', () => {
  const PIN = 'api/sitting/:sittingId/wnc/:wncId/pin/';

  it('"gave food" tapped again while its pin is on its way sends one Food pin', async () => {
    startDemo();
    await open();
    await screen.findByTestId('activeSitting.reportStatus');
    // The request stays unanswered until `release`, so the second tap is certain to come while the
    // first pin is still on its way.
    const held = holdRequests(server, 'put', PIN);
    press('activeSitting.reportStatus');
    press('activeSitting.report.food');
    await waitFor(() => expect(held.count()).toBe(1));
    press('activeSitting.report.food');
    expect(shownBusy('activeSitting.report.food')).toBe(true);
    await act(async () => held.release());
    await waitFor(() => expect(demo().days[0].pins.some((p) => p.pinType === 'Food')).toBe(true));
    // Counted again after the release, so a second request that had merely been waiting for the
    // first would show up too.
    expect(held.count()).toBe(1);
    expect(demo().days[0].pins.filter((p) => p.pinType === 'Food')).toHaveLength(1);
  });

  it('"create a walk" confirmed again while the first is on its way creates one walk', async () => {
    startDemo();
    await open();
    await screen.findByTestId('activeSitting.createWalk');
    const held = holdRequests(server, 'put', 'api/sitting/:sittingId/wnc/:wncId/createWalk/');
    press('activeSitting.createWalk');
    press('activeSitting.createWalk.yes');
    await waitFor(() => expect(held.count()).toBe(1));
    // `press` throws when the button is gone, so this also shows that the question is still open
    // while the walk is being created.
    press('activeSitting.createWalk.yes');
    await act(async () => held.release());
    await waitFor(() => expect(shownDialogs()).toHaveLength(1));
    expect(held.count()).toBe(1);
    expect(demo().days[0].walks).toHaveLength(1);
  });

  it('"Kullan" pressed again during the upload uploads once and pins one photo', async () => {
    startDemo();
    await open();
    await screen.findByTestId('activeSitting.reportStatus');
    const shown = jest.spyOn(Navigate, 'showModal').mockImplementation(() => undefined);
    jest.spyOn(Navigate, 'dismissAllModals').mockImplementation(() => undefined);
    // Holds the request for the upload address, the first step, so neither the picture nor its pin
    // can be sent before the release.
    const held = holdRequests(server, 'get', 'api/sitting/:sittingId/presigned/uploadType/:uploadType');
    press('activeSitting.reportStatus');
    press('activeSitting.report.photo');
    const { photoKey } = shown.mock.calls[0][1] as { photoKey: string };
    // The same key is used for both deliveries, as when the camera's button is pressed twice.
    const onPhoto = (p: CameraPhoto) => deliverPhoto(photoKey, p);
    const photo = { path: shotFile(), fromLibrary: false };
    act(() => onPhoto(photo));
    await waitFor(() => expect(held.count()).toBe(1));
    act(() => onPhoto(photo));
    await act(async () => held.release());
    await screen.findByText('Bir fotoğraf paylaştın.', {}, { timeout: 3000 });
    expect(held.count()).toBe(1);
    // A recorded body is undefined until it has been read, hence the optional access before
    // filtering by pin type.
    expect(pinPuts().filter((p) => (p.body as { pinType?: string })?.pinType === 'Photo')).toHaveLength(1);
  });
});
