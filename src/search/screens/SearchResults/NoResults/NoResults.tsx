/*
 * Tells the user that nothing was found and offers a link that opens the FutureDomorasFirst route.
 */
import { useNavigation } from '@react-navigation/native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';

import {
  ButtonPlace,
  Container,
  FutureDomorasButton,
  futureDomorasLabel,
  Subtitle,
  Title,
} from './NoResults.styles';

export function NoResults() {
  // The navigation object comes from React context, so this view has to be rendered inside the
  // app's navigation tree; without it the hook throws.
  const navigation = useNavigation<RootNavigation>();
  return (
    <Container testID="no-results">
      <Title>{translate('SearchResults.NoResultsTitle')}</Title>
      <Subtitle>{translate('SearchResults.NoResultsSubtitle')}</Subtitle>
      <ButtonPlace>
        <FutureDomorasButton
          text={translate('SearchResults.GoToFutureDomoras')}
          style={futureDomorasLabel}
          onPress={() => navigation.navigate('FutureDomorasFirst')}
        />
      </ButtonPlace>
    </Container>
  );
}
