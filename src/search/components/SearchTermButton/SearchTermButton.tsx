/*
 * Draws a pressable field with the chosen place and, over it, a modal panel for typing and picking
 * another. Opening measures the field first, so the panel lands on the same spot. Typed text stays
 * in local state and, after a pause, goes to the search store, whose suggestions are drawn as
 * options. Picking one asks the store for its coordinates; the new selected term then comes back
 * through the store and closes the panel.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type ViewStyle,
} from 'react-native';

import { translate } from '@/i18n';
import { Loader } from '@/ui/loader/Loader';
import { colors } from '@/ui/theme';

import type { SearchTerm } from '../../records';
import { useSearchState } from '../../useSearchState';
import {
  Backdrop,
  Field,
  FieldText,
  InputRow,
  Option,
  OptionText,
  Panel,
  SuggestionsBox,
  SuggestionsTitle,
  TextInput,
} from './SearchTermButton.styles';

export const SUGGESTIONS_DEBOUNCE_MS = 1000;
export const FOCUS_DELAY_MS = 500;

export interface SearchTermButtonProps {
  style?: StyleProp<ViewStyle>;
  /** Called once a chosen place has its coordinates. */
  onSelect?: () => void;
}

type Placement = { left: number; top: number; width: number };

/** The place field: shows the chosen place and opens a panel to look one up. */
export function SearchTermButton({ style, onSelect }: SearchTermButtonProps) {
  const selectedSearchTerm = useSearchState((s) => s.selectedSearchTerm);
  const termSuggestions = useSearchState((s) => s.termSuggestions);
  const getTermsSuggestions = useSearchState((s) => s.getTermsSuggestions);
  const getPlaceCoords = useSearchState((s) => s.getPlaceCoords);

  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement>({ left: 0, top: 0, width: 0 });
  // Measured in openPanel; its View has collapsable={false} because Android may otherwise drop a
  // layout-only view and leave nothing to measure.
  const field = useRef<View>(null);
  const input = useRef<NativeTextInput>(null);

  // A place chosen anywhere (here, or by a tile) closes the panel.
  useEffect(() => {
    // Runs when the stored term changes; a term that is cleared leaves the panel as it was.
    if (selectedSearchTerm) setOpen(false);
  }, [selectedSearchTerm]);

  // Focus waits 500 ms after opening, and closing sooner cancels the timer so a hidden input is
  // not focused.
  useEffect(() => {
    if (!open) return;
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // Each change of text restarts the wait: "P", "Pa", "Pau" typed 300 ms apart send one request,
  // for "Pau", a second after the last key. Empty text sends none, and the suggestions already in
  // the store stay.
  useEffect(() => {
    if (!text) return;
    const timer = setTimeout(() => getTermsSuggestions(text), SUGGESTIONS_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text, getTermsSuggestions]);

  const openPanel = () => {
    const node = field.current;
    if (!node) return;
    // The position arrives in a callback, so the panel opens only there; opening it earlier would
    // draw it at the previous placement, at first 0, 0 with no width.
    node.measureInWindow((left, top, width) => {
      setPlacement({ left, top, width });
      setOpen(true);
    });
  };

  // Doesn't close the panel itself: that waits for selectedSearchTerm to change. onSelect is
  // handed on for the store to call.
  const choose = (term: SearchTerm) => {
    void getPlaceCoords(term, onSelect);
  };

  return (
    <>
      <View ref={field} collapsable={false} style={style}>
        <Field onPress={openPanel} accessibilityRole="button" testID="search-term-button">
          {selectedSearchTerm ? (
            <FieldText numberOfLines={1}>{selectedSearchTerm.address}</FieldText>
          ) : (
            <FieldText numberOfLines={1}>
              <FieldText bold>{translate('Search.SearchBy')}</FieldText>
              {translate('Search.CitiesNeighborhoodsStreets')}
            </FieldText>
          )}
          <Feather name="search" size={20} color={colors.darkGray} />
        </Field>
      </View>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Backdrop testID="search-term-backdrop" onPress={() => setOpen(false)}>
          <Panel
            style={placement}
            // Touches inside the panel must not reach the backdrop and close it.
            onStartShouldSetResponder={() => true}
          >
            <InputRow>
              <TextInput
                ref={input}
                value={text}
                onChangeText={setText}
                autoCorrect={false}
                returnKeyType="search"
                testID="search-term-input"
              />
              <Feather name="search" size={20} color={colors.darkGray} />
            </InputRow>
            <SuggestionsBox>
              <SuggestionsTitle>{translate('Search.SearchSuggestions')}</SuggestionsTitle>
              {termSuggestions.map((term, index) => (
                <Option
                  key={term.placeId ?? `${term.address}-${index}`}
                  onPress={() => choose(term)}
                  testID={`search-term-option-${index}`}
                >
                  <OptionText numberOfLines={1}>{term.address}</OptionText>
                  <Feather name="arrow-up-left" size={18} color={colors.darkGray} />
                </Option>
              ))}
            </SuggestionsBox>
          </Panel>
        </Backdrop>
        <Loader />
      </Modal>
    </>
  );
}
