/**
 * No answer of the backend's own came to a call that pays: none at all (the payment timeout, no
 * network) or a gateway's that lost or never passed it on. The backend may have taken the payment.
 */
export function answerLost(result: { success: boolean; status?: number }): boolean {
  return (
    !result.success &&
    (result.status === undefined ||
      result.status === 502 ||
      result.status === 503 ||
      result.status === 504)
  );
}
