/*
 * Draws the shop card of the resident's Home and decides where its button leads. The tab list in
 * the app features state is the one input: it is read while rendering, and the press handler uses
 * the value of the last render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import { useAppFeaturesState } from '@/shell/features/useAppFeaturesState';
import type { RootNavigation } from '@/shell/navigation/types';
import { colors } from '@/ui/theme';

import { Pill, PillText } from './Section.styles';
import {
  Container,
  Description,
  GoButton,
  GoLabel,
  Picture,
  Texts,
  Title,
  TitleRow,
} from './Shop.styles';

const picture = require('../../../../../assets/home/shop-bg.png');

/**
 * The building shop's card; only its button reacts: the Shop tab where the bar has it, else the
 * "not available" screen under the card's title.
 */
export function Shop() {
  const navigation = useNavigation<RootNavigation>();
  // The selector gives a plain boolean, so a change to other features or tabs leaves the value
  // equal.
  const hasShopTab = useAppFeaturesState((s) => s.features.tabs.includes('shop'));

  return (
    <Container testID="home-shop">
      <Texts>
        <TitleRow>
          <Title>{translate('Home.DomoraShop')}</Title>
          <Pill $ground={colors.white}>
            <PillText>● Beta</PillText>
          </Pill>
        </TitleRow>
        <Description>{translate('Home.DomoraShopDescription')}</Description>
        <GoButton
          testID="home-shop-button"
          accessibilityRole="button"
          onPress={() => {
            // The shop is a tab inside the Tab navigator, hence the nested form: the outer route
            // first, then the screen within it. Without 'shop' in the tab list that screen is not
            // counted on, and the card's own title is passed on instead.
            if (hasShopTab) navigation.navigate('Tab', { screen: 'Shop' });
            else navigation.navigate('ServiceUnavailable', { title: translate('Home.DomoraShop') });
          }}
        >
          <GoLabel>{translate('Home.GoToShop')}</GoLabel>
          <Ionicons name="chevron-forward" size={14} color={colors.pink} />
        </GoButton>
      </Texts>
      <Picture source={picture} resizeMode="center" />
    </Container>
  );
}
