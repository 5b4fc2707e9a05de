import type { ImagePicker, PickedPicture, PickerOptions, PickerResult } from './index';

type Source = 'camera' | 'library';

/** What the next pick does: the user refuses the permission, closes the picker, or picks. */
export type ScriptedAnswer =
  { kind: 'refused' } | { kind: 'cancelled' } | { kind: 'picked'; picture: PickedPicture };

export const FAKE_PICTURE: PickedPicture = {
  uri: 'file:///data/user/0/app/cache/ImagePicker/photo.jpeg',
  extension: 'jpeg',
  base64: '/9j/4AAQSkZJRg==',
};

let answers: ScriptedAnswer[] = [];
let calls: { source: Source; options: PickerOptions }[] = [];
let permissionRequests: Source[] = [];
// The answer a permission request took from the script, kept for the pick that follows.
let pending: ScriptedAnswer | undefined;

const nextAnswer = (): ScriptedAnswer =>
  answers.shift() ?? { kind: 'picked', picture: FAKE_PICTURE };

async function requestPermission(source: Source): Promise<boolean> {
  permissionRequests.push(source);
  pending = nextAnswer();
  return pending.kind !== 'refused';
}

async function pick(source: Source, options: PickerOptions): Promise<PickerResult> {
  calls.push({ source, options });
  const answer = pending ?? nextAnswer();
  pending = undefined;
  return answer.kind === 'picked' ? answer.picture : undefined;
}

export const imagePicker: ImagePicker = {
  requestCameraPermission: () => requestPermission('camera'),
  requestMediaLibraryPermission: () => requestPermission('library'),
  takePicture: (options) => pick('camera', options),
  choosePicture: (options) => pick('library', options),
};

/** A picked picture: FAKE_PICTURE with some fields replaced (`base64: undefined` drops the bytes). */
export function picked(picture: Partial<PickedPicture> = {}): ScriptedAnswer {
  return { kind: 'picked', picture: { ...FAKE_PICTURE, ...picture } };
}

export const imagePickerFake = {
  /** The answers of the next attempts, in order; afterwards every attempt picks FAKE_PICTURE. */
  script(...next: ScriptedAnswer[]): void {
    answers.push(...next);
  },
  /** The pickers opened, with their options. */
  calls(): readonly { source: Source; options: PickerOptions }[] {
    return calls;
  },
  permissionRequests(): readonly Source[] {
    return permissionRequests;
  },
  reset(): void {
    answers = [];
    calls = [];
    permissionRequests = [];
    pending = undefined;
  },
};
