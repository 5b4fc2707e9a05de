/*
 * Checks the ride arithmetic: clock text, charged minutes, cost, and the slider's geometry. The
 * functions take the current time and the window width as arguments, so plain tables of inputs and
 * results are enough and no timers are faked. The cost table compares printed text, so it rests on
 * formatMoney too.
 */
import { formatMoney } from '@/ui/money';

import {
  chargedMinutes,
  knobLayout,
  rideClockText,
  rideCost,
  rideEstimate,
  sliderGeometry,
  swipeReached,
} from './ride';

/**
 * Amounts are in hundredths: 450 is R$ 4,50.
 */
const brl = (amount: number) => ({ amount, currency: 'BRL', precision: 2 });
const MINI = { startPrice: brl(450), perMinutePrice: brl(199) };
/**
 * The space is a non-breaking one; toBe would fail on a plain space.
 */
const reais = (text: string) => `R$\u00a0${text}`;

describe('the ride clock', () => {
  const START = '2023-01-30T10:00:00-03:00';
  const at = (iso: string) => new Date(iso);

  // Part seconds are dropped, hours do not wrap at a day (four days and four hours read 100), and
  // a now before the start reads as zero.
  it.each`
    now                                | clock
    ${'2023-01-30T10:00:00-03:00'}     | ${'00:00:00'}
    ${'2023-01-30T10:00:00.999-03:00'} | ${'00:00:00'}
    ${'2023-01-30T10:12:30-03:00'}     | ${'00:12:30'}
    ${'2023-01-30T11:05:10-03:00'}     | ${'01:05:10'}
    ${'2023-01-31T12:00:00-03:00'}     | ${'26:00:00'}
    ${'2023-02-03T14:00:05-03:00'}     | ${'100:00:05'}
    ${'2023-01-30T09:59:00-03:00'}     | ${'00:00:00'}
  `('at $now reads $clock', ({ now, clock }) => {
    expect(rideClockText(START, at(now))).toBe(clock);
  });

  // 13:00Z is 10:00 at -03:00, hence 42 seconds.
  it('counts from the start in any offset, and reads an unreadable start as zero', () => {
    expect(rideClockText('2023-01-30T13:00:00Z', at('2023-01-30T10:00:42-03:00'))).toBe('00:00:42');
    expect(rideClockText('ontem', at('2023-01-30T10:00:42-03:00'))).toBe('00:00:00');
  });
});

describe('the cost of a ride', () => {
  // The seconds are ignored and one minute is added, so an exact 00:05:00 is charged as 6: 450 + 6
  // × 199 = 1644.
  it.each`
    clock         | minutes | cost
    ${'00:00:00'} | ${1}    | ${'6,49'}
    ${'00:00:40'} | ${1}    | ${'6,49'}
    ${'00:05:00'} | ${6}    | ${'16,44'}
    ${'00:12:30'} | ${13}   | ${'30,37'}
    ${'01:00:00'} | ${61}   | ${'125,89'}
    ${'01:05:10'} | ${66}   | ${'135,84'}
    ${'26:00:00'} | ${1561} | ${'3.110,89'}
  `('$clock: $minutes minutes, $cost', ({ clock, minutes, cost }) => {
    expect(chargedMinutes(clock)).toBe(minutes);
    expect(formatMoney(rideCost(MINI, clock))).toBe(reais(cost));
  });

  // 450 + 5 × 199 = 1445, one minute below what a clock of 00:05:00 costs.
  it('is told to the payment card as a ride of five minutes', () => {
    expect(rideEstimate(MINI)).toEqual(brl(1445));
  });
});

describe('the swipe', () => {
  const W = 390;
  const geometry = sliderGeometry(W);

  it('takes W - 116 to fire, in either direction', () => {
    expect(geometry).toEqual({ barWidth: W - 72, travel: W - 116 });
    expect(swipeReached(-(W - 117), geometry.travel)).toBe(false);
    expect(swipeReached(W - 117, geometry.travel)).toBe(false);
    expect(swipeReached(-(W - 116), geometry.travel)).toBe(true);
    expect(swipeReached(W - 116, geometry.travel)).toBe(true);
    expect(swipeReached(-W, geometry.travel)).toBe(true);
  });

  // The bar is 318 and the travel 274: below that the knob keeps its 44, from there on it fills
  // the bar. The sign of dx makes no difference.
  it.each`
    rest       | dx      | left   | width
    ${'right'} | ${0}    | ${274} | ${44}
    ${'right'} | ${-100} | ${174} | ${44}
    ${'right'} | ${100}  | ${174} | ${44}
    ${'right'} | ${-274} | ${0}   | ${318}
    ${'left'}  | ${0}    | ${0}   | ${44}
    ${'left'}  | ${100}  | ${100} | ${44}
    ${'left'}  | ${273}  | ${273} | ${44}
    ${'left'}  | ${300}  | ${0}   | ${318}
  `(
    'the knob resting $rest, dragged $dx, stands at $left, $width wide',
    ({ rest, dx, left, width }) => {
      expect(knobLayout(dx, rest, geometry)).toEqual({ left, width });
    },
  );
});
