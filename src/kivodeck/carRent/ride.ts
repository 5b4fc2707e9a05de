import { parseISO } from 'date-fns/parseISO';

import { addMoney, multiplyMoney, type Money } from '@/ui/money';

import type { RentalCar } from '../records';

const two = (value: number) => String(value).padStart(2, '0');

/**
 * The ride clock, "HH:MM:SS", from the ride's start to `now`. A ride of a day or more keeps
 * counting its hours ("26:00:00"), so that no whole day is left out of the time or the cost; a
 * start that cannot be read, or lies ahead of the device's clock, reads as "00:00:00".
 */
export function rideClockText(startedAt: string, now: Date): string {
  const elapsed = now.getTime() - parseISO(startedAt).getTime();
  const seconds = Number.isFinite(elapsed) && elapsed > 0 ? Math.floor(elapsed / 1000) : 0;
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${two(hours)}:${two(minutes)}:${two(seconds % 60)}`;
}

/** Every started minute is charged, the one under way included. */
export function chargedMinutes(clockText: string): number {
  const [hours = 0, minutes = 0] = clockText.split(':').map((part) => Number(part) || 0);
  return hours * 60 + minutes + 1;
}

/** The exit fee plus the price of each charged minute. */
export function rideCost(car: Pick<RentalCar, 'startPrice' | 'perMinutePrice'>, clockText: string) {
  return addMoney(car.startPrice, multiplyMoney(car.perMinutePrice, chargedMinutes(clockText)));
}

/** What the payment card is told a ride costs: the exit fee and five minutes. */
export function rideEstimate(car: Pick<RentalCar, 'startPrice' | 'perMinutePrice'>): Money {
  return addMoney(car.startPrice, multiplyMoney(car.perMinutePrice, 5));
}

export const KNOB_SIZE = 44;

export type SliderGeometry = { barWidth: number; travel: number };

/** The ride card's margins and spacing leave W - 72 for the bar; the knob travels the rest. */
export function sliderGeometry(windowWidth: number): SliderGeometry {
  const barWidth = windowWidth - 72;
  return { barWidth, travel: barWidth - KNOB_SIZE };
}

/** A drag that covers the travel, in either direction, fires the slider. */
export function swipeReached(dx: number, travel: number): boolean {
  return Math.abs(dx) >= travel;
}

/**
 * Where the knob stands while dragged by `dx`: its left edge and width within the bar. It leaves
 * its resting end ("right" for the end slider) and follows the finger; once the travel is covered
 * it fills the bar.
 */
export function knobLayout(
  dx: number,
  rest: 'left' | 'right',
  { barWidth, travel }: SliderGeometry,
): { left: number; width: number } {
  const size = Math.abs(dx);
  if (size >= travel) return { left: 0, width: barWidth };
  return { left: rest === 'right' ? travel - size : size, width: KNOB_SIZE };
}
