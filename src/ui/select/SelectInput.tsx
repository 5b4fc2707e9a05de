/*
 * Shows a field that opens a list of options in a transparent modal and reports the one pressed. A
 * press opens the modal with the list still invisible, measures the field in the window, and shows
 * the list once listPlacement has turned that frame into a position. Choosing an option, tapping
 * the backdrop or the system's close request closes it. The choice itself belongs to the caller:
 * the field shows whatever value it is given.
 */
import Feather from '@expo/vector-icons/Feather';
import { useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  ScrollView,
  StatusBar,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ErrorPanel, hasError } from '../input/ErrorPanel';
import { ERROR_BORDER, PLAIN_BORDER } from '../input/fieldBox';
import { colors } from '../theme';
import {
  Backdrop,
  Column,
  Container,
  Field,
  Label,
  List,
  OptionRow,
  OptionText,
  Value,
} from './SelectInput.styles';

export interface SelectOption {
  text: string;
  /**
   * Also the React key of the option's row, so it must be unique within the list.
   */
  value: string;
  /** Honoured by the multiple-choice input only; this field offers every option. */
  disabled?: boolean;
}

export interface SelectInputProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the pressable box before the plain or error border, so a border set here gives way
   * to those.
   */
  inputStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  label?: string;
  value?: SelectOption | null;
  onChange: (option: SelectOption) => void;
  errorLabel?: string;
  disabled?: boolean;
  options: SelectOption[];
  /**
   * Base for the ids ending in -list, -backdrop and -error; without it those parts get none.
   */
  testID?: string;
}

// Read once, when the module is first loaded, like the other window-sized views.
const WINDOW_HEIGHT = Dimensions.get('window').height;

/** Room the list needs below a field; a field lower than this opens its list above itself. */
const ROOM_BELOW = 250;

/**
 * The field's box in window coordinates, as measureInWindow reports it.
 */
export interface FieldFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Anchors the list to the field's lower edge, or to its upper edge when the field is low, so that
 * a list of unknown height grows upwards from it. In a window 800 high, a 52 high field at y 550
 * gives top 602, as the limit itself still opens below; at y 700 with a status bar of 24 it gives
 * bottom 76.
 */
export function listPlacement(
  { x, y, width, height }: FieldFrame,
  windowHeight: number,
  statusBarHeight: number,
): ViewStyle {
  if (y > windowHeight - ROOM_BELOW) {
    return { bottom: windowHeight - y - statusBarHeight, left: x, width };
  }
  return { top: y + height, left: x, width };
}

export function SelectInput({
  style,
  inputStyle,
  placeholder,
  label,
  value,
  onChange,
  errorLabel,
  disabled,
  options,
  testID,
}: SelectInputProps) {
  // Points at the plain view around the field. That view is marked not collapsable, because
  // Android may otherwise flatten it away and leave nothing to measure.
  const frameRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<ViewStyle>({});

  // The list stays invisible until the press's own measurement has placed it.
  const [placed, setPlaced] = useState(false);

  // Also runs on each layout of the field, so the position follows when the field is laid out anew
  // with the list open. Before mounting there is no ref and nothing happens.
  const measure = () => {
    frameRef.current?.measureInWindow((x, y, width, height) => {
      // Only Android reports this height; elsewhere it counts as 0.
      const statusBar = StatusBar.currentHeight ?? 0;
      setPlacement(listPlacement({ x, y, width, height }, WINDOW_HEIGHT, statusBar));
      setPlaced(true);
    });
  };

  // The flag is cleared before measuring: if the measurement answers at once, its true must be the
  // last value set, or the list would stay invisible.
  const openList = () => {
    setPlaced(false);
    setOpen(true);
    measure();
  };

  // Closes before telling the caller, and reports the option even when it is already the chosen
  // one.
  const choose = (option: SelectOption) => {
    setOpen(false);
    onChange(option);
  };

  return (
    <Container style={style}>
      <View ref={frameRef} collapsable={false} onLayout={() => measure()}>
        <Field
          testID={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disabled, expanded: open }}
          $disabled={disabled}
          disabled={disabled}
          activeOpacity={0.7}
          style={[inputStyle, hasError(errorLabel) ? ERROR_BORDER : PLAIN_BORDER]}
          onPress={openList}
        >
          <Column>
            {label ? <Label>{label}</Label> : null}
            {value ? (
              <Value numberOfLines={1}>{value.text}</Value>
            ) : (
              <Value $placeholder numberOfLines={1}>
                {placeholder ?? ''}
              </Value>
            )}
          </Column>
          <Feather name="chevron-down" size={18} color={colors.gray} />
        </Field>
      </View>
      <ErrorPanel errorLabel={errorLabel} testID={testID ? `${testID}-error` : undefined} />
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Backdrop testID={testID ? `${testID}-backdrop` : undefined} onPress={() => setOpen(false)}>
          <List testID={testID ? `${testID}-list` : undefined} $placed={placed} style={placement}>
            <ScrollView bounces={false}>
              {options.map((option) => (
                <OptionRow key={option.value} onPress={() => choose(option)}>
                  <OptionText>{option.text}</OptionText>
                </OptionRow>
              ))}
            </ScrollView>
          </List>
        </Backdrop>
      </Modal>
    </Container>
  );
}
