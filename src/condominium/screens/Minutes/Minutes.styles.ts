import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import type { CondominiumDocument } from '../../records';

// Room above the first row, so that it stands apart from the top bar.
export const LIST_TOP = 16;

export const List = styled(FlatList<CondominiumDocument>).attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingTop: LIST_TOP },
})({
  flex: 1,
});
