/*
 * Turns one schedule item into a card. The item arrives with its title and its label and value
 * pairs ready, so nothing is formatted or stored here. The help action opens support without
 * saying which schedule it was pressed for.
 */
import { translate } from '@/i18n';
import { SupportService } from '@/shell/support/SupportService';
import { TextButton } from '@/ui/button/TextButton';

import { scheduleKey, type ScheduleItem } from '../../../schedules/makeScheduleItems';
import { Card, Header, Info, Label, Row, Title, helpText } from './ScheduleCard.styles';

export interface ScheduleCardProps {
  schedule: ScheduleItem;
}

/** One cleaning request or common-area booking: its title, its rows and a way to ask for help. */
export function ScheduleCard({ schedule }: ScheduleCardProps) {
  const key = scheduleKey(schedule);
  // Each row is keyed by its label, so labels must differ within one item's infos.
  return (
    <Card testID={`schedule-card-${key}`}>
      <Header>
        <Title>{schedule.title}</Title>
        <TextButton
          testID={`schedule-help-${key}`}
          bold
          style={helpText}
          text={translate('MySchedules.Help')}
          onPress={() => SupportService.openSupport()}
        />
      </Header>
      {schedule.infos.map(({ label, info }) => (
        <Row key={label}>
          <Label>{label}</Label>
          <Info>{info}</Info>
        </Row>
      ))}
    </Card>
  );
}
