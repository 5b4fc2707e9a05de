/*
 * Fills the pane with the map and floats the search button over its top edge.
 */
import styled from 'styled-components/native';

import { MapView } from '@/platform/maps';
import { colors, styles } from '@/ui/theme';

export const Pane = styled.View({
  flex: 1,
  overflow: 'hidden',
});

export const MapArea = styled(MapView)({
  flex: 1,
});

/**
 * With box-none the full-width row takes no touches itself, so the map on either side of the
 * button can still be dragged.
 */
export const SearchHereRow = styled.View.attrs({ pointerEvents: 'box-none' })({
  position: 'absolute',
  top: 16,
  left: 0,
  right: 0,
  alignItems: 'center',
});

export const SearchHereButton = styled(styles.ShadowTouchable)({
  backgroundColor: colors.white,
  borderRadius: 20,
  paddingHorizontal: 16,
  paddingVertical: 10,
});

export const SearchHereText = styled(styles.Text).attrs({ bold: true })({
  fontSize: 14,
});
