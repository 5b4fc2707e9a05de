import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Dimensions, Modal, TouchableWithoutFeedback } from 'react-native';

import { useSlidingPanel } from '../animation/useSlidingPanel';
import { DialogModal } from '../dialog/DialogModal';
import { Loader } from '../loader/Loader';
import { colors } from '../theme';
import {
  Above,
  CloseButton,
  Cover,
  Header,
  HeaderLine,
  Lift,
  Panel,
  Sheet,
  Title,
} from './BottomModal.styles';

export interface BottomModalProps {
  children?: ReactNode;
  title?: string;
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

// Read once, as the panel's size is: the panel waits just below the screen.
const HIDDEN_TOP = Dimensions.get('window').height;

/** A sheet from the bottom; it closes only when the owner clears `visible`. */
export function BottomModal({ children, title, visible, onClose, testID }: BottomModalProps) {
  const { onScreen, top } = useSlidingPanel(visible, HIDDEN_TOP);

  return (
    <Modal transparent animationType="fade" visible={onScreen} onRequestClose={onClose}>
      <Cover />
      <Panel testID={testID ? `${testID}-panel` : undefined} style={{ top }}>
        <Lift>
          <TouchableWithoutFeedback
            testID={testID ? `${testID}-above` : undefined}
            onPress={onClose}
          >
            <Above />
          </TouchableWithoutFeedback>
          <Sheet testID={testID}>
            {title ? (
              <>
                <Header>
                  <Title>{title}</Title>
                  <CloseButton
                    testID={testID ? `${testID}-close` : undefined}
                    accessibilityRole="button"
                    onPress={onClose}
                  >
                    <Feather name="x" size={20} color={colors.darkGray} />
                  </CloseButton>
                </Header>
                <HeaderLine />
              </>
            ) : null}
            {children}
          </Sheet>
        </Lift>
      </Panel>
      {/* Their own copies, so the global busy overlay and dialogs show above the open sheet. */}
      <Loader />
      <DialogModal />
    </Modal>
  );
}
