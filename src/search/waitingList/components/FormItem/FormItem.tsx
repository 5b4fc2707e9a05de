/*
 * Draws one question with its options and reports which option was pressed, while the answer
 * itself stays with the parent. The chosen option or options come back in through props and decide
 * which pill or box shows as chosen. Pills and check boxes share one press handler, which drops
 * the press when the question is disabled.
 */
import { View } from 'react-native';

import { CheckBox } from '@/ui/checkbox/CheckBox';

import type { FormOption, FormOptionValue } from '../../records';
import { FormItemOption } from '../FormItemOption/FormItemOption';
import { CheckLabel, CheckRow, Container, Options, Question } from './FormItem.styles';

export interface FormItemProps<V extends FormOptionValue> {
  label: string;
  /**
   * Labels serve as React keys, so they must differ within a question. Values decide what is
   * chosen and end the test ids: `testID` "pets" with value 2 gives "pets-2".
   */
  options: FormOption<V>[];
  /**
   * Called for an option that is already chosen too, so adding, removing or replacing is the
   * parent's decision.
   */
  onOptionPress: (option: FormOption<V>) => void;
  /**
   * Read only without `multiple`; with it, `selectedOptions` counts and this is ignored.
   */
  selectedOption?: FormOption<V>;
  selectedOptions?: FormOption<V>[];
  multiple?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** One question of the waiting list: pills for one answer, check boxes for several. */
export function FormItem<V extends FormOptionValue>({
  label,
  options,
  onOptionPress,
  selectedOption,
  selectedOptions,
  multiple,
  disabled,
  testID,
}: FormItemProps<V>) {
  // Answers are compared by value: the stored option may be another object than the listed one.
  const isChosen = (option: FormOption<V>) =>
    multiple
      ? !!selectedOptions?.some((chosen) => chosen.value === option.value)
      : selectedOption?.value === option.value;

  // The check boxes are not given `disabled`, so this test is what keeps their presses from
  // reaching the parent.
  const press = (option: FormOption<V>) => {
    if (!disabled) onOptionPress(option);
  };

  return (
    <Container testID={testID} $disabled={disabled}>
      <Question>{label}</Question>
      {multiple ? (
        <View>
          {options.map((option) => (
            <CheckRow key={option.label}>
              <CheckLabel>{option.label}</CheckLabel>
              <CheckBox
                testID={testID ? `${testID}-${String(option.value)}` : undefined}
                checked={isChosen(option)}
                onChange={() => press(option)}
              />
            </CheckRow>
          ))}
        </View>
      ) : (
        <Options>
          {options.map((option) => (
            <FormItemOption
              key={option.label}
              testID={testID ? `${testID}-${String(option.value)}` : undefined}
              label={option.label}
              selected={isChosen(option)}
              disabled={disabled}
              onPress={() => press(option)}
            />
          ))}
        </Options>
      )}
    </Container>
  );
}
