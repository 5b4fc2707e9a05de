import type { ReactNode } from 'react';
import { Dimensions, Modal, TouchableWithoutFeedback } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSlidingPanel } from '@/ui/animation/useSlidingPanel';
import { DialogModal } from '@/ui/dialog/DialogModal';
import { Loader } from '@/ui/loader/Loader';

import { Above, Card, Cover, Lift, Panel } from './BottomModalFloating.styles';

export interface BottomModalFloatingProps {
  children?: ReactNode;
  visible: boolean;
  /** Called by a tap on the dimmed area above the card; the content calls it from its buttons. */
  onClose: () => void;
  testID?: string;
}

// Read once, as the panel's size is: the panel waits one window height below its place.
const HIDDEN_TOP = Dimensions.get('window').height;

/** The shop's own sheets: a card floating above the bottom edge. Only the owner closes it. */
export function BottomModalFloating({
  children,
  visible,
  onClose,
  testID,
}: BottomModalFloatingProps) {
  const { onScreen, top } = useSlidingPanel(visible, HIDDEN_TOP);
  const { bottom } = useSafeAreaInsets();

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
          <Card testID={testID} $bottom={bottom}>
            {children}
          </Card>
        </Lift>
      </Panel>
      {/* Their own copies, so the global busy overlay and dialogs show above the open sheet. */}
      <Loader />
      <DialogModal />
    </Modal>
  );
}
