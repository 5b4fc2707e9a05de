/*
 * A list typed to parcels that fills the height left.
 */
import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import type { Mail } from '../../records';

export const List = styled(FlatList<Mail>)({
  flex: 1,
});
