import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { translate } from '@/i18n';
import type { RootStackParamList } from '@/shell/navigation/routes';

import {
  ButtonPlace,
  Container,
  FutureDomorasButton,
  futureDomorasLabel,
  Subtitle,
  Title,
} from './NoResults.styles';

export function NoResults() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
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
