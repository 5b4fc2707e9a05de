/*
 * Drives the user, documents and device stores through their services against a mocked DomoraAPI,
 * and checks the requests sent, the state kept and the dialogs shown. beforeEach starts a test
 * with no user, an empty documents list marked as loaded, and a signed-out session. Some tests
 * hold an answer back and release it by hand, to place a logout or a newer load before it. The
 * stores start follow-up work without awaiting it, so flush gives that work time to run before the
 * assertions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';

import { pushFake } from '@/platform/push/fake';
import { DomoraAPI, serviceResult } from '@/shell/api';
import { useAuthState } from '@/shell/session/useAuthState';
import { useDialogState } from '@/ui/dialog/useDialogState';

import { AuthService } from '@/shell/session/AuthService';

import { DeviceService } from './DeviceService';
import { useDeviceState } from './useDeviceState';
import { useDocumentsState } from './useDocumentsState';
import { UserDocumentsService } from './UserDocumentsService';
import type { Reservation } from './records';
import { useUserState, type CurrentReservationsFetch } from './useUserState';

const mock = new MockAdapter(DomoraAPI);
const USER = { _id: 'u1', firstName: 'Ana', lastName: 'Lima', email: 'a@x.com', phones: [] };
const image = { extension: 'jpg', uri: 'file:///tmp/doc.jpg', base64: 'AAAA' };

/**
 * A field name with its text, or with the whole part object when the part carries no string, as a
 * file does.
 */
type Part = [string, unknown];
// React Native's FormData keeps its parts in order.
const partsOf = (data: unknown): Part[] =>
  (data as { getParts(): { fieldName: string; string?: string; uri?: string }[] })
    .getParts()
    .map((p) => [p.fieldName, p.string ?? p]);

