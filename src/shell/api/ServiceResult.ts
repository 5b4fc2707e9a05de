import { isAxiosError, type AxiosResponse } from 'axios';

import { isRecord } from './backendValues';

/** What every service call resolves to; `status` is absent when no HTTP answer came. */
export type ServiceSuccess<P extends object = object> = {
  success: true;
  status: number;
} & Partial<P>;
export type ServiceFailure<F extends object = object> = {
  success: false;
  status?: number;
} & Partial<F>;
export type ServiceResult<P extends object = object, F extends object = object> =
  ServiceSuccess<P> | ServiceFailure<F>;

/** The backend's body for a paged list. */
export type PagedResponse<T> = {
  items: T[];
  page: number;
  nextPage: number;
  hasNextPage: boolean;
  totalItems: number;
};

/** A failure's own text, for the dialogs that tell it. */
export type FailureMessage = { message: string };

// An empty answer arrives as '' from some HTTP stacks; callers only test for presence.
function bodyOf<T>(data: T | '' | null | undefined): T | undefined {
  return data === '' || data === null ? undefined : data;
}

/**
 * Runs one client call and turns its outcome into a `ServiceResult`. Never rejects.
 * `payload` names the success member(s) from the answer body; `failure` adds members to a
 * failure from the error answer's body (the checkout's `error` code, for example).
 */
export async function serviceResult<
  T = unknown,
  P extends object = object,
  F extends object = object,
>(
  call: () => Promise<AxiosResponse<T>>,
  payload?: (body: T) => Partial<P>,
  failure?: (body: unknown) => Partial<F>,
): Promise<ServiceResult<P, F>> {
  try {
    const response = await call();
    const body = bodyOf(response.data);
    const members = payload && body !== undefined ? payload(body) : {};
    return { ...members, success: true, status: response.status } as ServiceSuccess<P>;
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    if (!response) return { success: false } as ServiceFailure<F>;
    const body = bodyOf(response.data as unknown);
    const members = failure && body !== undefined ? failure(body) : {};
    return { ...members, success: false, status: response.status } as ServiceFailure<F>;
  }
}

/**
 * What a load's 2xx answer must be to count as one: a record, a list, or a page (a record whose
 * `items` are a list, the backend's paged answers).
 */
export type LoadedBody = 'record' | 'list' | 'page';

/** The body a load reads, once it is known to be of its shape; what it holds is still unknown. */
export type CheckedBody<E extends LoadedBody> = E extends 'list'
  ? unknown[]
  : E extends 'page'
    ? Record<string, unknown> & { items: unknown[] }
    : Record<string, unknown>;

const hasShape: Record<LoadedBody, (data: unknown) => boolean> = {
  record: isRecord,
  list: Array.isArray,
  page: (data) => isRecord(data) && Array.isArray(data.items),
};

/**
 * `serviceResult` for a load whose screen needs a body: a 2xx answer whose body is not of the
 * `expected` shape (an HTML page, a text, no body at all), or that `payload` cannot read (it gives
 * nothing), is a failed load, not an empty success. Called without a body type, `payload` gets
 * the body as checked (`unknown[]` or a record), to be read with the readers of backend values.
 */
export async function loadResult<
  T = unknown,
  P extends object = object,
  F extends object = object,
  E extends LoadedBody = LoadedBody,
>(
  expected: E,
  call: () => Promise<AxiosResponse<T>>,
  payload?: (body: unknown extends T ? CheckedBody<E> : T) => Partial<P> | undefined,
  failure?: (body: unknown) => Partial<F>,
): Promise<ServiceResult<P, F>> {
  let readable = true;
  const result = await serviceResult<T, P, F>(
    async () => {
      const response = await call();
      readable = hasShape[expected](response.data);
      return response;
    },
    (body) => {
      if (!readable || !payload) return {};
      const members = payload(body as unknown extends T ? CheckedBody<E> : T);
      if (members === undefined) readable = false;
      return members ?? {};
    },
    failure,
  );
  if (result.success && !readable) {
    return { success: false, status: result.status } as ServiceFailure<F>;
  }
  return result;
}

/**
 * A failure mapper for loads whose screens tell the user why they failed: the backend's own error
 * text, from {error: {message}} or {message}.
 */
export function failureMessage(body: unknown): Partial<FailureMessage> {
  const { error, message } = (body ?? {}) as { error?: { message?: unknown }; message?: unknown };
  const text = typeof error === 'object' && error !== null ? error.message : message;
  return typeof text === 'string' && text.trim() !== '' ? { message: text } : {};
}
