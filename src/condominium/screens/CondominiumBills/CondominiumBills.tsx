import { FlatList, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { Container } from '../../components/styles/PageContainerStyles';
import { BillItem } from './BillItem';

// Condominium bills have no backend operation: the page shows the same three empty rows to
// everyone and asks for nothing.
const ROWS = [1, 2, 3];

const renderRow: ListRenderItem<number> = ({ item }) => <BillItem testID={`bill-item-${item}`} />;
const keyOf = (item: number) => String(item);
// The empty white bands stand apart from the white top bar.
const listContent = { paddingTop: 16 };

export function CondominiumBills() {
  return (
    <Container testID="condominium-bills">
      <TopNavigation
        testID="condominium-bills-top"
        title={translate('BuildingBills.BuildingBills')}
      />
      <FlatList
        testID="condominium-bills-list"
        data={ROWS}
        keyExtractor={keyOf}
        renderItem={renderRow}
        contentContainerStyle={listContent}
      />
    </Container>
  );
}
