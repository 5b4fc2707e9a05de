/*
 * Drives the profile photo screen inside the app's own navigation, with a scripted camera and
 * stubbed HTTP answers. Each case opens the screen as a signed-in user, picks through the
 * selector's camera button, and then reads the rendered picture, the save button's state, the
 * request body or the stores.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { imagePickerFake, picked, type ScriptedAnswer } from '@/platform/imagePicker/fake';
import { AuthService } from '@/shell/session/AuthService';
import { useAuthState } from '@/shell/session/useAuthState';
import { useUserState } from '@/shell/user/useUserState';
import { useDialogState } from '@/ui/dialog/useDialogState';
import { api, flush } from '@test/appHarness';
import { buildUser } from '@test/builders';

import {
  openAccountScreen,
  partsOf,
  resetAccountApp,
  withPhoneFormData,
} from '../../testing/accountApp';

jest.mock('@expo/vector-icons', () => require('@/ui/testing/vectorIconsMock'));

withPhoneFormData();

const user = buildUser({ avatarUrl: 'avatars/ana-old.png' });
const save = () => screen.getByTestId('profile-photo-buttons-primary');
const saveEnabled = () => !save().props.accessibilityState.disabled;
/**
 * The source may be one object or an array of them; wrapping and flattening reads both the same
 * way.
 */
const avatarUri = () =>
  [screen.getByTestId('profile-photo-avatar-picture').props.source].flat()[0].uri;

async function pick(
  picture: ScriptedAnswer = picked({ extension: 'png', base64: 'iVBORw0KGgo=' }),
) {
  // The answer has to be scripted before the camera button is pressed, because that press asks for
  // it.
  imagePickerFake.script(picture);
  fireEvent.press(screen.getByTestId('image-selector-button'));
  await flush();
  fireEvent.press(screen.getByTestId('image-selector-camera'));
  await flush();
}

let upload: jest.SpyInstance;

beforeEach(async () => {
  await resetAccountApp();
  imagePickerFake.reset();
  // The spy has no replacement, so the real upload still runs against the stubbed API while its
  // argument is recorded.
  upload = jest.spyOn(AuthService, 'updateUserPhoto');
});
afterEach(() => {
  // The failure case switches to fake timers halfway through; this keeps them from leaking into
  // the next case.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the avatar until a pick, the pick as a data address until it is removed', async () => {
  await openAccountScreen('ProfilePhoto', { user });
  expect(screen.getByText('Foto de perfil')).toBeTruthy();
  // The stored relative path is drawn through an address asking for 480x480 webp, twice the 240
  // side of the picture style.
  expect(avatarUri()).toMatch(/\/480x480\/filters:format\(webp\)\/avatars\/ana-old\.png$/);
  expect(screen.queryByText('* opcional')).toBeNull();
  expect(saveEnabled()).toBe(false);

  await pick();
  expect(screen.getByTestId('profile-photo-picked').props.source).toEqual({
    uri: 'data:image/png;base64,iVBORw0KGgo=',
  });
  expect(saveEnabled()).toBe(true);

  fireEvent.press(screen.getByTestId('image-selector-remove'));
  expect(screen.queryByTestId('profile-photo-picked')).toBeNull();
  expect(avatarUri()).toMatch(/avatars\/ana-old\.png$/);
  expect(saveEnabled()).toBe(false);
});

it('a refused camera leaves it as it was', async () => {
  await openAccountScreen('ProfilePhoto', { user });
  await pick({ kind: 'refused' });
  expect(screen.queryByTestId('profile-photo-picked')).toBeNull();
  expect(saveEnabled()).toBe(false);
});

it('saves the photo, closes, and the reloaded user carries it while the sign-in record keeps its own', async () => {
  const app = await openAccountScreen('ProfilePhoto', { user });
  api.onPut('user/avatar').replyOnce(200, { avatarUrl: 'avatars/ana-new.png' });
  api.onGet('/user').reply(200, { ...user, avatarUrl: 'avatars/ana-new.png' });
  await pick(picked({ uri: 'file:///cache/me.jpeg', extension: 'jpeg' }));

  fireEvent.press(save());
  await flush();

  // The part's type and name both follow the picked extension: jpeg gives image/jpeg and img.jpeg.
  expect(partsOf(upload.mock.calls[0][0])).toEqual([
    expect.objectContaining({
      fieldName: 'photo',
      uri: 'file:///cache/me.jpeg',
      type: 'image/jpeg',
      name: 'img.jpeg',
    }),
  ]);
  expect(app.route().name).toBe('Home');
  expect(useUserState.getState().user?.avatarUrl).toBe('avatars/ana-new.png');
  // openAccountScreen puts the same user in both stores, so the old path here shows that saving
  // leaves the auth store's copy alone.
  expect(useAuthState.getState().user?.avatarUrl).toBe('avatars/ana-old.png');
});

it('a failed upload says so 1000 ms later and keeps the pick to try again', async () => {
  const app = await openAccountScreen('ProfilePhoto', { user });
  api.onPut('user/avatar').reply(500);
  await pick();
  // Switched on after the screen is open and the picture picked, but before the save, so that the
  // delay of the error dialog is set on the fake clock.
  jest.useFakeTimers();

  fireEvent.press(save());
  await flush();
  // At 999 ms the dialog must still be hidden; the single millisecond after it reaches 1000.
  await act(() => jest.advanceTimersByTimeAsync(999));
  expect(useDialogState.getState().show).toBe(false);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(useDialogState.getState()).toMatchObject({
    show: true,
    title: 'Erro!',
    message: 'Falha ao atualizar sua foto! Tente novamente',
  });
  expect(app.route().name).toBe('ProfilePhoto');
  expect(saveEnabled()).toBe(true);
});
