/*
 * Keeps the sandbox's users and their identity documents in memory and serves the account routes
 * over them. Sign-up and login find users by e-mail and answer with a token pair; the signed-in
 * routes turn the request's token back into the stored user through `currentUser`. Users and
 * documents sit at module level, while devices and the request log belong to one `usersArea` call.
 * A reset refills the first two from the seeds and empties the others. Handlers edit stored
 * records in place, so answers go through helpers that drop private fields.
 */
import { randomBytes } from 'node:crypto';

import {
  seedDocuments,
  seedUsers,
  type SandboxDocument,
  type SandboxUser,
} from '../fixtures/users';
import type { Sandbox } from '../lib/app';
import {
  HttpError,
  errorBody,
  requireFields,
  sendJson,
  type MultipartForm,
  type SandboxRequest,
  type UploadedFile,
} from '../lib/http';
import { putPicture } from '../lib/pictures';
import { issueTokens, refresh, revokeUser, userIdFromRequest } from '../lib/tokens';

/** What the user-data routes received since the last reset, for the browser tests. */
interface UserDataRequest {
  method: string;
  path: string;
  body: unknown;
  files: { field: string; filename: string; contentType: string; size: number }[];
}

/**
 * Both lists stay empty until the reset handler in `usersArea` fills them. Resets and account
 * deletion replace the arrays, so code must read these variables afresh and not hold on to an
 * array.
 */
let users: SandboxUser[] = [];
let documents: SandboxDocument[] = [];

/**
 * Six random bytes give twelve hex digits after the prefix and the dash.
 */
const newId = (prefix: string) => `${prefix}-${randomBytes(6).toString('hex')}`;

/** The user record as the backend answers it: never the password. */
export function publicUser(user: SandboxUser): Omit<SandboxUser, 'password'> {
  // The copy is shallow: nested values such as `phones` and `roles` are still those of the stored
  // user.
  const { password: _password, ...rest } = user;
  return rest;
}

/**
 * Returns the stored record itself, not a copy, so a change made by the caller lasts until the
 * next reset.
 */
export function findUser(id: string): SandboxUser | undefined {
  return users.find((u) => u._id === id);
}

/**
 * A token whose user is no longer stored gets 401, so handlers can count on a user after this
 * call.
 */
function currentUser(req: SandboxRequest): SandboxUser {
  const user = findUser(userIdFromRequest(req));
  if (!user) throw new HttpError(401, errorBody('Token inválido.'));
  return user;
}

const byEmail = (email: string) => users.find((u) => u.email.toLowerCase() === email.toLowerCase());

// The app sends letters and digits, and the backend insists on both.
const alphanumeric = (password: string) => /[A-Za-z]/.test(password) && /\d/.test(password);

/**
 * Takes the last suffix of one to ten letters or digits: `Foto.PNG` gives `png`, while `scan` has
 * none and gives `jpg`.
 */
function extensionOf(filename: string): string {
  const ext = /\.([A-Za-z0-9]{1,10})$/.exec(filename)?.[1];
  return ext ? ext.toLowerCase() : 'jpg';
}

const bad = (message: string) => new HttpError(400, errorBody(message));

