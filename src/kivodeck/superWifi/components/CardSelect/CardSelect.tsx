/*
 * Draws one wifi plan as a radio option. The card holds no selection of its own: the parent says
 * whether it is selected and reacts to the press. That one flag drives the border, background,
 * picture, text colour and radio mark, as well as the state read out by screen readers.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import styled from 'styled-components/native';

import { translate } from '@/i18n';
import { colors, styles } from '@/ui/theme';

import type { WifiPlan } from '../../../records';
import { CONECTION_WIFI, WIFI_DARK_PINK } from '../../pictures';

/**
 * The border is there in both states and only changes colour, so selecting a card does not shift
 * its content. The top margin also leaves room for the badge that sticks out above.
 */
const Card = styled.TouchableOpacity<{ $selected: boolean }>(({ $selected }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 20,
  paddingVertical: 20,
  paddingHorizontal: 16,
  borderWidth: 1,
  borderRadius: 12,
  borderColor: $selected ? colors.pink : colors.white,
  backgroundColor: $selected ? colors.pinkOpacity10 : colors.white,
}));

/**
 * Placed outside the row layout: of its 20 in height, about 12 rise above the card and 8 overlap
 * it.
 */
const Badge = styled.View({
  position: 'absolute',
  top: -12,
  left: 16,
  width: 90,
  height: 20,
  borderRadius: 4,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.pink,
});

const BadgeText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 10,
  color: colors.white,
});

const Picture = styled.Image({
  width: 32,
  height: 32,
});

const Texts = styled.View({
  flex: 1,
  marginHorizontal: 12,
});

/**
 * The base of Name and Price. Each use must be given $selected itself, or it stays grey.
 */
const Tinted = styled(styles.Text).attrs({ bold: true })<{ $selected: boolean }>(
  ({ $selected }) => ({
    color: $selected ? colors.darkPink : colors.grey,
  }),
);

const Name = styled(Tinted)({
  fontSize: 16,
});

const Price = styled(Tinted)({
  marginRight: 12,
});

export interface CardSelectProps {
  item: WifiPlan;
  selected: boolean;
  /**
   * Carries no plan, so the parent has to bind the one this card stands for.
   */
  onPress: () => void;
}

/** A wifi plan to choose: its speed, its monthly price and a radio mark. */
export function CardSelect({ item, selected, onPress }: CardSelectProps) {
  // Built from the plan's name, so two plans of the same name would share their test ids.
  const testID = `wifi-plan-${item.name}`;
  // Speed and price are printed as they come, without number formatting: a price of 99 reads "R$
  // 99/ Mês".
  return (
    <Card
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      $selected={selected}
      onPress={onPress}
    >
      <Picture source={selected ? WIFI_DARK_PINK : CONECTION_WIFI} resizeMode="contain" />
      <Texts>
        <Name $selected={selected}>{item.name}</Name>
        <Tinted testID={`${testID}-speed`} $selected={selected}>{`${item.speed}MB`}</Tinted>
      </Texts>
      <Price testID={`${testID}-price`} $selected={selected}>{`R$ ${item.price}/ Mês`}</Price>
      <FontAwesome5
        name={selected ? 'dot-circle' : 'circle'}
        size={20}
        color={selected ? colors.pink : colors.gray}
      />
      {item.bestOffer ? (
        <Badge testID={`${testID}-best`}>
          <BadgeText>{translate('HireWifi.BestOffer')}</BadgeText>
        </Badge>
      ) : null}
    </Card>
  );
}
