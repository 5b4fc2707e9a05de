import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { SIDE } from '../layout';

/** A white card of Home, on the page's grey ground. */
export const Card = styled.View({
  marginHorizontal: SIDE,
  marginBottom: 16,
  padding: 16,
  borderRadius: 8,
  backgroundColor: colors.white,
});

export const CardTitle = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
});

export const CardText = styled(styles.Text)({
  fontSize: 12,
  marginTop: 4,
});

/** One pagination dot per page, laid over the lower part of the pictures. */
export const Dots = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 12,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
});

export const Dot = styled.View<{ $active: boolean }>(({ $active }) => ({
  width: $active ? 10 : 8,
  height: $active ? 10 : 8,
  borderRadius: 5,
  marginHorizontal: 3,
  backgroundColor: $active ? colors.pink : colors.lightGray,
}));

/** The small "● Beta" pill of the wallet and shop cards. */
export const Pill = styled.View<{ $ground?: string }>(({ $ground }) => ({
  marginLeft: 8,
  paddingHorizontal: 6,
  paddingVertical: 1,
  borderRadius: 10,
  borderWidth: 1,
  borderColor: colors.green,
  backgroundColor: $ground ?? 'transparent',
}));

export const PillText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 10,
  color: colors.green,
});

export const buttonTop = { marginTop: 16 } as const;

/** The room between a button's text and its icon. */
export const iconAfter = { marginLeft: 4 } as const;
export const iconBefore = { marginRight: 8 } as const;
