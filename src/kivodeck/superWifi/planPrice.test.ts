/*
 * Checks that reais become an amount in hundredths, and that a price of 0 gives undefined instead
 * of zero money.
 */
import { planPrice } from './planPrice';

it.each`
  price  | money
  ${150} | ${{ amount: 15000, currency: 'BRL', precision: 2 }}
  ${70}  | ${{ amount: 7000, currency: 'BRL', precision: 2 }}
  ${0}   | ${undefined}
`('a plan of $price reais a month goes to the payment card as $money', ({ price, money }) => {
  expect(planPrice({ name: 'Plano', speed: 100, price })).toEqual(money);
});
