/*
 * Draws a screen's title bar and decides whether it offers a way back. The navigation state alone
 * decides if the button is there; a press then goes to the owner's handler or, without one, to the
 * navigator.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';

import { colors } from '../theme';
import { BackButton, BottomSpace, Container, Row, Subtitle, Title } from './TopNavigation.styles';

export interface TopNavigationProps {
  title: string;
  /** Replaces the back button's own going back. */
  onGoBack?: () => void;
  /**
   * An empty string draws no line, as an absent one does.
   */
  subtitle?: string;
  dark?: boolean;
  secondary?: boolean;
  /**
   * Extra height under the texts; 0 adds no view.
   */
  bottomSpace?: number;
  testID?: string;
}

export function TopNavigation({
  title,
  onGoBack,
  subtitle,
  dark,
  secondary,
  bottomSpace,
  testID,
}: TopNavigationProps) {
  // The hook throws outside a navigation tree, so the bar has to be drawn inside one.
  const navigation = useNavigation();
  // Asked on every draw: the first screen of a stack has no back button, even with onGoBack.
  const canGoBack = navigation.canGoBack();

  // The state is asked again at the press, because it may have changed since the button was drawn.
  const goBack = () => {
    if (onGoBack) onGoBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Container testID={testID} edges={['top']} $dark={dark} $secondary={secondary}>
      <Row>
        {canGoBack ? (
          <BackButton
            testID={testID ? `${testID}-back` : undefined}
            accessibilityRole="button"
            onPress={goBack}
          >
            <Feather
              name="chevron-left"
              size={24}
              color={dark || secondary ? colors.white : colors.darkGray}
            />
          </BackButton>
        ) : null}
        <Title $dark={dark} $secondary={secondary}>
          {title}
        </Title>
      </Row>
      {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
      {bottomSpace ? <BottomSpace $height={bottomSpace} /> : null}
    </Container>
  );
}
