/*
 * Draws the price summary, the payment method with its mark and a button to the full bill. It
 * takes no props: the reservation is read from the shared store, and nothing is drawn until the
 * store holds one. That same object is passed on to MyReservationBills when the button is pressed.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { translate, translateGroup } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { Button } from '@/ui/button/Button';
import { colors } from '@/ui/theme';

import { BillSummary, SummaryLabel, SummaryRow } from '../../components/BillSummary';
import { useMyReservationsState } from '../../useMyReservationsState';
import { Method, MethodPicture, MethodText } from './Bill.styles';
import { SectionTitle, buttonGlyph, sectionButton } from './MyReservationDetail.styles';

/**
 * Methods drawn with a bundled image; require yields the numeric asset id that React Native's
 * Image accepts as a source.
 */
const pictures: Record<string, number> = {
  pix: require('./pictures/pix.png'),
  ame: require('./pictures/ame.png'),
};

/**
 * Tries the picture first, then the barcode glyph for boleto_bancario; every other method falls
 * back to the credit card glyph.
 */
function PaymentMark({ method }: { method: string }) {
  // The Record type promises a number for any key, but a method that is not listed gives
  // undefined, which the next check relies on.
  const picture = pictures[method];
  if (picture) return <MethodPicture source={picture} resizeMode="contain" />;
  const glyph =
    method === 'boleto_bancario' ? (
      <Ionicons name="barcode-sharp" size={20} color={colors.darkGray} />
    ) : (
      <Feather name="credit-card" size={20} color={colors.darkGray} />
    );
  return glyph;
}

/** The price of the stay as the backend last sent it, and the way to its whole bill. */
export function Bill() {
  const navigation = useNavigation<RootNavigation>();
  const reservation = useMyReservationsState((s) => s.reservation);
  if (!reservation) return null;

  // Without a method the payment row keeps its label and shows neither mark nor text.
  const { paymentMethod } = reservation;

  return (
    <>
      <SectionTitle>{translate('MyReservationDetail.Bill')}</SectionTitle>
      <BillSummary reservation={reservation} />
      <SummaryRow testID="bill-payment">
        <SummaryLabel bold>{translate('MyReservationDetail.Payment')}</SummaryLabel>
        {paymentMethod ? (
          <Method>
            <PaymentMark method={paymentMethod} />
            <MethodText>
              {translateGroup('MyReservationDetail.PaymentMethod', paymentMethod)}
            </MethodText>
          </Method>
        ) : null}
      </SummaryRow>
      <Button
        testID="see-bill"
        type="outline"
        style={sectionButton}
        text={translate('MyReservationDetail.SeeBill')}
        iconPosition="right"
        icon={<Feather name="arrow-right" size={18} color={colors.pink} style={buttonGlyph} />}
        onPress={() => navigation.navigate('MyReservationBills', { reservation })}
      />
    </>
  );
}
