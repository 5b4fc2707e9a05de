import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n';

import { Button } from '../button/Button';
import { TextButton } from '../button/TextButton';
import { ProgressBar } from '../progress/ProgressBar';
import {
  BACK_LABEL,
  Bar,
  ButtonsRow,
  NEXT_BUTTON,
  TotalRow,
  TotalText,
} from './BottomProgressAndButton.styles';

export interface BottomProgressAndButtonProps {
  /** The total without the currency symbol ("90,00"); absent or empty shows no Total row. */
  value?: string;
  /** The share of the steps done, 0 to 1; the bar grows to it and Next is enabled at exactly 1. */
  progress: number;
  /** Next's press. */
  onConfirm: () => void;
  /** Back is `${testID}-back`, Next `${testID}-next`, the bar `${testID}-progress`. */
  testID?: string;
}

/**
 * The bottom bar of the service wizards: the progress across the window's width (read once, when
 * the bar's module loads), the total, and Back (one screen back in the screen's own navigation)
 * beside Next.
 */
export function BottomProgressAndButton({
  value,
  progress,
  onConfirm,
  testID = 'bottom-progress',
}: BottomProgressAndButtonProps) {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();

  return (
    <Bar testID={testID} $bottomInset={bottom}>
      <ProgressBar testID={`${testID}-progress`} progress={progress} />
      {value ? (
        <TotalRow testID={`${testID}-total`}>
          <TotalText>{translate('CleaningServiceCustomization.Total')}</TotalText>
          <TotalText>{`R$ ${value}`}</TotalText>
        </TotalRow>
      ) : null}
      <ButtonsRow>
        <TextButton
          testID={`${testID}-back`}
          bold
          style={BACK_LABEL}
          text={translate('CleaningServiceCustomization.Back')}
          onPress={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
        <Button
          testID={`${testID}-next`}
          style={NEXT_BUTTON}
          text={translate('CleaningServiceCustomization.Next')}
          disabled={progress !== 1}
          onPress={onConfirm}
        />
      </ButtonsRow>
    </Bar>
  );
}
