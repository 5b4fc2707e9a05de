import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

// Plain styles: a list of cards draws one or more pictures in each row.
export const imageStyles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: colors.lightGray },
  transparent: { backgroundColor: 'transparent' },
  picture: { width: '100%', height: '100%' },
});
