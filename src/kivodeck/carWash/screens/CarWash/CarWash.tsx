/*
 * Presents the service and leads to the first step of a request. It is a static page: it reads no
 * shared state and starts no request itself, and its one action is the button that moves on to the
 * type step.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import {
  Bee,
  Container,
  Coupon,
  CouponCode,
  CouponOffer,
  CouponTexts,
  Panel,
  RequestButton,
  Scroll,
  Subtitle,
  Title,
  scrollContent,
} from './CarWash.styles';

/**
 * Metro resolves the picture when bundling, so the path has to remain a literal string.
 */
const bee = require('../../../../../assets/kivodeck/bee.png');

/** What the dry car wash offers, and the way into its request. */
export function CarWash() {
  // The RootNavigation type lets the compiler check the route name given to push. As push adds a
  // screen on top, going back from the type step returns here.
  const navigation = useNavigation<RootNavigation>();
  return (
    <Container testID="car-wash">
      <TopNavigation testID="car-wash-header" secondary title={translate('CarWash.CarWash')} />
      <Scroll contentContainerStyle={scrollContent}>
        <Panel>
          <Bee source={bee} resizeMode="contain" />
          <Title>{translate('CarWash.Title')}</Title>
          <Subtitle>{translate('CarWash.Subtitle')}</Subtitle>
          {/* Shown only: no step of the request takes a coupon. */}
          <Coupon>
            <MaterialCommunityIcons name="ticket-percent-outline" size={28} color={colors.pink} />
            <CouponTexts>
              <CouponCode>{`${translate('CarWash.Coupon')}: VFJLUN61`}</CouponCode>
              <CouponOffer>15% OFF nos serviços Carbee.</CouponOffer>
            </CouponTexts>
          </Coupon>
        </Panel>
        <RequestButton
          testID="car-wash-request"
          big
          text={translate('CarWash.RequestWash')}
          onPress={() => navigation.push('CarWashType')}
        />
      </Scroll>
    </Container>
  );
}
