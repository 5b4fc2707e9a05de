import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

export const Container = styled(styles.Container)({});

export const Scroll = styled.ScrollView({
  flex: 1,
});

export const scrollContent = { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32 };

export const GroupTitle = styled(styles.Text).attrs({ bold: true })({
  marginTop: 20,
  fontSize: 16,
});
