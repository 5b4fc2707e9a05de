import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { formatMoney } from '@/ui/money';
import { colors } from '@/ui/theme';

import type { CleaningType } from '../../../records';
import {
  Amount,
  Bottom,
  Card,
  Currency,
  Description,
  Includes,
  Name,
  Price,
  Top,
} from './CleaningCard.styles';

const HEX_COLOUR = /^#[0-9A-Fa-f]{6}$/;

/** The type's accent, only in the "#RRGGBB" form its band's "1A" alpha can be appended to. */
export function accentOf(color: unknown): string | undefined {
  return typeof color === 'string' && HEX_COLOUR.test(color) ? color : undefined;
}

/** A cleaning type in two bands, name and price over what it includes; a tap opens the wizard. */
export function CleaningCard({ cleaning }: { cleaning: CleaningType }) {
  const navigation = useNavigation<RootNavigation>();
  const accent = accentOf(cleaning.color);
  const ink = accent ?? colors.darkGray;

  return (
    <Card
      testID={`cleaning-card-${cleaning._id}`}
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => navigation.navigate('CleaningServiceCustomization', { cleaning })}
    >
      <Top testID={`cleaning-card-${cleaning._id}-top`} $accent={accent ?? colors.lightGray}>
        <Name $ink={ink}>{cleaning.name}</Name>
        <Price>
          <Currency $ink={ink}>R$</Currency>
          <Amount $ink={ink}>{formatMoney(cleaning.price, false)}</Amount>
        </Price>
      </Top>
      <Bottom
        testID={`cleaning-card-${cleaning._id}-bottom`}
        $band={accent ? `${accent}1A` : colors.lightGray}
      >
        <Includes>{translate('CleaningService.ServiceIncludes')}</Includes>
        <Description>{cleaning.description}</Description>
      </Bottom>
    </Card>
  );
}
