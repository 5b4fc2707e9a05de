import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorPanel } from '../input/ErrorPanel';
import { colors } from '../theme';
import type { SelectOption } from './SelectInput';
import { Container, Group, Item, ItemText } from './MultipleCheckBoxInput.styles';

export interface MultipleCheckBoxInputProps {
  /** The choices, each with a `value` unique in the group; a `disabled` one takes no tap. */
  options: readonly SelectOption[];
  /** The chosen option (compared by `value`), or none. */
  value?: SelectOption | null;
  /** Called with the whole option pressed, also when it is already the chosen one. */
  onChange: (option: SelectOption) => void;
  /** Side by side sharing the width; a column 8 px apart otherwise. */
  horizontal?: boolean;
  /** Shown in a red line under the group while it is not empty. */
  errorLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** Each item is `${testID}-${value}`; the error line `${testID}-error`. */
  testID?: string;
}

/**
 * A group of bordered rows with radio marks of which one is chosen; the caller holds the choice.
 * Nothing unchooses an option once one is chosen.
 */
export function MultipleCheckBoxInput({
  options,
  value,
  onChange,
  horizontal = false,
  errorLabel,
  style,
  testID,
}: MultipleCheckBoxInputProps) {
  return (
    <Container style={style} testID={testID}>
      <Group $horizontal={horizontal}>
        {options.map((option, index) => {
          const chosen = value != null && value.value === option.value;
          const disabled = !!option.disabled;
          return (
            <Item
              key={option.value}
              testID={testID ? `${testID}-${option.value}` : undefined}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen, disabled }}
              $chosen={chosen}
              $horizontal={horizontal}
              $last={index === options.length - 1}
              $disabled={disabled}
              disabled={disabled}
              activeOpacity={0.7}
              onPress={() => onChange(option)}
            >
              <FontAwesome5
                name={chosen ? 'dot-circle' : 'circle'}
                size={20}
                color={chosen ? colors.pink : colors.gray}
              />
              <ItemText numberOfLines={1}>{option.text}</ItemText>
            </Item>
          );
        })}
      </Group>
      <ErrorPanel errorLabel={errorLabel} testID={testID ? `${testID}-error` : undefined} />
    </Container>
  );
}
