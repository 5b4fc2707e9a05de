/*
 * Tells the user that the payment went through and when the coffee arrives. Besides the fixed and
 * translated texts, its one input is the clock, read on mount; it takes no route params and no
 * store state. The header's arrow returns to the screen before, while the button clears the stack
 * down to its root.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';

import { translate } from '@/i18n';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { deliveryTime } from '../../deliveryTime';
import {
  About,
  Banner,
  BannerText,
  Container,
  Description,
  Picture,
  Preview,
  Scroll,
  Time,
  Title,
  scrollContent,
} from './CoffeeShopConfirmation.styles';

const waiting = require('../../../../../assets/kivodeck/waiting-coffee.png');

/**
 * The coffee is on its way, at the time this screen first shows plus five minutes. No order was
 * placed and the cart is left as it is.
 */
export function CoffeeShopConfirmation() {
  // The function form runs on the first render only, so later renders keep the time: opened at
  // 23:58, it stays at 00:03. A plain `deliveryTime(new Date())` in the body would move on with
  // each render. Mounting the screen again starts a new estimate.
  const [time] = useState(() => deliveryTime(new Date()));

  // Header, banner and buttons sit outside the scroll area, so they stay visible on small screens.
  return (
    <Container testID="coffee-shop-confirmation">
      <TopNavigation
        testID="coffee-shop-confirmation-header"
        title={translate('CoffeeShopConfirmation.CoffeeAtHome')}
      />
      <Banner>
        <Feather name="check-circle" size={14} color={colors.white} />
        <BannerText>{translate('CoffeeShopConfirmation.PaymentConfirmed')}</BannerText>
      </Banner>
      <Scroll contentContainerStyle={scrollContent}>
        <Picture source={waiting} resizeMode="contain" />
        <Title>{translate('CoffeeShopConfirmation.Title')}</Title>
        <Preview>{translate('CoffeeShopConfirmation.DeliveryPreview')}</Preview>
        <Time testID="coffee-shop-confirmation-time">{time}</Time>
        <About>Aprx. 5 min</About>
        <Description>{translate('CoffeeShopConfirmation.Description')}</Description>
      </Scroll>
      <BottomButtons
        testID="coffee-shop-confirmation-buttons"
        primaryButtonText={translate('CoffeeShopConfirmation.Finish')}
        primaryButtonOnPress={() => NavigationService.popToTop()}
      />
    </Container>
  );
}
