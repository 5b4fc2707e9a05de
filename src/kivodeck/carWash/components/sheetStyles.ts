import styled from 'styled-components/native';

import { Input } from '@/ui/input/Input';

export const Fields = styled.View({
  paddingTop: 16,
});

export const Field = styled(Input)({
  marginBottom: 12,
});

// The sheet pads its content; its button bar reaches its edges, as the bar of a screen does.
export const sheetButtons = { marginHorizontal: -20, marginBottom: -20 };
