/*
 * One row of a single-choice list of machines: picture, name, status and a radio mark. The row
 * keeps no state: the parent says whether it is selected and changes that in onPress. Busy is
 * worked out here from the machine's status, and it dims the row, colours the status and blocks
 * the press.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import styled from 'styled-components/native';

import { translate } from '@/i18n';
import { colors, styles } from '@/ui/theme';

import type { LaundryMachine } from '../../../records';
import { machinePicture } from '../../machinePicture';

/**
 * The border is 1 wide in both states and merely turns white when not selected, so choosing a row
 * does not shift its contents.
 */
const Row = styled.TouchableOpacity<{ $selected: boolean; $busy: boolean }>(
  ({ $selected, $busy }) => ({
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: $selected ? colors.pink : colors.white,
    backgroundColor: $selected ? colors.pinkOpacity10 : colors.white,
    opacity: $busy ? 0.7 : 1,
  }),
);

const Picture = styled.Image({
  width: 28,
  height: 28,
  tintColor: colors.darkGray,
});

const Texts = styled.View({
  flex: 1,
  marginHorizontal: 12,
});

const Name = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

/**
 * Only busy is red; a status other than busy is shown in green.
 */
const Status = styled(styles.Text).attrs({ semiBold: true })<{ $busy: boolean }>(({ $busy }) => ({
  marginTop: 2,
  fontSize: 12,
  color: $busy ? colors.red : colors.green,
}));

export interface MachineSelectItemProps {
  machine: LaundryMachine;
  /**
   * Independent of busy: a row can be both, and is then drawn as selected but dimmed.
   */
  selected: boolean;
  /**
   * Called without the machine, so the parent binds the one it means.
   */
  onPress: () => void;
}

/** A machine to choose, with a radio mark; a busy one, the user's own cycle too, takes no press. */
export function MachineSelectItem({ machine, selected, onPress }: MachineSelectItemProps) {
  // The same flag goes to the touchable, which ignores presses, and to the accessibility state,
  // which tells a screen reader so.
  const busy = machine.status === 'busy';
  return (
    <Row
      testID={`machine-select-${machine.id}`}
      accessibilityRole="radio"
      accessibilityState={{ selected, disabled: busy }}
      disabled={busy}
      $selected={selected}
      $busy={busy}
      onPress={onPress}
    >
      <Picture source={machinePicture(machine.type)} resizeMode="contain" />
      <Texts>
        <Name>{machine.name}</Name>
        <Status $busy={busy}>{translate(`LaundryMachines.Status.${machine.status}`)}</Status>
      </Texts>
      <FontAwesome5
        name={selected ? 'dot-circle' : 'circle'}
        size={20}
        color={selected ? colors.pink : colors.gray}
      />
    </Row>
  );
}
