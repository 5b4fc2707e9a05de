import { ApartmentOffers } from './ApartmentOffers';
import { Banners } from './Banners';
import { KivoDeckBlock } from './KivoDeckBlock';
import { KivoDeckOffer } from './KivoDeckOffer';
import { LinkReservation } from './LinkReservation';
import { ProductsAndServices } from './ProductsAndServices';

/** Home for a visitor and for a user without a current stay. */
export function WithoutReservationHome() {
  return (
    <>
      <Banners />
      <ApartmentOffers />
      <LinkReservation />
      <KivoDeckBlock />
      <KivoDeckOffer />
      <ProductsAndServices />
    </>
  );
}
