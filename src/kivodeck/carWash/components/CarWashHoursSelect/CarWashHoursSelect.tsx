/*
 * Shows the wash hours as a wrapping grid of slots and reports the one pressed. The choice is held
 * by the parent and comes back as selected; the grid itself has no state and doesn't look at the
 * chosen day.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { translate } from '@/i18n';
import { colors, styles } from '@/ui/theme';

import { WASH_HOURS } from '../../washWindow';
import { Card, CardTitle } from '../stepStyles';

// Four slots to a line, from the window's width as the app loaded.
const SLOT_WIDTH = (Dimensions.get('window').width - 128) / 4;
/**
 * Three gaps make 33 per line. On a window 360 wide a slot is (360 - 128) / 4 = 58, so a line
 * needs 4 * 58 + 33 = 265. A column padded by 20, the card by 16 and the grid by 10 on each side
 * leave 268, so the fourth slot still fits.
 */
const SLOT_GAP = 11;

const Grid = styled.View({
  flexDirection: 'row',
  flexWrap: 'wrap',
  paddingTop: 10,
  paddingHorizontal: 10,
  borderRadius: 8,
  backgroundColor: colors.lightLightGray,
});

/**
 * The last slot of a line drops its margin; another 11 would exceed the width left and wrap it to
 * the next line.
 */
const Slot = styled.TouchableOpacity<{ $selected: boolean; $last: boolean }>(
  ({ $selected, $last }) => ({
    width: SLOT_WIDTH,
    height: 40,
    marginRight: $last ? 0 : SLOT_GAP,
    marginBottom: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $selected ? colors.pink : colors.white,
  }),
);

const SlotText = styled(styles.Text).attrs({ bold: true })<{ $selected: boolean }>(
  ({ $selected }) => ({
    color: $selected ? colors.white : colors.darkGray,
  }),
);

export interface CarWashHoursSelectProps {
  selected?: string;
  onSelect: (hour: string) => void;
}

/** Fourteen hourly slots, 9:00 to 22:00, all open on every day. */
export function CarWashHoursSelect({ selected, onSelect }: CarWashHoursSelectProps) {
  return (
    <Card testID="wash-hours-select">
      <CardTitle>{translate('CommonAreaReservationCustomization.ReservationHour')}</CardTitle>
      <Grid>
        {WASH_HOURS.map((hour, index) => {
          // Plain string equality: selected must be written exactly as in WASH_HOURS, and
          // undefined marks no slot.
          const chosen = hour === selected;
          return (
            <Slot
              key={hour}
              testID={`wash-hour-${hour}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              $selected={chosen}
              $last={index % 4 === 3}
              onPress={() => onSelect(hour)}
            >
              <SlotText $selected={chosen}>{hour}</SlotText>
            </Slot>
          );
        })}
      </Grid>
    </Card>
  );
}
