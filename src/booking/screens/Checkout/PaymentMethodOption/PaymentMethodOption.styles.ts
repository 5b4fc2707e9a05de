/*
 * Styles for one row of the checkout's method sheet: a pressable row and a still one share the
 * same box, so both kinds line up in the list.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

/**
 * Only the border colour depends on `highlighted`; `as const` keeps values such as 'row' as
 * literal types, which the style typings require.
 */
const row = (highlighted: boolean) =>
  ({
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    marginBottom: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: highlighted ? colors.pink : colors.gray,
    backgroundColor: colors.white,
  }) as const;

export const Row = styled.TouchableOpacity<{ $highlighted: boolean }>(({ $highlighted }) =>
  row($highlighted),
);

/** A legacy card's row: it cannot be chosen, only updated. */
export const StillRow = styled.View(row(false));

/** What a legacy card shows of itself, dimmed. */
export const Dimmed = styled.View({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  opacity: 0.5,
});

/**
 * The fixed width keeps labels aligned even when the box is empty, as in the add-card row.
 */
export const PictureBox = styled.View({
  width: 35,
  marginHorizontal: 10,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Label = styled(styles.Text)({
  flex: 1,
});

export const Discount = styled(styles.Text).attrs({ bold: true })({
  marginLeft: 8,
  color: colors.green,
});

export const UPDATE_LABEL = { color: colors.pink } as const;
