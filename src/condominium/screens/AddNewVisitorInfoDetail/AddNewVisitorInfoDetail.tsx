/*
 * Collects when the visitor may come and sends the authorisation. The person arrives from the
 * first step as a route param; on Finish the visit form is checked, joined with that person by
 * visitorRecord and given to the store's createVisitor. The chosen frequency decides which date
 * and hour fields show: none before a choice, a day and an hour for a single visit, a period with
 * hours and weekdays for a temporary one, and the start day alone for a permanent one. Values
 * typed into fields that are later hidden stay in the form.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { translate } from '@/i18n';
import type { RootNavigation } from '@/shell/navigation/types';
import { BottomButtons } from '@/ui/bottomButtons/BottomButtons';
import { Collapsible } from '@/ui/collapsible/Collapsible';
import { Input } from '@/ui/input/Input';
import { InputMultipleLine } from '@/ui/input/InputMultipleLine';
import { TopNavigation } from '@/ui/navigation/TopNavigation';
import { MultipleCheckBoxInput } from '@/ui/select/MultipleCheckBoxInput';
import type { SelectOption } from '@/ui/select/SelectInput';
import { colors } from '@/ui/theme';

import { Container } from '../../components/styles/MyPetsStyles';
import type { CondominiumRouteParams } from '../../routes';
import { useCondominiumState } from '../../useCondominiumState';
import { useCondominiumSubtitle } from '../../useCondominiumSubtitle';
import {
  Body,
  Card,
  Form,
  SectionTitle,
  fieldPlace,
} from '../AddNewVisitorInfo/AddNewVisitorInfo.styles';
import {
  Days,
  Half,
  firstTitle,
  WeekdaysError,
  WeekdaysTitle,
  noteField,
} from './AddNewVisitorInfoDetail.styles';
import {
  DATE_PATTERN,
  TIME_PATTERN,
  emptyVisitForm,
  validateVisit,
  visitorRecord,
  type VisitError,
  type VisitErrors,
  type VisitField,
  type VisitForm,
} from './visitForm';
import { WeekDaysSelect } from './WeekDaysSelect';

/**
 * The values steer the layout below and go out as the record's duration, so they must match the
 * strings compared there.
 */
const FREQUENCIES: SelectOption[] = [
  { text: translate('AddNewVisitorInfoDetail.Once'), value: 'Unique' },
  { text: translate('AddNewVisitorInfoDetail.Temporary'), value: 'Temporary' },
  { text: translate('AddNewVisitorInfoDetail.Permanent'), value: 'Permanent' },
];

/**
 * Three of these concern days: invalidDate is for one that cannot be read, such as 31/02/2025,
 * invalidCheckInDate for a real day already past, and invalidCheckOutDate for an end that does not
 * come after the start.
 */
const MESSAGES: Record<VisitError, string> = {
  required: translate('AddNewVisitorInfoDetail.RequiredField'),
  invalidDate: translate('AddNewVisitorInfoDetail.InvalidDate'),
  invalidTime: translate('AddNewVisitorInfoDetail.InvalidTime'),
  requiredWeekday: translate('AddNewVisitorInfoDetail.RequiredWeekday'),
  invalidCheckInDate: translate('AddNewVisitorInfoDetail.InvalidCheckInDate'),
  invalidCheckOutDate: translate('AddNewVisitorInfoDetail.InvalidCheckOutDate'),
};

/**
 * Built once outside the component, as neither icon depends on props or state; both day fields
 * share this element.
 */
const calendarIcon = <Feather name="calendar" size={18} color={colors.gray} />;
const clockIcon = <Feather name="clock" size={18} color={colors.gray} />;

