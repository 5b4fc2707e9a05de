/*
 * Lays out the price, room, parking and pets filters in one horizontally scrolling row.
 */
import { ParkingSpaces } from './ParkingSpaces';
import { Pets } from './Pets';
import { Price } from './Price';
import { Room } from './Room';
import { Row } from './Filters.styles';

export function Filters() {
  return (
    <Row testID="filters">
      <Price />
      <Room />
      <ParkingSpaces />
      <Pets />
    </Row>
  );
}
