import styled from 'styled-components/native';

import { Input } from '@/ui/input/Input';

export const Fields = styled.View({
  paddingTop: 16,
});

export const Field = styled(Input)({
  marginBottom: 12,
});
