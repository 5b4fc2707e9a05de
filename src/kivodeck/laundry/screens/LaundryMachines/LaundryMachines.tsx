import { translate } from '@/i18n';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import type { LaundryMachine } from '../../../records';
import { useKivoDeckState } from '../../../useKivoDeckState';
import { LaundryUnitCard } from '../../components/LaundryUnitCard/LaundryUnitCard';
import { Machine } from '../../components/Machine/Machine';
import { Container, GroupTitle, Scroll, scrollContent } from './LaundryMachines.styles';

const GROUPS = ['busy', 'free'] as const;

// A machine that changes group gets a new card: the old card's check must not outlive its state.
const cardKey = (machine: LaundryMachine) => `${machine.id}-${machine.status}`;

/** The building's laundry machines: the busy ones with their cycles, then the free ones. */
export function LaundryMachines() {
  const machines = useKivoDeckState((s) => s.laundryMachines);

  return (
    <Container testID="laundry-machines">
      <TopNavigation
        testID="laundry-machines-header"
        secondary
        title={translate('LaundryMachines.Laundry')}
        bottomSpace={40}
      />
      <LaundryUnitCard />
      <Scroll contentContainerStyle={scrollContent}>
        {GROUPS.flatMap((status) => {
          const group = machines.filter((m) => m.status === status);
          if (group.length === 0) return [];
          return [
            <GroupTitle key={status} testID={`laundry-group-${status}`}>
              {translate(`LaundryMachines.Status.${status}`)}
            </GroupTitle>,
            ...group.map((machine) => <Machine key={cardKey(machine)} machine={machine} />),
          ];
        })}
      </Scroll>
    </Container>
  );
}
