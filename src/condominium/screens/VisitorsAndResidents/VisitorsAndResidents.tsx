/*
 * Shows visitors and residents on two tabs, loading both lists when it opens and again on a pull.
 * The store holds the lists and the screen reads them from there, so the load results here serve
 * just to decide whether to report a failure. Switching tabs swaps the list, its row layout and
 * the bottom button without a request. Confirmed resident deletions go through the delayed
 * scheduler and then to the store.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { colors } from '@/ui/theme';

import { Container, Content } from '../../components/styles/MyPetsStyles';
import type { Resident, Visitor } from '../../records';
import { showLoadFailure } from '../../showLoadFailure';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import { useDelayedDeletion } from '../../useDelayedDeletion';
import { ResidentCard } from './ResidentCard';
import { TabSelector, type TabIndex } from './TabSelector';
import { VisitorCard } from './VisitorCard';
import {
  LIST_TOP,
  RESIDENT_ROW_HEIGHT,
  ResidentList,
  VISITOR_ROW_HEIGHT,
  VisitorList,
  listContent,
} from './VisitorsAndResidents.styles';

/** Both lists at once; true when both came. */
async function loadBoth(): Promise<boolean> {
  // Read through getState because this runs outside rendering; the lists reach the screen by its
  // own store subscriptions.
  const { getVisitors, getResidents } = useCondominiumState.getState();
  // Both requests start together. Each resolves to a success flag, so true and false give false,
  // and one failure dialog covers either list or both.
  const [visitors, residents] = await Promise.all([getVisitors(), getResidents()]);
  return visitors && residents;
}

/**
 * An id of 0 is still used, since just undefined and null are excluded. 7002 gives '7002'; a third
 * row without an id gives 'row-2', a key tied to its position and not to the visitor.
 */
const visitorKey = (visitor: Visitor, index: number) =>
  visitor.id_visit_prevision !== undefined && visitor.id_visit_prevision !== null
    ? String(visitor.id_visit_prevision)
    : `row-${index}`;

/**
 * The e-mail identifies a resident; without one the key falls back to the position, as for
 * visitors.
 */
const residentKey = (resident: Resident, index: number) =>
  typeof resident.user?.email === 'string' ? resident.user.email : `row-${index}`;

/**
 * Lets the list jump to a row without measuring it. For the visitor row at index 2 the offset is
 * 16 + 76 * 2 = 168. This holds only while rows have the fixed heights given in the styles.
 */
const layout = (height: number) => (_: unknown, index: number) => ({
  length: height,
  offset: LIST_TOP + height * index,
  index,
});
/**
 * Built once at module level, so the lists receive the same function on each render.
 */
const visitorLayout = layout(VISITOR_ROW_HEIGHT);
const residentLayout = layout(RESIDENT_ROW_HEIGHT);

const renderVisitor: ListRenderItem<Visitor> = ({ item, index }) => (
  <VisitorCard visitor={item} testID={`visitor-card-${index}`} />
);

/** The unit's visitor authorisations and residents, on two tabs. */
export function VisitorsAndResidents() {
  const navigation = useNavigation<RootNavigation>();
  const subtitle = useCondominiumSubtitle();
  const visitors = useCondominiumState((s) => s.visitors);
  const residents = useCondominiumState((s) => s.residents);
  const [selected, setSelected] = useState<TabIndex>(0);
  const [refreshing, setRefreshing] = useState(false);
  // Tells a load that ends late whether the screen is still there, so it neither sets state nor
  // opens a dialog over another screen.
  const mounted = useRef(true);
  const scheduleDeletion = useDelayedDeletion();

  useEffect(() => {
    // Set again here because React's strict mode runs an effect's cleanup and then the effect once
    // more in development, which would otherwise leave the flag false.
    mounted.current = true;
    void loadBoth().then((loaded) => {
      if (mounted.current && !loaded) showLoadFailure();
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  // The indicator stops before a failure is reported, so it does not keep spinning behind the
  // dialog. After an unmount neither step happens.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void loadBoth().then((loaded) => {
      if (!mounted.current) return;
      setRefreshing(false);
      if (!loaded) showLoadFailure();
    });
  }, []);

  // Called by a card after its sheet has closed; the request itself waits for the scheduler.
  const deleteResident = useCallback(
    (resident: Resident) =>
      scheduleDeletion((shown) => {
        // The action is looked up when the delay ends, and shown is passed on as the scheduler
        // gave it.
        void useCondominiumState.getState().deleteResident(resident, { shown });
      }),
    [scheduleDeletion],
  );

  // Stays the same function as long as deleteResident does, so a redraw of the screen alone does
  // not make the list redraw its rows.
  const renderResident: ListRenderItem<Resident> = useCallback(
    ({ item, index }) => (
      <ResidentCard resident={item} onDelete={deleteResident} testID={`resident-card-${index}`} />
    ),
    [deleteResident],
  );

  // One element serves both lists, as just one of them is mounted at a time; the refreshing state
  // therefore carries over when the tab changes during a pull.
  const refreshControl = (
    <RefreshControl
      testID="visitors-and-residents-refresh"
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={colors.pink}
      colors={[colors.pink]}
    />
  );

  return (
    <Container testID="visitors-and-residents">
      <TopNavigation
        testID="visitors-and-residents-top"
        title={translate('VisitorsAndResidents.VisitorsAndResidents')}
        subtitle={subtitle}
      />
      <Content>
        <TabSelector selected={selected} onSelect={setSelected} />
        {selected === 0 ? (
          <VisitorList
            testID="visitors-list"
            data={visitors}
            keyExtractor={visitorKey}
            renderItem={renderVisitor}
            getItemLayout={visitorLayout}
            contentContainerStyle={listContent}
            refreshControl={refreshControl}
          />
        ) : (
          <ResidentList
            testID="residents-list"
            data={residents}
            keyExtractor={residentKey}
            renderItem={renderResident}
            getItemLayout={residentLayout}
            contentContainerStyle={listContent}
            refreshControl={refreshControl}
          />
        )}
        <BottomButtons
          testID="visitors-and-residents-buttons"
          primaryButtonText={translate(
            selected === 0 ? 'VisitorsAndResidents.NewVisitor' : 'VisitorsAndResidents.NewResident',
          )}
          primaryButtonOnPress={() =>
            navigation.navigate(selected === 0 ? 'AddNewVisitorInfo' : 'AddNewResident')
          }
        />
      </Content>
    </Container>
  );
}
