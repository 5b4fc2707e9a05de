/*
 * Row, icon and name styles for one amenity, used by both the section and its sheet, so a change
 * here shows in both.
 */
import styled from 'styled-components/native';

import { styles } from '@/ui/theme';

import { CachedImage } from '../../../components/CachedImage/CachedImage';

export const AmenityRow = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 6,
});

export const AmenityIcon = styled(CachedImage)({
  width: 20,
  height: 20,
  marginRight: 12,
});

export const AmenityName = styled(styles.Text)({
  flexShrink: 1,
});
