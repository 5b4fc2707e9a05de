// The browser's stand-in for the SDK's screens: a page of the sandbox, opened in a window of its
// own, that posts the outcome back to the app.

export const FLOW_MESSAGE_SOURCE = 'domora-identity-verification';

/** The message the page posts to the window that opened it. */
export type FlowMessage = {
  source: typeof FLOW_MESSAGE_SOURCE;
  event: string;
  data?: unknown;
};

export function flowPageAddress(
  pageRoot: string,
  clientId: string,
  flowId: string,
  metadata: Record<string, string>,
  appOrigin: string,
): string {
  const query = new URLSearchParams({ clientId, flowId, origin: appOrigin, ...metadata });
  return `${pageRoot}?${query.toString()}`;
}

export function isFlowMessage(data: unknown): data is FlowMessage {
  const message = data as Partial<FlowMessage> | null;
  return (
    typeof message === 'object' &&
    message !== null &&
    message.source === FLOW_MESSAGE_SOURCE &&
    typeof message.event === 'string'
  );
}
