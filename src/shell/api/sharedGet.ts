import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/**
 * Makes identical GETs that are on their way at the same time share one request and its answer
 * (or its failure): several stores often ask for the same record in the same moment of a start.
 * A GET sent after the answer came goes out anew. Requests are identical when they have the same
 * address and the same default headers: a sign-in, a refresh and a logout each replace those, so
 * a request of another session never joins. A call with options of its own always goes alone.
 */
export function shareInFlightGets(client: AxiosInstance): void {
  const plainGet = client.get.bind(client);
  const inFlight = new Map<string, { headers: object; request: Promise<AxiosResponse> }>();
  const sharedGet = (url: string, config?: AxiosRequestConfig): Promise<AxiosResponse> => {
    if (config !== undefined) return plainGet(url, config);
    const headers = client.defaults.headers.common;
    const running = inFlight.get(url);
    if (running?.headers === headers) return running.request;
    // Removed before any caller resumes, so a caller that asks again at once sends a new one.
    const request = plainGet(url).finally(() => {
      if (inFlight.get(url)?.request === request) inFlight.delete(url);
    });
    inFlight.set(url, { headers, request });
    return request;
  };
  client.get = sharedGet as AxiosInstance['get'];
}
