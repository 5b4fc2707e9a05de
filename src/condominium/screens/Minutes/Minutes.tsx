/*
 * Lists the stored documents under a top bar with pull-to-refresh. The store's load action goes to
 * the shared loading hook, and its result returns through the store subscription. Because the rows
 * have a fixed height, the list is told each position instead of measuring it, which ties this
 * screen to the constants of both style modules.
 */
import { RefreshControl, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { longListWindow } from '@/ui/lists/longListWindow';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { Container } from '../../components/styles/PageContainerStyles';
import type { CondominiumDocument } from '../../records';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import { useListLoading } from '../../useListLoading';
import { DocumentItem } from './DocumentItem';
import { ROW_HEIGHT } from './DocumentItem.styles';
import { LIST_TOP, List } from './Minutes.styles';

/**
 * The index keeps keys unique when documents share an address or have none: a first row without a
 * file gets "0-".
 */
const keyOf = (document: CondominiumDocument, index: number) =>
  `${index}-${document.file?.url ?? ''}`;
const renderRow: ListRenderItem<CondominiumDocument> = ({ item, index }) => (
  <DocumentItem testID={`document-item-${index}`} document={item} />
);
/**
 * Row 2 starts at 16 + 64 × 2 = 144. This holds while the list has no header or separators and
 * both constants match the real layout. Otherwise scrolling would draw the wrong rows or leave
 * gaps.
 */
const layoutOf = (_data: ArrayLike<CondominiumDocument> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: LIST_TOP + ROW_HEIGHT * index,
  index,
});

/** The condominium's documents (minutes of its meetings), each downloaded and shared from its row. */
export function Minutes() {
  // Selecting single fields means that changes elsewhere in the store do not render the screen
  // through these two subscriptions.
  const documents = useCondominiumState((s) => s.documents);
  const getDocuments = useCondominiumState((s) => s.getDocuments);
  const subtitle = useCondominiumSubtitle();
  const { refreshing, onRefresh } = useListLoading(getDocuments);

  return (
    <Container testID="minutes">
      <TopNavigation
        testID="minutes-top"
        title={translate('CondominiumDocuments.Minutes')}
        subtitle={subtitle}
      />
      <List
        {...longListWindow}
        testID="minutes-list"
        data={documents}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        refreshControl={
          <RefreshControl
            testID="minutes-refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.pink}
            colors={[colors.pink]}
          />
        }
      />
    </Container>
  );
}
