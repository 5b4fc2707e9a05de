import { requestTimeoutMs } from '@/config/requestTimeout';

/** An outside facility gave no answer within its time limit. */
export class TimeLimitError extends Error {}

/**
 * Settles as `work` does, or rejects with a `TimeLimitError` once `ms` have passed, so that a
 * facility which never answers cannot keep a loader over the app for good.
 */
export function withTimeLimit<T>(work: Promise<T>, ms: number = requestTimeoutMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitError(`No answer within ${ms} ms`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Sends `input` and reads its answer with `read`, both within `ms`: past it the request is
 * aborted and the call rejects, as a stalled answer or a stalled body would otherwise never end.
 */
export async function fetchWithTimeLimit<T>(
  input: string,
  init: RequestInit,
  read: (response: Response) => Promise<T>,
  ms: number = requestTimeoutMs,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new TimeLimitError(`No answer within ${ms} ms`)),
    ms,
  );
  try {
    return await read(await fetch(input, { ...init, signal: controller.signal }));
  } finally {
    clearTimeout(timer);
  }
}
