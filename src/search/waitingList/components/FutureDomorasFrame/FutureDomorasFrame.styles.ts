import styled from 'styled-components/native';

import { colors } from '@/ui/theme';

export const Container = styled.View({
  flex: 1,
  backgroundColor: colors.white,
});

export const Body = styled.ScrollView({
  flex: 1,
});

export const plainContent = { paddingLeft: 20, paddingRight: 20 };

// The contact step's fields: room on every side and more below the last one.
export const formContent = { padding: 20, paddingBottom: 40 };
