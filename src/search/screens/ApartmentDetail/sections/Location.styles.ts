/*
 * Styles for the map, the address line and the row of nearby places.
 */
import styled from 'styled-components/native';

import { MapView } from '@/platform/maps';
import { colors, styles } from '@/ui/theme';

/**
 * The overflow setting is what clips the map to the rounded corners. In a file that imports it,
 * this name hides the built-in Map.
 */
export const Map = styled(MapView)({
  height: 212,
  borderRadius: 10,
  overflow: 'hidden',
});

export const Address = styled(styles.Text)({
  marginTop: 12,
  color: colors.gray,
});

export const NearbyTitle = styled(styles.Text).attrs({ bold: true })({
  marginTop: 24,
  fontSize: 16,
});

/** Runs past the section's margins to both screen edges. */
export const NearbyRow = styled.ScrollView({
  marginTop: 8,
  marginHorizontal: -20,
});
