import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import type { CondominiumDocument } from '../../records';

export const List = styled(FlatList<CondominiumDocument>).attrs({
  showsVerticalScrollIndicator: false,
})({
  flex: 1,
});
