import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';

import { translate } from '@/i18n';
import type { RootStackParamList } from '@/shell/navigation/routes';

import { SearchTermButton } from '../../components/SearchTermButton/SearchTermButton';
import { Title, TitleRow, TopBarContainer } from './Search.styles';

export function TopBar() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <TopBarContainer edges={['top']}>
      <StatusBar style="dark" />
      <TitleRow>
        <Title numberOfLines={1}>{translate('Search.Title')}</Title>
      </TitleRow>
      <SearchTermButton onSelect={() => navigation.navigate('SearchDateSelection')} />
    </TopBarContainer>
  );
}
