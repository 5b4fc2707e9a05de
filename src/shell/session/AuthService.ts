/*
 * Describes the account requests and hands each to serviceResult or loadResult as a function, with
 * a mapper where the caller needs the answer's body under `user`. Nothing is kept here: after
 * sign-in or sign-up the token pair comes back inside that `user`, and storing it is left to the
 * caller.
 */
import {
  DomoraAPI,
  failureMessage,
  loadResult,
  LOGIN_PATH,
  serviceResult,
  type FailureMessage,
  type TokenPair,
} from '@/shell/api';
import type { Phone, User } from '@/shell/user/records';

/** The sign-in and sign-up answer: the user plus the token pair. */
export type AuthAnswer = User & { tokens?: TokenPair };

/**
 * acceptTerms is typed as the literal true, so a body without that consent does not compile, while
 * acceptConditions may be false.
 */
export type SignUpBody = {
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  acceptConditions: boolean;
  acceptTerms: true;
  kind: 'natural_person';
  phones: Phone[];
};

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

export const AuthService = {
  signIn: (credentials: { email: string; password: string }) =>
    serviceResult<AuthAnswer, { user: AuthAnswer }>(
      () => DomoraAPI.post(LOGIN_PATH, credentials),
      (body) => ({ user: body }),
    ),
  signUp: (body: SignUpBody) =>
    serviceResult<AuthAnswer, { user: AuthAnswer }>(
      () => DomoraAPI.post('/users', body),
      (answer) => ({ user: answer }),
    ),
  resetPassword: (email: string) =>
    serviceResult(() => DomoraAPI.post('/users/password/reset', { email })),
  /** A failure carries the backend's error text as `message`, when it sent one. */
  getUser: () =>
    loadResult<User, { user: User }, { message: string }>(
      'record',
      () => DomoraAPI.get('/user'),
      (body) => ({ user: body }),
      failureMessage,
    ),
  updateUser: (fields: Partial<User>) =>
    serviceResult<User, { user: User }>(
      () => DomoraAPI.patch('/user', fields),
      (body) => ({ user: body }),
    ),
  updateUserPhoto: (form: FormData) =>
    serviceResult(() => DomoraAPI.put('user/avatar', form, multipart)),
  // The undefined holds the mapper's place, since no body is read, so that failureMessage can be
  // passed as the third argument.
  deleteUser: () =>
    serviceResult<unknown, object, FailureMessage>(
      () => DomoraAPI.delete('user'),
      undefined,
      failureMessage,
    ),
};
