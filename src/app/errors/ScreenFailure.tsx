import Feather from '@expo/vector-icons/Feather';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { translate } from '@/i18n';
import { Button } from '@/ui/button/Button';
import { showFailureDialog } from '@/ui/dialog/failureDialog';
import { colors } from '@/ui/theme';

import {
  BackButton,
  Body,
  Container,
  Header,
  HeaderRow,
  Message,
  Title,
} from './ScreenFailure.styles';

export interface ScreenFailureProps {
  onRetry: () => void;
}

/** A screen that failed to draw: the error dialog, a way back and a second try. */
export function ScreenFailure({ onRetry }: ScreenFailureProps) {
  const navigation = useNavigation();
  const route = useRoute();
  // A stack's first screen other than the tabs has no screen before it: back leads to the tabs.
  const inStack = navigation.getState()?.type === 'stack';
  const canLeave = navigation.canGoBack() || (inStack && route.name !== 'Tab');

  // The empty dependency list ties the dialog to the mount: a later render does not open it again.
  useEffect(() => showFailureDialog(), []);

  // The reset replaces the whole stack, so the failed screen does not stay underneath "Tab".
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Tab' }] }));
  };

  return (
    <Container testID="screen-failure">
      <Header edges={['top']}>
        <HeaderRow>
          {canLeave ? (
            <BackButton testID="screen-failure-back" accessibilityRole="button" onPress={leave}>
              <Feather name="chevron-left" size={24} color={colors.darkGray} />
            </BackButton>
          ) : null}
          <Title>{translate('Dialog.Error')}</Title>
        </HeaderRow>
      </Header>
      <Body>
        <Message>{translate('ReservationResume.CheckoutFeedbackDescription.default')}</Message>
        <Button
          testID="screen-failure-retry"
          text={translate('ReservationResume.TryAgain')}
          onPress={onRetry}
        />
      </Body>
    </Container>
  );
}
