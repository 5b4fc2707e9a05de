import type {
  ImagePicker,
  PickedPicture,
  PickerOptions,
  PickerResult,
  ResizedPicture,
  ResizeSize,
} from './index';

type Source = 'camera' | 'library';

/** What the next pick does: the user refuses the permission, closes the picker, or picks. */
export type ScriptedAnswer =
  { kind: 'refused' } | { kind: 'cancelled' } | { kind: 'picked'; picture: PickedPicture };

export const FAKE_PICTURE: PickedPicture = {
  uri: 'file:///data/user/0/app/cache/ImagePicker/photo.jpeg',
  extension: 'jpeg',
  base64: '/9j/4AAQSkZJRg==',
};

/** What every resize answers, unless a test sets another answer. */
export const FAKE_RESIZED: ResizedPicture = {
  uri: 'file:///data/user/0/app/cache/ImageManipulator/resized.jpg',
  base64: 'UkVTSVpFRA==',
  extension: 'jpg',
};

let answers: ScriptedAnswer[] = [];
let resized: ResizedPicture = FAKE_RESIZED;
let resizes: { uri: string; size: ResizeSize }[] = [];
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
  resize: async (uri, size) => {
    resizes.push({ uri, size });
    return resized;
  },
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
  /** The pictures resized, with the size asked for. */
  resizes(): readonly { uri: string; size: ResizeSize }[] {
    return resizes;
  },
  /** What every resize answers from now on: FAKE_RESIZED with some fields replaced. */
  resizeAnswer(answer: Partial<ResizedPicture>): void {
    resized = { ...FAKE_RESIZED, ...answer };
  },
  reset(): void {
    answers = [];
    resized = FAKE_RESIZED;
    resizes = [];
    calls = [];
    permissionRequests = [];
    pending = undefined;
  },
};
