import styled from 'styled-components/native';

import { translate } from '@/i18n';

import { TextButton } from '../button/TextButton';
import { colors, styles } from '../theme';

const Page = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 32,
  paddingVertical: 40,
  gap: 12,
});

const Message = styled(styles.Text).attrs({ medium: true })({
  fontSize: 14,
  color: colors.darkGray,
  textAlign: 'center',
});

export interface LoadFailedProps {
  onRetry: () => void;
  testID?: string;
}

/**
 * Stands where a list or block would be when its load failed: never its empty state, and a way to
 * try again that works where there is no pull to refresh (the web build).
 */
export function LoadFailed({ onRetry, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <Page testID={testID}>
      <Message>{translate('Dialog.LoadFailed')}</Message>
      <TextButton
        testID={`${testID}-retry`}
        text={translate('Dialog.TryAgain')}
        style={{ color: colors.pink }}
        bold
        onPress={onRetry}
      />
    </Page>
  );
}
