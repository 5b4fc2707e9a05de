/*
 * Styles the offers section, which has no side padding itself: titles, row contents and
 * placeholder each add SIDE, so the horizontal lists can scroll to the screen's edges.
 */
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

import { SIDE } from '../layout';

export const Section = styled.View({
  marginBottom: 16,
  paddingVertical: 20,
  backgroundColor: colors.white,
});

export const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 16,
  marginHorizontal: SIDE,
});

export const Subtitle = styled(styles.Text)({
  fontSize: 12,
  marginTop: 4,
  marginHorizontal: SIDE,
});

export const rowPadding = { paddingHorizontal: SIDE } as const;

export const tabsRowStyle = { marginTop: 16 } as const;

/**
 * The 2 px border is there in both states, white on the white section when not selected, so
 * choosing a tab does not change its height.
 */
export const Tab = styled.TouchableOpacity<{ $selected: boolean }>(({ $selected }) => ({
  alignItems: 'center',
  marginRight: 20,
  paddingBottom: 6,
  borderBottomWidth: 2,
  borderBottomColor: $selected ? colors.pink : colors.white,
}));

export const TabLabel = styled(styles.Text)<{ $selected: boolean }>(({ $selected }) => ({
  marginTop: 4,
  fontSize: 12,
  textAlign: 'center',
  color: $selected ? colors.pink : colors.darkGray,
}));

export const apartmentsRowStyle = { marginTop: 20 } as const;

export const Placeholder = styled.View({
  marginTop: 20,
  paddingHorizontal: SIDE,
});
