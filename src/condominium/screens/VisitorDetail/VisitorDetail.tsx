/*
 * Shows one visitor authorisation and lets the user delete it. The record arrives whole through
 * the route parameters, is turned into label and value rows, and goes to a shared detail card
 * together with an optional recurrence block. The card's delete button merely opens a confirmation
 * sheet; confirming there closes the sheet and hands the deletion to a delayed scheduler, which
 * later calls the condominium store. The condominium's name comes from that store and not from the
 * record.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import { TopNavigation } from '@/ui/navigation/TopNavigation';

import { CondominiumItemDetail } from '../../components/CondominiumItemDetail/CondominiumItemDetail';
import { DeleteAuthorizationConfirmModal } from '../../components/DeleteAuthorizationConfirmModal/DeleteAuthorizationConfirmModal';
import { Container } from '../../components/styles/MyPetsStyles';
import type { Visitor } from '../../records';
import type { CondominiumRouteParams } from '../../routes';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import { useDelayedDeletion } from '../../useDelayedDeletion';
import {
  visitDays,
  visitDurationText,
  visitorDocument,
  visitorTypeText,
  visitTime,
} from '../../visitorTexts';
import { Recurrence, RecurrenceCaption, RecurrenceText, Scroll } from './VisitorDetail.styles';

/**
 * Treats a record field as unknown data: anything but a string, such as undefined, null or a
 * number, becomes ''. A name of 5 therefore gives '' and not '5'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The label and value rows of an authorisation, in the detail's order. */
export function visitorDetailItems(visitor: Visitor, condominiumName: string) {
  // Worked out once because two rows, the kind and the number, are read from the same result and
  // must describe the same document.
  const document = visitorDocument(visitor);
  return [
    { label: translate('VisitorOrResidentDetail.PersonName'), value: text(visitor.visitor) },
    { label: translate('VisitorOrResidentDetail.PersonType'), value: visitorTypeText(visitor) },
    { label: translate('VisitorOrResidentDetail.Document'), value: document.kind },
    { label: translate('VisitorOrResidentDetail.DocumentNumber'), value: document.number },
    { label: translate('VisitorOrResidentDetail.Frequency'), value: visitDurationText(visitor) },
    { label: translate('VisitorOrResidentDetail.AccessDate'), value: visitDays(visitor) },
    { label: translate('VisitorOrResidentDetail.Time'), value: visitTime(visitor) ?? '' },
    { label: translate('VisitorOrResidentDetail.Condominium'), value: condominiumName },
    { label: translate('VisitorOrResidentDetail.Note'), value: text(visitor.observation) },
  ];
}

/** One access authorisation as it was listed, with its deletion after a confirmation. */
export function VisitorDetail() {
  // The visitor is the object the navigating screen passed, so a later reload of the store's list
  // does not change what is displayed here.
  const { visitor } = useRoute<RouteProp<CondominiumRouteParams, 'VisitorDetail'>>().params;
  const condominiumName = useCondominiumState((s) => s.condominiumName);
  const subtitle = useCondominiumSubtitle();
  const [sheetOpen, setSheetOpen] = useState(false);
  const scheduleDeletion = useDelayedDeletion();
  // A missing or non-string label becomes '', and the check against '' below then leaves the whole
  // recurrence block out instead of showing a caption with nothing under it.
  const recurrence = text(visitor.recurrence_label);

  // Runs from the sheet's confirm button; closing the sheet by onClose never reaches the
  // scheduler.
  const confirm = () => {
    setSheetOpen(false);
    // The store is read inside the callback, when the delay is over, and the scheduler's shown
    // value is passed on to the store action untouched.
    scheduleDeletion((shown) => {
      void useCondominiumState.getState().deleteVisitor(visitor, { shown });
    });
  };

  return (
    <Container testID="visitor-detail">
      <TopNavigation
        testID="visitor-detail-top"
        title={translate('VisitorOrResidentDetail.AuthorizedPerson')}
        subtitle={subtitle}
      />
      <Scroll>
        <CondominiumItemDetail
          testID="visitor-detail-card"
          topComponent={
            recurrence !== '' ? (
              <Recurrence testID="visitor-detail-recurrence">
                <RecurrenceCaption>
                  {translate('VisitorOrResidentDetail.Recurrence')}
                </RecurrenceCaption>
                <RecurrenceText>{recurrence}</RecurrenceText>
              </Recurrence>
            ) : undefined
          }
          items={visitorDetailItems(visitor, condominiumName)}
          onDelete={() => setSheetOpen(true)}
          deleteText={translate('VisitorOrResidentDetail.DeleteAuthorization')}
        />
      </Scroll>
      <DeleteAuthorizationConfirmModal
        testID="delete-visitor-sheet"
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onConfirm={confirm}
        name={text(visitor.visitor)}
      />
    </Container>
  );
}
