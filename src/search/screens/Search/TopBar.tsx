/*
 * Shows the screen title and the place field under the status bar, padding only the top safe edge,
 * and moves on to the date screen when the field reports a selection through onSelect.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';

import { SearchTermButton } from '../../components/SearchTermButton/SearchTermButton';
import { Title, TitleRow, TopBarContainer } from './Search.styles';

export function TopBar() {
  const navigation = useNavigation<RootNavigation>();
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