/**
 * Lets one timer turn pass, in which pending promise chains and mocked answers can move on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// Booking supplies this request at sign-in; here it is the same call over the client.
const fetchCurrent: CurrentReservationsFetch = () =>
  serviceResult<Reservation[], { reservations: Reservation[] }>(
    () => DomoraAPI.get('/reservations/current'),
    (body) => ({ reservations: body }),
  );

// The phone's FormData, which takes {uri, type, name} file parts (Node's would stringify them).
// axios re-wraps forms of a class it did not load with, so tests read the form handed to it.
const nodeFormData = global.FormData;
// documentForm and photoForm look FormData up when they are called, so swapping the global is
// enough to make them build the phone's kind.
beforeAll(() => {
  global.FormData = require('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

beforeEach(() => {
  jest.restoreAllMocks();
  // Drops replies a test left unused, such as the document POST after a failed user update, so
  // that none of them answers a later test.
  mock.reset();
  mock.resetHistory();
  pushFake.reset();
  useUserState.getState().resetData();
  // The documents of the signed-in user have loaded, unless a test says otherwise.
  useDocumentsState.setState({ documents: [], loaded: true });
  useAuthState.setState({ authenticated: false });
  useDialogState.setState({ show: false, message: undefined });
});

describe('getCurrentReservations', () => {
  const previous = { _id: 'r0', aliasId: 'OLD' };

  // Three ways to end without a usable row: an empty list, a failed result, and a list that
  // rowsWith filters down to nothing. In the last, {aliasId: 'X'} is an object but has no _id, so
  // it goes too.
  it.each`
    case                                   | status | body
    ${'an empty list'}                     | ${200} | ${[]}
    ${'a failed answer'}                   | ${500} | ${undefined}
    ${'only rows that are no reservation'} | ${200} | ${[null, 'DMR-1', 7, { aliasId: 'X' }]}
  `('keeps the previous reservation on $case', async ({ status, body }) => {
    useUserState.setState({ currentReservation: previous, currentReservations: [previous] });
    mock.onGet('/reservations/current').replyOnce(status, body);

    await useUserState.getState().getCurrentReservations(fetchCurrent);

    expect(useUserState.getState().currentReservation).toEqual(previous);
    expect(useUserState.getState().currentReservations).toEqual([previous]);
  });

  it('keeps the first of a non-empty list and the whole list, its bad rows left out', async () => {
    const list = [
      { _id: 'r1', aliasId: 'A' },
      { _id: 'r2', aliasId: 'B' },
    ];
    // The null, the text and the number are dropped and the rest keep their order, so r1 becomes
    // the current reservation although it stands third in the answer.
    mock.onGet('/reservations/current').replyOnce(200, [null, 'DMR-0', list[0], 7, list[1]]);

    await useUserState.getState().getCurrentReservations(fetchCurrent);

    expect(useUserState.getState()).toMatchObject({
      currentReservation: list[0],
      currentReservations: list,
    });
  });
});

describe('a load answered after a logout', () => {
  const reservation = { _id: 'r1', aliasId: 'A1' };
  const document = { _id: 'd1', kind: 'cpf', number: '123' };

  // load and held are functions because load runs twice, before and after the logout, and held has
  // to read the store at the moment of each assertion.
  it.each`
    action                      | path                       | body             | load                                                                  | held
    ${'getUserInfo'}            | ${'/user'}                 | ${USER}          | ${() => useUserState.getState().getUserInfo()}                        | ${() => useUserState.getState().user}
    ${'getCurrentReservations'} | ${'/reservations/current'} | ${[reservation]} | ${() => useUserState.getState().getCurrentReservations(fetchCurrent)} | ${() => useUserState.getState().currentReservations[0]}
    ${'getDocuments'}           | ${'user/documents'}        | ${[document]}    | ${() => useDocumentsState.getState().getDocuments()}                  | ${() => useDocumentsState.getState().documents[0]}
  `(
    '$action writes nothing, and a later sign-in still loads',
    async ({ path, body, load, held }) => {
      useAuthState.setState({ authenticated: true });
      let answer: (reply: [number, unknown]) => void = () => {};
      // The reply is a promise the test settles itself, so the logout can fall between the request
      // and its answer.
      mock.onGet(path).replyOnce(() => new Promise((resolve) => (answer = resolve)));
      const late = load();
      // The handler that sets answer runs some time after load() has returned. Answering before
      // that would call the empty placeholder, and late would never settle.
      await flush();

      useAuthState.getState().logout();
      answer([200, body]);
      await late;
      await flush();

      expect(held()).toBeUndefined();
      expect(useUserState.getState()).toMatchObject({
        user: undefined,
        currentReservation: undefined,
        currentReservations: [],
      });
      const stored = await AsyncStorage.getItem('user-storage');
      // The persisted copy is checked as well, since the user and the reservations are written to
      // storage along with the state.
      expect(stored).not.toMatch(/u1|Ana|r1|A1/);

      // The same call now gets an immediate answer. For the documents, the follow-up request for
      // d1 has no reply set and fails, which leaves the row from the list in place.
      mock.onGet(path).replyOnce(200, body);
      await load();
      expect(held()).toEqual(Array.isArray(body) ? body[0] : body);
    },
  );
});

describe('getUserInfo', () => {
  it('loads the user, registers the device and keeps only the first document, whole', async () => {
    useAuthState.setState({ authenticated: true });
    pushFake.setToken('fcm-1');
    mock.onGet('/user').replyOnce(200, USER);
    mock.onGet('user/documents').replyOnce(200, [
      { _id: 'd/1', kind: 'cpf', number: 1 },
      { _id: 'd2', kind: 'rne', number: 2 },
    ]);
    const whole = {
      _id: 'd/1',
      kind: 'cpf',
      number: 1,
      files: [{ blob: 'QQ==', extension: 'png' }],
    };
    // The id "d/1" holds a slash, so this reply matches only when the id was encoded. Otherwise
    // the row without files would stay and the comparison with whole would fail.
    mock.onGet('/user/documents/d%2F1').replyOnce(200, whole);
    mock.onPost('/user/devices').replyOnce(201);
    mock.onGet('user/favorites').replyOnce(200, { items: [] });

    await useUserState.getState().getUserInfo();
    // Two turns, because the follow-ups are chains: the documents load sends a second request
    // after the list, and the device registration waits for the permission and the token before it
    // posts.
    await flush();
    await flush();

    expect(useUserState.getState().user).toEqual(USER);
    expect(useDocumentsState.getState().documents).toEqual([whole]);
    // The userId is there because loadUser stores the user before it registers the device.
    expect(JSON.parse(mock.history.post[0].data)).toEqual({
      firebaseId: 'fcm-1',
      operatingSystem: 'android',
      userId: 'u1',
    });
  });

  // Three of the four answers have status 200, so the status alone does not make a load good: a
  // user record must come back. Only the error body carries a text, which is passed on as the
  // message; the others resolve {}, which still differs from the undefined of a good load.
  it.each`
    case               | status | body                              | failure
    ${'an error'}      | ${500} | ${{ error: { message: 'Fora' } }} | ${{ message: 'Fora' }}
    ${'an HTML page'}  | ${200} | ${'<!doctype html><p>oops</p>'}   | ${{}}
    ${'an empty body'} | ${200} | ${''}                             | ${{}}
    ${'a list'}        | ${200} | ${[USER]}                         | ${{}}
  `(
    'changes nothing and tells of the failure when answered $case',
    async ({ status, body, failure }) => {
      useUserState.setState({ user: USER });
      mock.onGet('/user').replyOnce(status, body);

      await expect(useUserState.getState().getUserInfo()).resolves.toEqual(failure);

      expect(useUserState.getState().user).toEqual(USER);
      // One request in all: a failed load returns before it asks for documents or favorites.
      expect(mock.history.get).toHaveLength(1);
    },
  );

  it('keeps the documents it can read; an unreadable list changes nothing', async () => {
    mock
      .onGet('user/documents')
      .replyOnce(200, [null, { kind: 'cpf' }, { _id: 'd3', kind: 'rne' }]);
    // The list leaves only d3, and its full fetch is answered with a page. The row from the list
    // then stays rather than being replaced.
    mock.onGet('/user/documents/d3').replyOnce(200, '<html></html>');
    await useDocumentsState.getState().getDocuments();
    expect(useDocumentsState.getState().documents).toEqual([{ _id: 'd3', kind: 'rne' }]);

    // Now the list itself is unreadable. getDocuments returns before it writes, so d3 from the
    // first half is still held.
    mock.onGet('user/documents').replyOnce(200, '<html></html>');
    await useDocumentsState.getState().getDocuments();
    expect(useDocumentsState.getState().documents).toEqual([{ _id: 'd3', kind: 'rne' }]);
  });
});

describe('device registration', () => {
  it('sends nothing when push permission is denied', async () => {
    pushFake.setPermission(false);

    // registerDevice returns right after the refused permission, before it asks for a token.
    await useDeviceState.getState().registerDevice();

    expect(mock.history.post).toHaveLength(0);
  });

  it('sends no userId while signed out', async () => {
    mock.onPost('/user/devices').replyOnce(201);
    // A user in the store is not enough to send an id: the session is signed out here, as
    // beforeEach left it.
    useUserState.setState({ user: USER });

    await useDeviceState.getState().registerDevice();
    await flush();

    expect(JSON.parse(mock.history.post[0].data)).not.toHaveProperty('userId');
  });

  // The service is called directly because the store ignores its result. The 401 row shows that
  // the backend's own status is not handed on.
  it.each`
    case         | answer
    ${'500'}     | ${500}
    ${'401'}     | ${401}
    ${'network'} | ${'network'}
  `('any failure ($case) resolves {success: false, status: 400}', async ({ answer }) => {
    const route = mock.onPost('/user/devices');
    // A lost connection is set up by its own method, since it has no status to reply with.
    if (answer === 'network') route.networkErrorOnce();
    else route.replyOnce(answer, { error: { message: '401 Unauthorized' } });

    await expect(
      DeviceService.registerDevice({ firebaseId: 't', operatingSystem: 'android' }),
    ).resolves.toEqual({ success: false, status: 400 });
  });
});

describe('updateUserAndDocument', () => {
  it('sends the document form without "files" when no picture is given', async () => {
    const onSuccess = jest.fn();
    const create = jest.spyOn(UserDocumentsService, 'create');
    mock.onPatch('/user').replyOnce(200, USER);
    // The documents count as loaded and none is held, so the save goes to create without asking
    // for the list first.
    mock.onPost('user/documents').replyOnce(201);

    await useUserState.getState().updateUserAndDocument({
      user: { firstName: 'Ana' },
      document: { kind: 'cpf', number: '12345678909' },
      onSuccess,
    });

    const form = partsOf(create.mock.calls[0][0]);
    expect(form.map(([name]) => name)).toEqual(['issuer', 'date', 'kind', 'number']);
    expect(form[0][1]).toBe('SSP');
    // The date is the day the test runs, so only its shape is checked.
    expect(form[1][1]).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(mock.history.post[0].headers?.['Content-Type']).toBe('multipart/form-data');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(useUserState.getState().user).toEqual(USER);
  });

  it('updates the held document with its picture as a file part', async () => {
    // Holding a document with an id is what turns the save from a POST into a PATCH; the store
    // looks at the first document only.
    useDocumentsState.setState({ documents: [{ _id: 'd1', kind: 'cpf', number: '1' }] });
    const update = jest.spyOn(UserDocumentsService, 'update');
    mock.onPatch('/user').replyOnce(200, USER);
    mock.onPatch('user/documents/d1').replyOnce(200);

    await useUserState.getState().updateUserAndDocument({
      user: {},
      document: { kind: 'rne', number: 'X1' },
      image,
    });

    expect(update.mock.calls[0][0]).toBe('d1');
    const files = partsOf(update.mock.calls[0][1]).find(([name]) => name === 'files');
    // The extension goes into both fields as it stands: "jpg" gives the type "image/jpg" and the
    // name "img.jpg".
    expect(files?.[1]).toMatchObject({ uri: image.uri, type: 'image/jpg', name: 'img.jpg' });
  });

  it('a failed user update sends no document: the save waits for one answer, not two', async () => {
    const onSuccess = jest.fn();
    useUserState.setState({ user: USER });
    mock.onPatch('/user').replyOnce(500);
    mock.onPost('user/documents').replyOnce(201);

    await useUserState.getState().updateUserAndDocument({
      user: { firstName: 'Bia' },
      document: { kind: 'cpf', number: 9 },
      onSuccess,
    });

    expect(useDialogState.getState()).toMatchObject({
      show: true,
      title: 'Erro!',
      message: 'Falha ao atualizar dados!',
    });
    // The user update goes first and the document waits for its success, so a failed PATCH leaves
    // nothing posted.
    expect(mock.history.post).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(useUserState.getState().user).toEqual(USER);
  });

  it('a document stored before a failure is read back, so the next attempt updates it', async () => {
    mock.onPatch('/user').replyOnce(200, USER);
    mock.onPost('user/documents').replyOnce(201);
    mock.onGet('user/documents').replyOnce(200, [{ _id: 'd9', kind: 'cpf', number: 9 }]);
    // The user answered without the record: no success.
    mock.onPatch('/user').replyOnce(200, '');
    await useUserState.getState().updateUserAndDocument({
      user: { firstName: 'Bia' },
      document: { kind: 'cpf', number: 9 },
    });
    await flush();
    expect(useDocumentsState.getState().documents[0]?._id).toBe('d9');
  });

  // With loaded false, the save runs getDocuments before anything else. A list holding d5 leads to
  // an update, an empty but readable list to a create, and a 500 leaves loaded false, so the save
  // stops before the user's PATCH.
  it.each`
    case                                     | reload                                            | creates | updates
    ${'they load now and hold one: update'}  | ${[200, [{ _id: 'd5', kind: 'cpf', number: 1 }]]} | ${0}    | ${1}
    ${'they load now and hold none: create'} | ${[200, []]}                                      | ${1}    | ${0}
    ${'they fail again: nothing is sent'}    | ${[500, {}]}                                      | ${0}    | ${0}
  `(
    'after a failed documents load, a save asks for them first: $case',
    async ({ reload, creates, updates }) => {
      // An empty list with loaded false means "not known", unlike the empty list that beforeEach
      // marks as loaded.
      useDocumentsState.setState({ documents: [], loaded: false });
      mock.onGet('user/documents').replyOnce(reload[0], reload[1]);
      mock.onGet('/user/documents/d5').replyOnce(200, { _id: 'd5', kind: 'cpf', number: 1 });
      mock.onPatch('/user').replyOnce(200, USER);
      mock.onPost('user/documents').replyOnce(201);
      mock.onPatch('user/documents/d5').replyOnce(200);
      const onSuccess = jest.fn();

      await useUserState.getState().updateUserAndDocument({
        user: { firstName: 'Ana' },
        document: { kind: 'cpf', number: '39053344705' },
        onSuccess,
      });

      expect(mock.history.post).toHaveLength(creates);
      // The user and the document are both updated by PATCH, so the calls are told apart by their
      // url.
      expect(mock.history.patch.filter((r) => r.url === 'user/documents/d5')).toHaveLength(updates);
      const sent = creates + updates > 0;
      // Nothing sent at all when the documents cannot be known, and the user is told.
      expect(mock.history.patch.filter((r) => r.url === '/user')).toHaveLength(sent ? 1 : 0);
      expect(onSuccess).toHaveBeenCalledTimes(sent ? 1 : 0);
      if (!sent) expect(useDialogState.getState()).toMatchObject({ show: true, title: 'Erro!' });
    },
  );
});

describe('updateUserPhoto', () => {
  it('a failed upload shows its error 1000 ms after the loader hid', async () => {
    // Fake timers go in before the call, because the store's setTimeout has to be the one the test
    // moves forward.
    jest.useFakeTimers();
    const upload = jest.spyOn(AuthService, 'updateUserPhoto');
    mock.onPut('user/avatar').replyOnce(500);

    await useUserState.getState().updateUserPhoto(image);
    // Stops one millisecond short of the delay, then adds the last one: nothing may show at 999
    // and the dialog must show at 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(useDialogState.getState().show).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(useDialogState.getState().message).toBe('Falha ao atualizar sua foto! Tente novamente');
    expect(partsOf(upload.mock.calls[0][0]).map(([n]) => n)).toEqual(['photo']);
    // flush waits on setTimeout, so later tests need the real timers back.
    jest.useRealTimers();
  });
});

describe('updateUserPhoto read-back', () => {
  it('reads the user anew after the upload, never the answer of a load sent before it', async () => {
    const before = { ...USER, avatarUrl: 'old.png' };
    const after = { ...USER, avatarUrl: 'new.png' };
    let answerOld: () => void = () => {};
    // Two one-time replies on the same path are used in order: the older load gets the one held
    // back, the read-back gets "new.png" at once.
    mock
      .onGet('/user')
      .replyOnce(() => new Promise((resolve) => (answerOld = () => resolve([200, before]))))
      .onGet('/user')
      .replyOnce(200, after);
    mock.onPut('user/avatar').replyOnce(200, {});
    mock.onGet('user/documents').reply(200, []);
    mock.onGet('user/favorites').reply(200, { items: [] });
    mock.onPost('/user/devices').reply(201);

    const older = useUserState.getState().getUserInfo();
    await flush();
    await useUserState.getState().updateUserPhoto(image);
    await flush();
    // The old answer arrives last. If the older load took number 7, the read-back took 8, so 7 no
    // longer equals userLoads and "old.png" is dropped.
    answerOld();
    await older;
    await flush();

    // Two requests show that the read-back did not join the load already under way, as a second
    // getUserInfo call would have done.
    expect(mock.history.get.filter((r) => r.url === '/user')).toHaveLength(2);
    expect(useUserState.getState().user?.avatarUrl).toBe('new.png');
  });
});

describe('a change answered after a logout', () => {
  const withDocument = () =>
    useUserState.getState().updateUserAndDocument({
      user: { firstName: 'Bia' },
      document: { kind: 'cpf', number: 9 },
    });

  it.each`
    case                  | path             | run
    ${'the user update'}  | ${'/user'}       | ${withDocument}
    ${'the photo upload'} | ${'user/avatar'} | ${() => useUserState.getState().updateUserPhoto(image)}
  `('$case sends no further call and writes nothing', async ({ path, run }) => {
    // Logging out inside the reply ends the session after the request went out and before its
    // answer is read. onAny covers both rows, as the user update is a PATCH and the photo a PUT.
    mock.onAny(path).reply(() => {
      useAuthState.getState().logout();
      return [200, USER];
    });

    await run();
    await flush();

    // No document follows the user update, and neither the user nor the documents are read back.
    expect(mock.history.post).toHaveLength(0);
    expect(mock.history.get).toHaveLength(0);
    expect(useUserState.getState().user).toBeUndefined();
    // A save cut off by a logout returns before showError, so no dialog meets the signed-out user.
    expect(useDialogState.getState().show).toBe(false);
  });
});

describe('getUserInfo asked for from two places at once', () => {
  // Counts by the url exactly as it was passed to the client, so '/user' is not mixed up with
  // 'user/documents'.
  const gets = (url: string) => mock.history.get.filter((r) => r.url === url).length;

  beforeEach(() => {
    useAuthState.setState({ authenticated: true });
    // These replies last, so a surplus load would succeed and show up in the counts.
    mock.onGet('/user').reply(200, USER);
    mock.onGet('user/documents').reply(200, []);
    mock.onGet('user/favorites').reply(200, { items: [] });
    mock.onPost('/user/devices').reply(201);
  });

  it('loads the user and what follows once, and a call after the answer loads again', async () => {
    // Both calls are made before either answer can arrive, which is the case in which they share
    // one load.
    await Promise.all([
      useUserState.getState().getUserInfo(),
      useUserState.getState().getUserInfo(),
    ]);
    await flush();
    expect([gets('/user'), gets('user/documents'), gets('user/favorites')]).toEqual([1, 1, 1]);

    // The shared load has settled by now, so this call sends a request of its own, the second.
    await useUserState.getState().getUserInfo();
    expect(gets('/user')).toBe(2);
  });

  it('writes nothing when the joined answer comes after a logout', async () => {
    let answer: (reply: [number, unknown]) => void = () => {};
    // Removes the lasting '/user' reply set by beforeEach, which would answer at once and leave
    // nothing to hold back.
    mock.reset();
    mock.onGet('/user').replyOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = useUserState.getState().getUserInfo();
    const joined = useUserState.getState().getUserInfo();
    await flush();

    useAuthState.getState().logout();
    // The next session's load goes out on its own rather than joining the old one.
    mock.onGet('/user').replyOnce(500);
    // This load fails and writes no user, so one found in the store at the end could only come
    // from the old answer.
    await useUserState.getState().getUserInfo();
    answer([200, USER]);
    await Promise.all([first, joined]);

    // One request shared by first and joined, and one for the load after the logout.
    expect(gets('/user')).toBe(2);
    expect(useUserState.getState().user).toBeUndefined();
  });
});
