/*
 * Stacks the sections of Home for a user with a stay, in the order they appear on screen. No props
 * are handed down.
 */
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';

import { Banners } from './Banners';
import { Condominium } from './Condominium';
import { KivoDeckBlock } from './KivoDeckBlock';
import { KivoDeckOffer } from './KivoDeckOffer';
import { MyDomora } from './MyDomora';
import { ProductsAndServices } from './ProductsAndServices';
import { Shop } from './Shop';
import { Wallet } from './Wallet';

/** The resident's Home: wallet and shop first, then the home's services. */
export function WithReservationHome() {
  // Compared inside the selector, so a version other than 'futuristic', such as 'v2', falls to
  // MyDomora.
  const futuristic = useAppFeaturesState((s) => s.features.homeVersion === 'futuristic');
  return (
    <>
      <Wallet />
      <Shop />
      {futuristic ? <Condominium /> : <MyDomora />}
      <KivoDeckBlock />
      <KivoDeckOffer />
      <Banners />
      <ProductsAndServices />
    </>
  );
}
