/*
 * Draws a phone entry: a button for the dialling code, a masked number field, an error panel and a
 * bottom sheet listing the codes. The code and the number belong to the parent: they come in as
 * props and changes go out through onChangeDdi and onChangeNumber, so a picked code shows once the
 * parent passes it back. The one piece of state kept here is whether the sheet is open. The button
 * toggles it, and picking a row or the sheet's own onClose clears it.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { LazyCountryFlags } from '@/flags/LazyCountryFlags';

import { ErrorPanel, hasError } from '../input/ErrorPanel';
import { ERROR_BORDER, PLAIN_BORDER } from '../input/fieldBox';
import { BottomModal } from '../modal/BottomModal';
import { colors } from '../theme';
import { DDIList, type DdiEntry } from './DDIList';
import {
  Box,
  Chevron,
  Container,
  CountryCode,
  CountryName,
  DdiButton,
  DdiNumber,
  DdiPlaceholder,
  Divider,
  Label,
  NumberArea,
  NumberField,
  Row,
} from './PhoneInput.styles';

/**
 * A 9 takes one digit: two for the area code, then up to 15 more. "11987654321" becomes "(11)
 * 987654321", and onChangeNumber hands over that masked text, so a parent that needs bare digits
 * has to strip it.
 */
export const PHONE_PATTERN = '(99) 999999999999999';

// Vertical spacing 8 + 8, the 30-high flag and the 1-high line under each row.
const ROW_HEIGHT = 47;

export interface PhoneInputProps {
  style?: StyleProp<ViewStyle>;
  placeholder?: string;
  label?: string;
  /** Fades the box and makes the number read-only; the dialling code can still be picked. */
  disabled?: boolean;
  /**
   * Null and undefined both show the "DDI" placeholder.
   */
  ddi?: DdiEntry | null;
  onChangeDdi: (entry: DdiEntry) => void;
  /** The number as shown, already masked. */
  number: string;
  onChangeNumber: (masked: string) => void;
  /**
   * Also switches the box to the error border, when hasError accepts it.
   */
  errorLabel?: string;
  /**
   * The number field takes this id as it is, the other parts add a suffix such as "-ddi" or
   * "-row-0". Without it they get no id, instead of one starting with "undefined".
   */
  testID?: string;
}

export function PhoneInput({
  style,
  placeholder,
  label,
  disabled,
  ddi,
  onChangeDdi,
  number,
  onChangeNumber,
  errorLabel,
  testID,
}: PhoneInputProps) {
  const [sheetOpen, setSheetOpen] = useState(false);

  // Reports the whole entry, since initials or a code alone can match several rows. Tapping the
  // row already chosen reports it again.
  const pick = (entry: DdiEntry) => {
    onChangeDdi(entry);
    setSheetOpen(false);
  };

  // The list places rows by arithmetic, without measuring: row 10 starts at 470. A row drawn
  // taller or shorter than ROW_HEIGHT would throw off the scroll positions.
  const renderRow: ListRenderItem<DdiEntry> = ({ item, index }) => (
    <Row testID={testID ? `${testID}-row-${index}` : undefined} onPress={() => pick(item)}>
      <LazyCountryFlags name={item.initials} />
      <CountryName>{item.value}</CountryName>
      <CountryCode>{`+${item.number}`}</CountryCode>
    </Row>
  );

  return (
    <Container style={style}>
      <Box
        testID={testID ? `${testID}-box` : undefined}
        $disabled={disabled}
        style={hasError(errorLabel) ? ERROR_BORDER : PLAIN_BORDER}
      >
        <DdiButton
          testID={testID ? `${testID}-ddi` : undefined}
          accessibilityRole="button"
          onPress={() => setSheetOpen((open) => !open)}
        >
          {ddi ? (
            <>
              <LazyCountryFlags name={ddi.initials} />
              <DdiNumber>{`+${ddi.number}`}</DdiNumber>
            </>
          ) : (
            <DdiPlaceholder>DDI</DdiPlaceholder>
          )}
          <Chevron>
            <Feather name="chevron-down" size={18} color={colors.gray} />
          </Chevron>
        </DdiButton>
        <Divider />
        <NumberArea>
          {label ? <Label>{label}</Label> : null}
          <NumberField
            testID={testID}
            mask={PHONE_PATTERN}
            keyboardType="number-pad"
            value={number}
            placeholder={placeholder}
            placeholderTextColor={colors.gray}
            editable={!disabled}
            onChangeText={onChangeNumber}
          />
        </NumberArea>
      </Box>
      <ErrorPanel errorLabel={errorLabel} testID={testID ? `${testID}-error` : undefined} />
      <BottomModal
        testID={testID ? `${testID}-sheet` : undefined}
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
      >
        <FlatList
          testID={testID ? `${testID}-list` : undefined}
          data={DDIList}
          // Initials repeat (MN, NP, SC ...), positions do not.
          keyExtractor={(_, index) => String(index)}
          renderItem={renderRow}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          removeClippedSubviews
        />
      </BottomModal>
    </Container>
  );
}
