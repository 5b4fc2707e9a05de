import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

// The page of the condominium lists (pets, vehicles, visitors and residents): the shared screen
// container and a content area that fills the rest of it. A page without a list uses the
// container alone.

export const Container = styled(styles.Container)({});

export const Content = styled.View({
  flex: 1,
});