/** The second visitor step: when the person may come. It opens empty every time. */
export function AddNewVisitorInfoDetail() {
  // Needs the route to have its params, since reading visitor from undefined would throw.
  const { visitor } =
    useRoute<RouteProp<CondominiumRouteParams, 'AddNewVisitorInfoDetail'>>().params;
  const navigation = useNavigation<RootNavigation>();
  const subtitle = useCondominiumSubtitle();
  // This state belongs to one mount of the screen, so going back to step one and forward again
  // starts a new form.
  const [form, setForm] = useState<VisitForm>(emptyVisitForm);
  const [errors, setErrors] = useState<VisitErrors>({});
  // Undefined until a frequency is chosen, which keeps the date panel collapsed.
  const duration = form.frequency?.value;

  // Merges a change into the form and drops the messages of the named fields. The until hour and
  // the note name none, as they show no message, and the early return then leaves the errors
  // untouched.
  const edit = (change: Partial<VisitForm>, cleared: VisitField[] = []) => {
    setForm((current) => ({ ...current, ...change }));
    if (cleared.length === 0) return;
    // Deletes from a copy, because React compares by reference and the object in state must not be
    // changed in place.
    setErrors((current) => {
      const next = { ...current };
      for (const field of cleared) delete next[field];
      return next;
    });
  };

  const finish = () => {
    // The time is read at the press and not at render, so a screen left open past midnight is
    // judged by the new day. A check-in today passes and one yesterday does not.
    const { errors: found, valid } = validateVisit(form, errors, new Date());
    // Stored before the validity test, so that a failed attempt shows its messages. The result
    // also carries the standing ones, which do not hold back a form that passes now.
    setErrors(found);
    // The frequency is set in a valid form; testing it again narrows the optional type for
    // visitorRecord.
    if (!valid || !form.frequency) return;
    // Uses getState to call the action without subscribing the screen to the store. The promise is
    // not awaited because nothing here depends on its outcome: the return to step one and the
    // failure dialog both happen outside this component.
    void useCondominiumState
      .getState()
      .createVisitor(visitorRecord(visitor, { ...form, frequency: form.frequency }));
  };

  // Gives undefined when the field has no error, which the weekday line below turns into an empty
  // text.
  const messageOf = (field: VisitField) => {
    const error = errors[field];
    return error ? MESSAGES[error] : undefined;
  };

  // A plain function that returns an element. As a component defined during render it would get a
  // new identity each time, and the input would remount and lose focus while typing. The field
  // name serves as form key, message key and part of the test ID.
  const dayField = (field: 'checkInDate' | 'checkOutDate', placeholder: string) => (
    <Input
      testID={`visit-${field}`}
      placeholder={placeholder}
      keyboardType="numeric"
      mask={DATE_PATTERN}
      icon={calendarIcon}
      value={form[field]}
      onChangeText={(text) => edit({ [field]: text }, [field])}
      errorLabel={messageOf(field)}
    />
  );

  // The check-in day writes to the same form field under each frequency, so a typed day survives a
  // change of choice even though its label and place differ. The hour is collapsed for a permanent
  // visit, whereas the until hour and the weekdays are unmounted unless the visit is temporary;
  // their values live in the form above and come back with them. The note stays outside the panel
  // and can be written before a frequency is chosen.
  return (
    <Container testID="add-new-visitor-info-detail">
      <TopNavigation
        testID="add-new-visitor-info-detail-top"
        title={translate('AddNewVisitorInfoDetail.NewVisitor')}
        subtitle={subtitle}
      />
      <Body>
        <Form>
          <Card>
            <SectionTitle style={firstTitle}>
              {translate('AddNewVisitorInfoDetail.Frequency')}
            </SectionTitle>
            <MultipleCheckBoxInput
              testID="visit-frequency"
              options={FREQUENCIES}
              value={form.frequency}
              onChange={(frequency) => edit({ frequency }, ['frequency'])}
              errorLabel={messageOf('frequency')}
            />
            <Collapsible collapsed={!duration} testID="visit-when">
              <SectionTitle>{translate('AddNewVisitorInfoDetail.DateAndHour')}</SectionTitle>
              {duration === 'Temporary' ? (
                <Days>
                  <Half $first>
                    {dayField('checkInDate', translate('AddNewVisitorInfoDetail.CheckIn'))}
                  </Half>
                  <Half>
                    {dayField('checkOutDate', translate('AddNewVisitorInfoDetail.CheckOut'))}
                  </Half>
                </Days>
              ) : (
                dayField(
                  'checkInDate',
                  translate(
                    duration === 'Unique'
                      ? 'AddNewVisitorInfoDetail.Date'
                      : 'AddNewVisitorInfoDetail.CheckIn',
                  ),
                )
              )}
              <Collapsible collapsed={duration === 'Permanent'} testID="visit-hour-panel">
                <Input
                  testID="visit-checkInTime"
                  style={fieldPlace}
                  placeholder={translate('AddNewVisitorInfoDetail.Hour')}
                  keyboardType="numeric"
                  mask={TIME_PATTERN}
                  icon={clockIcon}
                  value={form.checkInTime}
                  onChangeText={(checkInTime) => edit({ checkInTime }, ['checkInTime'])}
                  errorLabel={messageOf('checkInTime')}
                />
              </Collapsible>
              {duration === 'Temporary' ? (
                <>
                  <Input
                    testID="visit-checkOutTime"
                    style={fieldPlace}
                    placeholder={translate('AddNewVisitorInfoDetail.Until')}
                    keyboardType="numeric"
                    mask={TIME_PATTERN}
                    icon={clockIcon}
                    value={form.checkOutTime}
                    onChangeText={(checkOutTime) => edit({ checkOutTime })}
                  />
                  <WeekdaysTitle>
                    {translate('AddNewVisitorInfoDetail.VisitRecurrence')}
                  </WeekdaysTitle>
                  <WeekDaysSelect
                    selected={form.selectedWeekdays}
                    setSelected={(selectedWeekdays) =>
                      edit({ selectedWeekdays }, ['selectedWeekdays'])
                    }
                  />
                  <Collapsible
                    collapsed={!errors.selectedWeekdays}
                    testID="visit-selectedWeekdays-error"
                  >
                    <WeekdaysError>{messageOf('selectedWeekdays') ?? ''}</WeekdaysError>
                  </Collapsible>
                </>
              ) : null}
            </Collapsible>
            <InputMultipleLine
              testID="visit-note"
              style={noteField}
              placeholder={translate('AddNewVisitorInfoDetail.Note')}
              value={form.note ?? ''}
              onChangeText={(note) => edit({ note })}
            />
          </Card>
        </Form>
      </Body>
      <BottomButtons
        testID="add-new-visitor-info-detail-buttons"
        progress={2 / 3}
        primaryButtonText={translate('AddNewVisitorInfoDetail.Finish')}
        primaryButtonOnPress={finish}
        secondaryButtonText={translate('AddNewVisitorInfoDetail.Back')}
        secondaryButtonOnPress={() => navigation.goBack()}
      />
    </Container>
  );
}
