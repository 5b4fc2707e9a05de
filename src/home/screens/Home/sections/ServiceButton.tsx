import { Container, Icon, Name } from '@/condominium/components/ServiceButton/ServiceButton.styles';
import type { CondominiumServiceItem } from '@/condominium/records';

export interface ServiceButtonProps {
  service: CondominiumServiceItem;
  /** Half opacity, for a service the user cannot use yet; it stays pressable. */
  dimmed: boolean;
  onPress: (service: CondominiumServiceItem) => void;
}

const margin = { margin: 6 } as const;

/** Home's copy of the Condominium tab's service button: same look, dimmed when unavailable. */
export function ServiceButton({ service, dimmed, onPress }: ServiceButtonProps) {
  return (
    <Container
      testID={`home-service-${service.id}`}
      accessibilityRole="button"
      $dimmed={dimmed}
      style={margin}
      onPress={() => onPress(service)}
    >
      <Icon source={service.icon} resizeMode="contain" />
      <Name>{service.name}</Name>
    </Container>
  );
}
