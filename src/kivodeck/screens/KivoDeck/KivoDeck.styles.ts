import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { WebView } from '@/platform/webView';
import { colors, styles } from '@/ui/theme';

// Read once, when the module is first loaded.
const W = Dimensions.get('window').width;

export const Container = styled(styles.SafeArea)({});

export const TopNav = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  paddingRight: 16,
});

export const BackButton = styled.TouchableOpacity({
  width: 44,
  height: 40,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Title = styled(styles.Text).attrs({ bold: true, numberOfLines: 1 })({
  flex: 1,
  fontSize: 16,
});

/** `$progress` in percent; the bar turns the page's white once the load is complete. */
export const LoadingBar = styled.View<{ $progress: number }>(({ $progress }) => ({
  height: 4,
  width: (W * Math.min(Math.max($progress, 0), 100)) / 100,
  backgroundColor: $progress < 100 ? colors.pink : colors.white,
}));

export const Web = styled(WebView)({
  flex: 1,
});
