/*
 * Styled pieces of a bar with one or two buttons: a bordered bar holds either a padded area that
 * stacks its children or a row that sets them side by side.
 */
import styled from 'styled-components/native';

import { Button } from '../button/Button';
import { colors, styles } from '../theme';

/**
 * The inset is padding inside the bar, so the white background also fills the strip below the
 * buttons.
 */
export const Bar = styled.View<{ $bottomInset: number }>(({ $bottomInset }) => ({
  borderTopWidth: 1,
  borderTopColor: colors.lightGray,
  backgroundColor: colors.white,
  paddingBottom: $bottomInset,
}));

export const Area = styled.View({
  paddingTop: 12,
  paddingBottom: 12,
  paddingLeft: 20,
  paddingRight: 20,
});

export const Row = styled(Area)({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const PrimaryButton = styled(Button)({
  paddingLeft: 24,
  paddingRight: 24,
});

export const SecondaryButton = styled.TouchableOpacity({
  paddingTop: 12,
  paddingBottom: 12,
  paddingLeft: 24,
  paddingRight: 24,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * One flag sets both weight and colour: bold gray when vertical, else regular darkGray.
 */
export const SecondaryLabel = styled(styles.Text).attrs<{ $vertical?: boolean }>(
  ({ $vertical }) => ({ bold: !!$vertical }),
)<{ $vertical?: boolean }>(({ $vertical }) => ({
  fontSize: 16,
  textAlign: 'center',
  color: $vertical ? colors.gray : colors.darkGray,
}));
