import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/**
 * Makes identical GETs that are on their way at the same time share one request and its answer
 * (or its failure): several stores often ask for the same record in the same moment of a start.
 * A GET sent after the answer came goes out anew. Requests are identical when they have the same
 * address and go out with the same bearer; a call with options of its own always goes alone.
 */
export function shareInFlightGets(client: AxiosInstance, bearer: () => string | undefined): void {
  const plainGet = client.get.bind(client);
  const inFlight = new Map<string, Promise<AxiosResponse>>();
  const sharedGet = (url: string, config?: AxiosRequestConfig): Promise<AxiosResponse> => {
    if (config !== undefined) return plainGet(url, config);
    const key = `${bearer() ?? ''} ${url}`;
    const running = inFlight.get(key);
    if (running) return running;
    // Removed before any caller resumes, so a caller that asks again at once sends a new one.
    const request = plainGet(url).finally(() => inFlight.delete(key));
    inFlight.set(key, request);
    return request;
  };
  client.get = sharedGet as AxiosInstance['get'];
}
