import styled from 'styled-components/native';

import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { styles } from '@/ui/theme';

export const Description = styled(styles.Text)({
  fontSize: 16,
  marginTop: 40,
  marginBottom: 40,
});

// The sheet pads its content by 20: the bar reaches out to the sheet's edges and bottom.
export const Buttons = styled(BottomButtons)({
  marginLeft: -20,
  marginRight: -20,
  marginBottom: -20,
});
