/*
 * Shows the apartment, day and period of a booked cleaning, taken entirely from the route
 * parameters; it makes no request of its own. Parameters are narrowed first, and if one is
 * unusable the screen renders nothing while `useLeaveWithoutState` takes the user away. Otherwise
 * the values become labelled rows in a scrolling summary, with the button back to KivoDeck below
 * it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { translate } from '@/i18n';
import { isRecord } from '@/shell/api';
import { useLeaveWithoutState } from '@/shell/navigation/useLeaveWithoutState';
import { Button } from '@/ui/button/Button';

import { backToKivoDeck } from '../../backToKivoDeck';
import { longDayText, readLocalDay } from '../../cleaning/cleaningDates';
import type { KivoDeckRouteParams } from '../../routes';
import {
  BACK_BUTTON,
  Bottom,
  Content,
  Highlight,
  Instruction,
  Item,
  ItemLabel,
  ItemValue,
  Picture,
  SafeArea,
  Summary,
  Title,
  content,
} from './CleaningServiceConfirmation.styles';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const CLEAN_PICTURE = require('../../../../assets/services/Clean.png');

/** The outcome of a cleaning request paid by any method but Pix: what was booked, and where to find it. */
export function CleaningServiceConfirmation() {
  // The route type holds at compile time only and says nothing about what arrives at run time.
  const { params } = useRoute<RouteProp<KivoDeckRouteParams, 'CleaningServiceConfirmation'>>();
  // A link or a stale stack can hand anything over: only a record and two texts are read.
  const given: Record<string, unknown> = isRecord(params) ? params : {};
  const reservation = isRecord(given.reservation) ? given.reservation : undefined;
  // Kept as text on purpose: `new Date('2024-11-02')` means midnight UTC, which is still 1
  // November in zones west of Greenwich.
  const date = typeof given.date === 'string' ? given.date : undefined;
  const time = typeof given.time === 'string' ? given.time : undefined;
  // Compared with undefined, so an empty date or time does not count as missing and just leaves
  // its row blank.
  const missing = !reservation || date === undefined || time === undefined;
  // The hook has to run on each render, so it stands before the early return. Testing `missing`
  // there as well lets TypeScript treat all three values as present from then on.
  const leaving = useLeaveWithoutState(missing);
  if (leaving || missing) return null;

  // A reservation without a readable property is still shown, with an empty apartment name.
  const property = isRecord(reservation.property) ? reservation.property : undefined;
  // The day travels as "yyyy-MM-dd" text and reads as that local day.
  const day = readLocalDay(date);
  // The labels double as React keys below, so they must differ from one another.
  const items = [
    {
      label: translate('CleaningServiceCustomization.CleaningApartment'),
      value: typeof property?.aliasName === 'string' ? property.aliasName : '',
    },
    { label: translate('CleaningServiceCustomization.CleaningDate'), value: longDayText(day) },
    { label: translate('CleaningServiceCustomization.CleaningPeriod'), value: time },
  ];

  // The button sits outside the scrolling content, so it stays in view however long the summary
  // grows.
  return (
    <SafeArea testID="cleaning-confirmation">
      <Content contentContainerStyle={content}>
        <Title>{translate('CleaningServiceConfirmation.ScheduleCleaning')}</Title>
        <Picture source={CLEAN_PICTURE} resizeMode="contain" />
        <Title>{translate('CleaningServiceConfirmation.ScheduleSuccess')}</Title>
        <Summary>
          {items.map((item, index) => (
            <Item
              key={item.label}
              testID={`cleaning-confirmation-item-${index}`}
              $first={index === 0}
            >
              <ItemLabel>{item.label}</ItemLabel>
              <ItemValue>{item.value}</ItemValue>
            </Item>
          ))}
        </Summary>
        <Instruction>
          {translate('CleaningServiceConfirmation.Instruction1')}
          <Highlight>{translate('CleaningServiceConfirmation.Instruction2')}</Highlight>
        </Instruction>
      </Content>
      <Bottom>
        <Button
          testID="cleaning-confirmation-back"
          style={BACK_BUTTON}
          text={translate('CleaningServiceConfirmation.Back')}
          onPress={backToKivoDeck}
        />
      </Bottom>
    </SafeArea>
  );
}
