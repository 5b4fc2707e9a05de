/*
 * Turns a complete wash request into four uniform rows and draws them with one layout. The same
 * component serves for reading and for editing: passing onEdit adds the labels and buttons. It
 * changes nothing itself; a press just tells the parent which part to edit.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { format } from 'date-fns/format';
import type { ReactNode } from 'react';

import { translate, type TranslationKey } from '@/i18n';
import { colors } from '@/ui/theme';

import { addressLines, type CompleteWashRequest } from '../../washRequest';
import { EditButton } from '../EditButton/EditButton';
import { Detail, Icon, Label, Main, Row, Texts, WashPicture } from './CarWashSummary.styles';

const washPicture = require('../../../../../assets/kivodeck/car-wash.png');

/**
 * These names are the row keys, part of the test IDs and the value given to onEdit, so renaming
 * one affects all three.
 */
export type SummaryPart = 'type' | 'date' | 'address' | 'car';

export interface CarWashSummaryProps {
  request: CompleteWashRequest;
  /** With it, each row has its label and an edit button that calls it with the row's part. */
  onEdit?: (part: SummaryPart) => void;
}

/**
 * The label is a translation key, turned into text at drawing time, while main and detail are
 * ready to show.
 */
type SummaryRow = {
  part: SummaryPart;
  icon: ReactNode;
  label: TranslationKey;
  main: string;
  detail: string;
};

/** The wash, the day and hour, the address and the car, one row each. */
export function CarWashSummary({ request, onEdit }: CarWashSummaryProps) {
  // The first line becomes the row's main text and the second its detail.
  const [street, place] = addressLines(request.address);
  // The array's order is the order on screen. It is rebuilt on each render, so an edited request
  // shows without any syncing. The date needs no locale because its pattern is all digits: 5 March
  // 2025 gives 05/03/25. A missing hour leaves an empty detail.
  const rows: SummaryRow[] = [
    {
      part: 'type',
      icon: <WashPicture source={washPicture} resizeMode="contain" />,
      label: 'CarWashPayment.YouAreReserving',
      main: request.type.name,
      detail: request.type.description,
    },
    {
      part: 'date',
      icon: <Feather name="calendar" size={18} color={colors.pink} />,
      label: 'CarWashPayment.DateAndTime',
      main: format(request.date, 'dd/MM/yy'),
      detail: request.hour ?? '',
    },
    {
      part: 'address',
      icon: <Feather name="map-pin" size={18} color={colors.pink} />,
      label: 'CarWashPayment.Address',
      main: street,
      detail: place,
    },
    {
      part: 'car',
      icon: <FontAwesome5 name="car" solid size={16} color={colors.pink} />,
      label: 'CarWashPayment.Vehicle',
      main: `${request.car.model} ${request.car.color}`,
      detail: request.car.plate,
    },
  ];

  return (
    <>
      {rows.map(({ part, icon, label, main, detail }, index) => (
        <Row key={part} testID={`wash-summary-${part}`} $separated={index > 0}>
          <Icon>{icon}</Icon>
          <Texts>
            {onEdit ? <Label>{translate(label)}</Label> : null}
            <Main>{main}</Main>
            <Detail>{detail}</Detail>
          </Texts>
          {onEdit ? (
            <EditButton testID={`wash-summary-${part}-edit`} onPress={() => onEdit(part)} />
          ) : null}
        </Row>
      ))}
    </>
  );
}
