/*
 * Shows the board's title with the resident's condominium and unit, read live from the store, and
 * a button that opens the new-ad form.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { colors } from '@/ui/theme';

import { useCondominiumState } from '../../useCondominiumState';
import {
  Container,
  CreateAdButton,
  CreateAdButtonText,
  LeftContainer,
  Title,
  UnitText,
} from './SalesTopBar.styles';

/** The board's pink bar: the resident's condominium and unit, and the way to a new ad. */
export function SalesTopBar() {
  const navigation = useNavigation<RootNavigation>();
  // Each name has its own selector, so the bar renders again only when one of these two values
  // changes, not on every change in the store.
  const condominiumName = useCondominiumState((s) => s.condominiumName);
  const unitName = useCondominiumState((s) => s.unitName);

  // Only the top edge is padded for the device. The footer of the board deals with the bottom
  // inset, and padding it here as well would make the bar too tall.
  return (
    <Container testID="sales-top-bar" edges={['top']}>
      <LeftContainer>
        <Title>{translate('Sales.Sales')}</Title>
        <UnitText testID="sales-unit">{`${condominiumName} ${unitName}`}</UnitText>
      </LeftContainer>
      <CreateAdButton
        testID="sales-create-ad"
        accessibilityRole="button"
        onPress={() => navigation.navigate('AddNewAd')}
      >
        <CreateAdButtonText>{translate('Sales.CreateAd')}</CreateAdButtonText>
        <Feather name="plus" size={16} color={colors.pink} />
      </CreateAdButton>
    </Container>
  );
}
