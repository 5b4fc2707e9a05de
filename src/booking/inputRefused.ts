/**
 * The backend refused what the user gave (a code not found, a coupon or card it turned down):
 * a 4xx answer. A 5xx, no answer or a body that is not what was asked for is the server's failure,
 * which a text asking the user to check their input would wrongly blame on them.
 */
export function inputRefused(result: { success: boolean; status?: number }): boolean {
  return (
    !result.success && result.status !== undefined && result.status >= 400 && result.status < 500
  );
}
