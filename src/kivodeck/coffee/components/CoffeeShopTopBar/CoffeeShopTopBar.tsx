/*
 * Renders the coffee shop's header from fixed translated texts and a bundled picture. It takes no
 * props and finds the navigator through the hook, so it must be rendered inside a screen.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { BackButton, Container, Description, Picture, Row, Title } from './CoffeeShopTopBar.styles';

/**
 * The bundler resolves `require` for images at build time, so the path has to be a literal string.
 */
const coffee = require('../../../../../assets/kivodeck/coffee.png');

/** The coffee shop's pink header: back, the title, a cup and the offer. */
export function CoffeeShopTopBar() {
  const navigation = useNavigation();
  return (
    <Container testID="coffee-shop-top-bar" edges={['top']}>
      <Row>
        <BackButton
          testID="coffee-shop-top-bar-back"
          accessibilityRole="button"
          onPress={() => {
            // With no screen to go back to, the press does nothing instead of dispatching an
            // action that no navigator handles.
            if (navigation.canGoBack()) navigation.goBack();
          }}
        >
          <Feather name="chevron-left" size={24} color={colors.white} />
        </BackButton>
        <Title>{translate('CoffeeShop.CoffeeAtHome')}</Title>
      </Row>
      <Picture source={coffee} resizeMode="contain" />
      <Description>{translate('CoffeeShop.Description')}</Description>
    </Container>
  );
}
