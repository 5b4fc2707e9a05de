/*
 * Loads the reservation's guests into the shared store and draws a block for each, followed by a
 * link to AddNewGuest. The effect starts the load and deals only with its failure; the list itself
 * is read back from the store by a selector. Each block turns a loosely typed guest into lines of
 * text, with phoneText handling the shapes a phone may have.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { Guest, Reservation } from '@/booking/records';
import { translate, type TranslationKey } from '@/i18n';
import { colors } from '@/ui/theme';

import { showLoadFailure } from '../../showLoadFailure';
import { useMyReservationsState } from '../../useMyReservationsState';
import { AddLink, AddText, Block, Field, GuestTitle } from './Guests.styles';
import { SectionTitle } from './MyReservationDetail.styles';
import type { RootNavigation } from '@/shell/navigation/types';

export interface GuestsProps {
  reservation: Reservation;
}

// A listed guest may carry a phone, as text or in the user record's {ddi, ddd, number} form.
type ListedGuest = Guest & { phone?: unknown };

/**
 * Gives the phone as one text, or undefined when there is nothing to show, which makes GuestBlock
 * leave the line out. { ddi: 55, ddd: 21, number: 912345678 } becomes "+55 (21) 912345678"; with
 * ddi and ddd missing, only the number is left.
 */
export function phoneText(phone: unknown): string | undefined {
  // An empty string becomes undefined here as well, instead of an empty phone line.
  if (typeof phone === 'string' || typeof phone === 'number') return String(phone) || undefined;
  // A null or missing phone is swapped for an empty object, because destructuring it would throw.
  const { ddi, ddd, number } = (phone ?? {}) as { ddi?: unknown; ddd?: unknown; number?: unknown };
  // The number decides: prefixes without one are not shown.
  if (number === undefined || number === null || number === '') return undefined;
  return [ddi ? `+${ddi}` : '', ddd ? `(${ddd})` : '', String(number)].filter(Boolean).join(' ');
}

/**
 * A missing value still draws the label and its colon, so callers that want the line gone must
 * leave it out themselves.
 */
function Line({ label, value }: { label: TranslationKey; value?: string }) {
  return <Field>{`${translate(label)}: ${value ?? ''}`}</Field>;
}

function GuestBlock({ guest, number }: { guest: ListedGuest; number: number }) {
  const phone = phoneText(guest.phone);
  const name = [guest.firstName, guest.lastName].filter(Boolean).join(' ');
  return (
    <Block testID={`guest-${number}`}>
      <GuestTitle>{`${translate('MyReservationDetail.Guest')} ${number}`}</GuestTitle>
      <Line label="MyReservationDetail.Name" value={name} />
      <Line label="MyReservationDetail.Email" value={guest.email} />
      {phone ? <Line label="MyReservationDetail.Phone" value={phone} /> : null}
      <Line label="MyReservationDetail.Document" value={guest.document?.number} />
    </Block>
  );
}

/** The residents of the stay, numbered from 1, and the way to add one. */
export function Guests({ reservation }: GuestsProps) {
  const navigation = useNavigation<RootNavigation>();
  const guests = useMyReservationsState((s) => s.guests);
  // The effect depends on the id alone, so a new object for the same reservation does not start
  // another load.
  const id = reservation._id;

  useEffect(() => {
    // Cleared when the component unmounts or the id changes, so a late failure opens no dialog for
    // a reservation that is no longer shown here.
    let open = true;
    // A failed load says so and keeps the list the store holds.
    void useMyReservationsState
      .getState()
      .getGuests({ _id: id })
      .then((failure) => {
        if (open && failure) showLoadFailure(failure);
      });
    return () => {
      open = false;
    };
  }, [id]);

  return (
    <>
      <SectionTitle>{translate('MyReservationDetail.GuestsInfo')}</SectionTitle>
      {(guests ?? []).map((guest, index) => (
        <GuestBlock key={guest._id ?? `guest-${index}`} guest={guest} number={index + 1} />
      ))}
      <AddLink
        testID="add-guest"
        accessibilityRole="button"
        onPress={() => navigation.navigate('AddNewGuest')}
      >
        <Feather name="plus-circle" size={20} color={colors.pink} />
        <AddText>{translate('MyReservationDetail.AddGuest')}</AddText>
      </AddLink>
    </>
  );
}
