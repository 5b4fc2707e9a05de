import { FlatList } from 'react-native';
import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

import type { ExtractMonth } from '../../records';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.whiteBackground,
});

export const Months = styled(FlatList<ExtractMonth>)({
  flex: 1,
});

export const listContent = { paddingTop: 20, paddingBottom: 24 };