// A picture as a real upload carries a file name, an image type and some bytes; a browser that
// was handed an object instead of a file sends the text "[object Object]", a plain field.
function pictureOf(form: MultipartForm, field: string): UploadedFile | undefined {
  if (form.fields[field] !== undefined) throw bad(`"${field}" deve ser um arquivo`);
  const file = form.files.find((f) => f.field === field);
  if (file && (!file.filename || !/^image\//i.test(file.contentType) || file.data.length === 0)) {
    throw bad(`"${field}" deve ser uma imagem com nome e conteúdo`);
  }
  // Undefined means that no such part was sent; the caller decides whether the picture is
  // required.
  return file;
}

/**
 * There is no conversion, so the text `"11"` is refused where the number 11 passes.
 */
const isWholeNumber = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

// Phones as the app cuts them from the typed text: three whole numbers.
function checkPhones(phones: unknown): void {
  const whole = (phone: unknown) =>
    !!phone &&
    typeof phone === 'object' &&
    ['ddi', 'ddd', 'number'].every((part) =>
      isWholeNumber((phone as Record<string, unknown>)[part]),
    );
  // An empty list passes, because `every` is true for it, so a user can remove all phones.
  if (!Array.isArray(phones) || !phones.every(whole)) {
    throw bad('Cada telefone precisa de números inteiros em ddi, ddd e number.');
  }
}

// The identity document form of the app: issuer, date, kind, number and an optional picture.
function documentFields(req: SandboxRequest) {
  if (!req.form) throw bad('O corpo deve ser multipart/form-data.');
  const fields = requireFields(req.form.fields, ['kind', 'number']);
  const file = pictureOf(req.form, 'files');
  // Without an upload `files` stays undefined rather than an empty list. The PATCH route relies on
  // this to tell "no new picture" from a replacement. The default date is today's in UTC.
  return {
    issuer: String(req.form.fields.issuer ?? 'SSP'),
    date: String(req.form.fields.date ?? new Date().toISOString().slice(0, 10)),
    kind: String(fields.kind),
    number: String(fields.number),
    files: file
      ? [{ blob: file.data.toString('base64'), extension: extensionOf(file.filename) }]
      : undefined,
  };
}

/**
 * Lists and write answers use `listed`, which leaves out the base64 pictures; only the read of a
 * single document uses `whole`.
 */
const listed = ({ userId: _userId, files: _files, ...rest }: SandboxDocument) => rest;
const whole = ({ userId: _userId, ...rest }: SandboxDocument) => rest;

/** Sign-up, sign-in, refresh, password reset, the current user, avatar, documents, devices. */
export default function usersArea(app: Sandbox): void {
  let devices: { firebaseId: string; operatingSystem: string; userId?: string }[] = [];
  let requestLog: UserDataRequest[] = [];
  // The seeds are cloned because handlers change users and documents in place; without the copy,
  // edits would survive the reset.
  app.onReset(() => {
    users = structuredClone(seedUsers);
    documents = structuredClone(seedDocuments);
    devices = [];
    requestLog = [];
  });

  // Logged before the checks, so a test sees a refused request too.
  const record = (req: SandboxRequest) =>
    requestLog.push({
      method: req.method,
      path: req.path,
      body: req.form ? req.form.fields : req.body,
      files: (req.form?.files ?? []).map((f) => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.data.length,
      })),
    });

  app.get('/__sandbox/user-requests', (_req, res) => sendJson(res, 200, requestLog));
  app.delete('/__sandbox/user-requests', (_req, res) => {
    requestLog = [];
    sendJson(res, 200, { ok: true });
  });

  app.post('/v3/users', (req, res) => {
    const body = requireFields(req.body, ['email', 'password', 'firstName', 'lastName']);
    const email = String(body.email);
    const password = String(body.password);
    // The checks run in a fixed order and the first failure answers: terms 400, referral code 424,
    // taken e-mail 409, weak password 422.
    if (body.acceptTerms !== true)
      throw new HttpError(400, errorBody('É preciso aceitar os termos de uso.'));
    // `referralCode` wins when both names are sent. A code is optional, but one that is given must
    // belong to a stored user.
    const code = body.referralCode ?? body.invitationCode;
    if (code !== undefined && !users.some((u) => u.myReferralCode === code)) {
      throw new HttpError(424, errorBody('Código de indicação inválido.'));
    }
    if (byEmail(email)) throw new HttpError(409, errorBody('E-mail já cadastrado.'));
    if (!alphanumeric(password)) {
      throw new HttpError(422, errorBody('A senha deve conter letras e números.'));
    }
    const user: SandboxUser = {
      _id: newId('user'),
      firstName: String(body.firstName),
      lastName: String(body.lastName),
      email,
      password,
      phones: Array.isArray(body.phones) ? (body.phones as SandboxUser['phones']) : [],
      myReferralCode: randomBytes(3).toString('hex').toUpperCase(),
      roles: ['customer'],
      integrations: {},
      kind: String(body.kind ?? 'natural_person'),
      acceptConditions: body.acceptConditions === true,
    };
    users.push(user);
    // The tokens come with the new user, so no separate login is needed after sign-up.
    sendJson(res, 201, { ...publicUser(user), tokens: issueTokens(user._id) });
  });

  app.post('/v3/users/login', (req, res) => {
    const body = requireFields(req.body, ['email', 'password']);
    const user = byEmail(String(body.email));
    // An unknown e-mail and a wrong password share one answer.
    if (!user || user.password !== body.password) {
      throw new HttpError(401, errorBody('E-mail ou senha inválidos.'));
    }
    sendJson(res, 200, { ...publicUser(user), tokens: issueTokens(user._id) });
  });

  app.post('/v3/users/login/refresh', (req, res) => {
    // The optional access lets a request without a body reach `refresh` with undefined instead of
    // failing here.
    const pair = refresh((req.body as { refreshToken?: unknown } | undefined)?.refreshToken);
    if (!pair) throw new HttpError(401, errorBody('Token de renovação inválido.'));
    sendJson(res, 200, pair);
  });

  app.post('/v3/users/password/reset', (req, res) => {
    requireFields(req.body, ['email']);
    // Known or not, the answer is the same: the e-mail is not confirmed to strangers.
    sendJson(res, 200, { ok: true });
  });

  app.get('/v3/user', (req, res) => sendJson(res, 200, publicUser(currentUser(req))));

  app.patch('/v3/user', (req, res) => {
    record(req);
    const user = currentUser(req);
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Phones are checked before any field is copied, so a refused request leaves the user
    // unchanged.
    if (body.phones !== undefined) checkPhones(body.phones);
    // Only these fields can be changed; others in the body, such as `email` or `roles`, are
    // ignored. An absent field keeps its stored value.
    for (const field of ['firstName', 'lastName', 'birthDate', 'gender', 'phones'] as const) {
      if (body[field] !== undefined) Object.assign(user, { [field]: body[field] });
    }
    sendJson(res, 200, publicUser(user));
  });

  app.delete('/v3/user', (req, res) => {
    const user = currentUser(req);
    // The user's documents and tokens go along with the record, so nothing is left that refers to
    // the deleted id.
    users = users.filter((u) => u !== user);
    documents = documents.filter((d) => d.userId !== user._id);
    revokeUser(user._id);
    sendJson(res, 200, { ok: true });
  });

  app.put('/v3/user/avatar', (req, res) => {
    const user = currentUser(req);
    const photo = req.form?.files.find((f) => f.field === 'photo');
    if (!photo) throw new HttpError(400, errorBody('Campos obrigatórios ausentes: photo'));
    if (!/^image\//i.test(photo.contentType) || photo.data.length === 0) {
      throw bad('"photo" deve ser uma imagem com conteúdo');
    }
    // A path on the image CDN, as the backend keeps it: the app asks the CDN for a sized copy.
    const path = `avatars/${user._id}-${Date.now()}.${extensionOf(photo.filename)}`;
    // The picture is stored under the same path that the user record then carries. The time in the
    // path gives a later upload a different address.
    putPicture(path, { data: photo.data, contentType: photo.contentType });
    user.avatarUrl = path;
    sendJson(res, 200, { avatarUrl: path });
  });

  app.get('/v3/user/documents', (req, res) => {
    const user = currentUser(req);
    sendJson(res, 200, documents.filter((d) => d.userId === user._id).map(listed));
  });

  app.get('/v3/user/documents/:id', (req, res) => {
    const user = currentUser(req);
    // The owner is part of the search, so another user's document answers 404 just like an unknown
    // id.
    const doc = documents.find((d) => d._id === req.params.id && d.userId === user._id);
    if (!doc) throw new HttpError(404, errorBody('Documento não encontrado.'));
    sendJson(res, 200, whole(doc));
  });

  app.post('/v3/user/documents', (req, res) => {
    record(req);
    const user = currentUser(req);
    const fields = documentFields(req);
    const doc: SandboxDocument = {
      _id: newId('doc'),
      userId: user._id,
      ...fields,
      files: fields.files ?? [],
    };
    documents.push(doc);
    sendJson(res, 201, listed(doc));
  });

  app.patch('/v3/user/documents/:id', (req, res) => {
    record(req);
    const user = currentUser(req);
    const doc = documents.find((d) => d._id === req.params.id && d.userId === user._id);
    if (!doc) throw new HttpError(404, errorBody('Documento não encontrado.'));
    const { files, ...fields } = documentFields(req);
    // Without a new picture the empty object is merged, and the stored files stay as they were.
    Object.assign(doc, fields, files ? { files } : {});
    sendJson(res, 200, listed(doc));
  });

  app.post('/v3/user/devices', (req, res) => {
    const body = requireFields(req.body, ['firebaseId', 'operatingSystem']);
    const userId = typeof body.userId === 'string' ? body.userId : undefined;
    // The old entry with this `firebaseId` is removed first, so registering a device again
    // replaces its user and system instead of adding a duplicate.
    devices = devices.filter((d) => d.firebaseId !== body.firebaseId);
    devices.push({
      firebaseId: String(body.firebaseId),
      operatingSystem: String(body.operatingSystem),
      userId,
    });
    sendJson(res, 201, { ok: true });
  });
}
