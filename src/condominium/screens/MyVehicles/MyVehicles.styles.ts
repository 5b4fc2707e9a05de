/*
 * Styles for the vehicle list; the content's paddingTop is also where MyVehicles places its first
 * row.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import type { Vehicle } from '../../records';

export const List = styled(FlatList<Vehicle>)({
  flex: 1,
});

export const listContent = { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 };
