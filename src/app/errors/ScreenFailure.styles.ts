/*
 * Lays out the screen that replaces one that failed to draw: a white header row with a centred
 * title, above a centred message.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { colors, styles } from '@/ui/theme';

export const Container = styled.View({ flex: 1, backgroundColor: colors.whiteBackground });

export const Header = styled(SafeAreaView)({ backgroundColor: colors.white });

export const HeaderRow = styled.View({ height: 70, flexDirection: 'row', alignItems: 'center' });

/**
 * Positioned absolutely so that it takes no width from the row: the title stays centred with or
 * without it.
 */
export const BackButton = styled.TouchableOpacity({
  position: 'absolute',
  left: 8,
  width: 44,
  height: 40,
  zIndex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * Equal side margins keep the text centred, and one line keeps it within the row's fixed height.
 */
export const Title = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  flex: 1,
  marginLeft: 44,
  marginRight: 44,
  fontSize: 20,
  textAlign: 'center',
});

export const Body = styled.View({ flex: 1, justifyContent: 'center', padding: 20 });

export const Message = styled(styles.Text).attrs({ medium: true })({
  fontSize: 16,
  textAlign: 'center',
  marginBottom: 24,
});
