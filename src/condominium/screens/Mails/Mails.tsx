/*
 * Shows the stored parcels as a list under a two-tab header. The load action from the store is
 * handed to the shared loading hook, which supplies the pull-to-refresh state. Loaded parcels come
 * back through the store subscription and are filtered by the chosen tab before they reach the
 * list. The chosen tab is local state and starts at 0 on each mount.
 */
import { useMemo, useState } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import { longListWindow } from '@/ui/lists/longListWindow';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { Container } from '../../components/styles/PageContainerStyles';
import { isPending } from '../../mailTexts';
import type { Mail } from '../../records';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import { useListLoading } from '../../useListLoading';
import { MailCard } from './MailCard';
import { List } from './Mails.styles';
import { TabSelector, type MailsTab } from './TabSelector';

/**
 * A parcel without an id falls back to its position in the tab shown, for example "row-2" for the
 * third. The same value ends the card's testID.
 */
const keyOf = (mail: Mail, index: number) => (mail._id ? String(mail._id) : `row-${index}`);
const renderCard: ListRenderItem<Mail> = ({ item, index }) => (
  <MailCard testID={`mail-card-${keyOf(item, index)}`} mail={item} />
);

/** The parcels held at the concierge, in two tabs: to collect, and delivered. */
export function Mails() {
  const mails = useCondominiumState((s) => s.mails);
  const getMails = useCondominiumState((s) => s.getMails);
  const subtitle = useCondominiumSubtitle();
  // 0 keeps the pending parcels and 1 keeps all the rest, whatever their status says.
  const [tab, setTab] = useState<MailsTab>(0);
  const { refreshing, onRefresh } = useListLoading(getMails);

  // Both tabs come from the one page held: switching filters it, it never reloads.
  const shown = useMemo(
    () => mails.filter((mail) => isPending(mail) === (tab === 0)),
    [mails, tab],
  );

  return (
    <Container testID="mails">
      <TopNavigation testID="mails-top" title={translate('Mails.MyMails')} subtitle={subtitle} />
      <List
        {...longListWindow}
        testID="mails-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={<TabSelector selected={tab} onSelect={setTab} />}
        refreshControl={
          <RefreshControl
            testID="mails-refresh"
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
