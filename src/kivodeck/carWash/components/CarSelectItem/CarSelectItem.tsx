/*
 * Draws a car as a row that acts like a radio button. It keeps no state: the parent says whether
 * the row is selected and decides what a press does, so keeping a single choice among several rows
 * is the parent's job.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import type { CarToWash } from '../../../records';

/**
 * The border is 1 wide in both states and changes colour alone, so selecting a row doesn't move
 * its content. The $ prefix keeps the prop for styling and off the native view.
 */
const Row = styled.TouchableOpacity<{ $selected: boolean }>(({ $selected }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: 12,
  paddingVertical: 14,
  paddingHorizontal: 16,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: $selected ? colors.pink : colors.gray,
  backgroundColor: $selected ? colors.pinkOpacity10 : colors.white,
}));

/**
 * Takes the width left between the two icons, which holds the radio mark at the right edge.
 */
const Texts = styled.View({
  flex: 1,
  marginHorizontal: 12,
});

const Name = styled(styles.Text).attrs({ bold: true })({});

const Plate = styled(styles.Text)({
  marginTop: 2,
  fontSize: 12,
});

export interface CarSelectItemProps {
  car: CarToWash;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One of the user's cars, chosen by its plate. */
export function CarSelectItem({ car, selected, onPress, testID }: CarSelectItemProps) {
  return (
    <Row
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      $selected={selected}
      onPress={onPress}
    >
      <FontAwesome5 name="car" solid size={20} color={colors.gray} />
      <Texts>
        <Name>{`${car.model} ${car.color}`}</Name>
        <Plate>{car.plate}</Plate>
      </Texts>
      <FontAwesome5
        name={selected ? 'dot-circle' : 'circle'}
        size={20}
        color={selected ? colors.pink : colors.gray}
      />
    </Row>
  );
}
