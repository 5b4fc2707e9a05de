import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

const WRITES = ['post', 'put', 'patch', 'delete', 'postForm', 'putForm', 'patchForm'] as const;

/**
 * Makes identical GETs that are on their way at the same time share one request and its answer
 * (or its failure): several stores often ask for the same record in the same moment of a start.
 * A GET sent after the answer came goes out anew. Requests are identical when they have the same
 * address and the same default headers: a sign-in, a refresh and a logout each replace those, so
 * a request of another session never joins. A call with options of its own always goes alone, and
 * a GET sent after a write never joins one sent before it: its answer may predate the write.
 */
export function shareInFlightGets(client: AxiosInstance): void {
  const plainGet = client.get.bind(client);
  const inFlight = new Map<
    string,
    { headers: object; writes: number; request: Promise<AxiosResponse> }
  >();
  let writes = 0;
  const methods = client as unknown as Record<string, (...args: unknown[]) => unknown>;
  for (const method of WRITES) {
    const write = methods[method].bind(client);
    methods[method] = (...args: unknown[]) => {
      writes += 1;
      return write(...args);
    };
  }
  const sharedGet = (url: string, config?: AxiosRequestConfig): Promise<AxiosResponse> => {
    if (config !== undefined) return plainGet(url, config);
    const headers = client.defaults.headers.common;
    const running = inFlight.get(url);
    if (running?.headers === headers && running.writes === writes) return running.request;
    // Removed before any caller resumes, so a caller that asks again at once sends a new one.
    const request = plainGet(url).finally(() => {
      if (inFlight.get(url)?.request === request) inFlight.delete(url);
    });
    inFlight.set(url, { headers, writes, request });
    return request;
  };
  client.get = sharedGet as AxiosInstance['get'];
}
