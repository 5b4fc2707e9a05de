/*
 * Offers the wash types held in the shared state and records the tapped one in the wash request.
 * The marked row and the Next button both derive from that request, so the screen keeps no state
 * of its own and shows an earlier choice again when it is reopened. Next pushes the date step on
 * top of this one, and Back leaves the flow's first screen.
 */
import { useNavigation } from '@react-navigation/native';
import styled from 'styled-components/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { styles } from '@/ui/theme';

import { useKivoDeckState } from '../../../useKivoDeckState';
import { CarWashTypeSelectItem } from '../../components/CarWashTypeSelectItem/CarWashTypeSelectItem';
import { CarWashUnitCard } from '../../components/CarWashUnitCard/CarWashUnitCard';
import { Container, Scroll, scrollContent } from '../../components/stepStyles';

const Label = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginTop: 8,
  marginBottom: 4,
});

/** The first step: the kind of wash. A choice can be changed, never cleared. */
export function CarWashType() {
  const navigation = useNavigation<RootNavigation>();
  const types = useKivoDeckState((s) => s.carWashTypes);
  // Undefined until a type is tapped, and Next waits for it. Rows compare ids, not objects, so a
  // reloaded list still marks the chosen type.
  const chosen = useKivoDeckState((s) => s.carWashRequest.type);
  const setWashRequestType = useKivoDeckState((s) => s.setWashRequestType);

  // The unit card stands outside the scroll area and stays in place while the types move under it.
  return (
    <Container testID="car-wash-type">
      <TopNavigation
        testID="car-wash-type-header"
        title={translate('CarWashType.CarWash')}
        bottomSpace={40}
      />
      <CarWashUnitCard />
      <Scroll contentContainerStyle={scrollContent}>
        <Label>{translate('CarWashType.SelectType')}</Label>
        {types.map((type) => (
          <CarWashTypeSelectItem
            key={type.id}
            type={type}
            selected={chosen?.id === type.id}
            onPress={() => setWashRequestType(type)}
          />
        ))}
      </Scroll>
      <BottomButtons
        testID="car-wash-type-buttons"
        primaryButtonText={translate('CarWashType.Next')}
        primaryButtonOnPress={() => navigation.push('CarWashDate')}
        primaryDisabled={!chosen}
        secondaryButtonText={translate('CarWashType.Back')}
        secondaryButtonOnPress={() => navigation.goBack()}
      />
    </Container>
  );
}
