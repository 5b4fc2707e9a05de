/*
 * Draws a wash type as a selectable row with its picture, texts, price and radio mark. Selection
 * comes from the parent and a press goes back to it, so the row holds no state. The tag for a
 * recommended type depends on the type's own data and not on whether it is selected.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import styled from 'styled-components/native';

import { translate } from '@/i18n';
import { formatMoney } from '@/ui/money';
import { colors, styles } from '@/ui/theme';

import type { WashType } from '../../../records';

/**
 * Unselected, the border is white like the background: it can't be seen but still takes its 1 of
 * width, so the content doesn't shift on selection. The top margin of 12 also leaves room for the
 * tag, which rises above the row.
 */
const Row = styled.TouchableOpacity<{ $selected: boolean }>(({ $selected }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginTop: 12,
  paddingVertical: 18,
  paddingHorizontal: 16,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: $selected ? colors.pink : colors.white,
  backgroundColor: $selected ? colors.pinkOpacity10 : colors.white,
}));

const Picture = styled.Image({
  width: 20,
  height: 20,
  tintColor: colors.darkGray,
});

/**
 * Fills the space between picture and price, so long descriptions wrap instead of pushing the
 * price out.
 */
const Texts = styled.View({
  flex: 1,
  marginHorizontal: 12,
});

const Name = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

const Description = styled(styles.Text)({
  marginTop: 2,
  fontSize: 12,
});

const Price = styled(styles.Text).attrs({ bold: true })({
  marginRight: 12,
});

/**
 * Absolute, so the row is the same height with or without it. Raising it further than the row's 12
 * margin would bring it over the row above.
 */
const Tag = styled.View({
  position: 'absolute',
  top: -8,
  left: 16,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 4,
  backgroundColor: colors.pink,
});

const TagText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 10,
  color: colors.white,
});

const washPicture = require('../../../../../assets/kivodeck/car-wash.png');

export interface CarWashTypeSelectItemProps {
  type: WashType;
  selected: boolean;
  onPress: () => void;
}

/** One wash type with its price and a radio mark; the recommended one wears a tag. */
export function CarWashTypeSelectItem({ type, selected, onPress }: CarWashTypeSelectItemProps) {
  return (
    <Row
      testID={`wash-type-${type.id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      $selected={selected}
      onPress={onPress}
    >
      <Picture source={washPicture} resizeMode="contain" />
      <Texts>
        <Name>{type.name}</Name>
        <Description>{type.description}</Description>
      </Texts>
      <Price>{formatMoney(type.price)}</Price>
      <FontAwesome5
        name={selected ? 'dot-circle' : 'circle'}
        size={20}
        color={selected ? colors.pink : colors.gray}
      />
      {type.isBestOption ? (
        <Tag testID={`wash-type-${type.id}-best`}>
          <TagText>{translate('CarWashType.BestOption')}</TagText>
        </Tag>
      ) : null}
    </Row>
  );
}
