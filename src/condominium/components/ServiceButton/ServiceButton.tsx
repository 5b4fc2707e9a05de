/*
 * Draws a service as its picture over its name and hands the whole record back on a press, so the
 * parent decides what the press leads to.
 */
import type { CondominiumServiceItem } from '../../records';
import { Container, Icon, Name } from './ServiceButton.styles';

export interface ServiceButtonProps {
  service: CondominiumServiceItem;
  onPress: (service: CondominiumServiceItem) => void;
}

/** One service of the grid; an unavailable one is dimmed but reacts alike. */
export function ServiceButton({ service, onPress }: ServiceButtonProps) {
  // Changes the opacity alone; pressService tests the same value to pick the screen's title.
  const dimmed = service.destinationScreen === 'ServiceUnavailable';
  return (
    <Container
      testID={`service-${service.id}`}
      accessibilityRole="button"
      $dimmed={dimmed}
      onPress={() => onPress(service)}
    >
      <Icon source={service.icon} resizeMode="contain" />
      <Name>{service.name}</Name>
    </Container>
  );
}
