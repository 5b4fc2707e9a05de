/*
 * Styles of the welcome page: the close button sits at the right edge, the choices are stacked
 * with even gaps, and two plain text colours tell the cancel button from the later button.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({ flex: 1 });

export const CloseRow = styled.View({ alignItems: 'flex-end' });

export const CloseButton = styled.TouchableOpacity({ padding: 4 });

export const Title = styled(styles.Text)({
  fontFamily: 'Montserrat-Bold',
  fontSize: 20,
  textAlign: 'center',
  marginTop: 8,
  marginBottom: 24,
});

export const Buttons = styled.View({ gap: 12 });

export const cancelText = { color: colors.darkGray } as const;

export const laterText = { color: colors.pink } as const;
