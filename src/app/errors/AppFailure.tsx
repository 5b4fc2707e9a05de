import { View } from 'react-native';
import styled from 'styled-components/native';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { colors, styles } from '@/ui/theme';

const Page = styled.View({
  flex: 1,
  justifyContent: 'center',
  padding: 20,
  backgroundColor: colors.white,
});

const Title = styled(styles.Text).attrs({ bold: true })({
  fontSize: 20,
  textAlign: 'center',
  marginBottom: 16,
});

const Message = styled(styles.Text).attrs({ medium: true })({
  fontSize: 16,
  textAlign: 'center',
  marginBottom: 24,
});

export interface AppFailureProps {
  onRetry: () => void;
}

/**
 * The whole app failed to draw, overlays included, so this page carries its own texts: a second
 * try starts the app's screens anew.
 */
export function AppFailure({ onRetry }: AppFailureProps) {
  return (
    <Page testID="app-failure">
      <View>
        <Title>{translate('Dialog.Error')}</Title>
        <Message>{translate('ReservationResume.CheckoutFeedbackDescription.default')}</Message>
        <Button
          testID="app-failure-retry"
          text={translate('ReservationResume.TryAgain')}
          onPress={onRetry}
        />
      </View>
    </Page>
  );
}
