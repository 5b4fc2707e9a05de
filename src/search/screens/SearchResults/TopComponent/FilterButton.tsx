/*
 * Draws a pill whose selected flag sets both its colours and its accessibility state, so screen
 * readers learn what the colour shows.
 */
import { Pill, PillText } from './FilterButton.styles';

export interface FilterButtonProps {
  title: string;
  onPress: () => void;
  selected: boolean;
  testID?: string;
}

export function FilterButton({ title, onPress, selected, testID }: FilterButtonProps) {
  return (
    <Pill
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      $selected={selected}
      onPress={onPress}
    >
      <PillText $selected={selected}>{title}</PillText>
    </Pill>
  );
}
