/*
 * Checks how a conversion rate is read from the backend's answer, with the HTTP layer mocked under
 * the real service and its shared client.
 */
import MockAdapter from 'axios-mock-adapter';

import { DomoraAPI } from '@/shell/api';

import { RewardsService } from './RewardsService';

const api = new MockAdapter(DomoraAPI);
/**
 * Must equal the address the service builds, parameter order included, or the mock answers 404.
 */
const SHOP_RATE = '/rewards/conversions?type=OUTPUT&outputType=SHOP';

beforeEach(() => api.reset());

it.each`
  case            | rate           | read
  ${'a number'}   | ${50}          | ${50}
  ${'digit text'} | ${'50'}        | ${50}
  ${'words'}      | ${'cinquenta'} | ${undefined}
  ${'missing'}    | ${undefined}   | ${undefined}
`('a rate sent as $case is read as $read', async ({ rate, read }) => {
  api.onGet(SHOP_RATE).replyOnce(200, { rate, type: 'OUTPUT', outputType: 'SHOP' });
  const result = await RewardsService.getConversionOutput('SHOP');
  expect(result).toMatchObject({
    success: true,
    conversion: { type: 'OUTPUT', outputType: 'SHOP' },
  });
  // A failed result would yield false here, which matches neither 50 nor undefined, so the
  // unreadable rates must still count as successful loads.
  expect(result.success && result.conversion?.rate).toBe(read);
});

it('a rate answered with an HTML page is a failed load', async () => {
  api.onGet(SHOP_RATE).replyOnce(200, '<html>502</html>');
  await expect(RewardsService.getConversionOutput('SHOP')).resolves.toEqual({
    success: false,
    status: 200,
  });
});
