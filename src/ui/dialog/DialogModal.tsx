/*
 * Draws the global dialog from the shared store, with a title, a message and one button per entry
 * or a single default one. Several copies can be mounted, and only the top host draws. The store's
 * show flag and the host check together drive the sliding panel, whose onScreen flag decides how
 * long the modal stays.
 */
import { Dimensions, Modal } from 'react-native';

import { translate } from '@/i18n';

import { useSlidingPanel } from '../animation/useSlidingPanel';
import {
  ActionButton,
  Card,
  Cover,
  Divider,
  Message,
  Panel,
  Title,
  TitleBand,
} from './DialogModal.styles';
import { useIsTopDialogHost } from './dialogHosts';
import { useDialogState, type DialogButton } from './useDialogState';

// Read once, as the panel's size is: the panel waits just below the screen.
const HIDDEN_TOP = Dimensions.get('window').height + 10;

/**
 * Passed to onRequestClose, so Android's back button does not close the dialog.
 */
const ignoreBack = () => {};

export function DialogModal() {
  const show = useDialogState((s) => s.show);
  const title = useDialogState((s) => s.title);
  const message = useDialogState((s) => s.message);
  const buttons = useDialogState((s) => s.buttons);
  const type = useDialogState((s) => s.type);
  const hideDialog = useDialogState((s) => s.hideDialog);
  const isTop = useIsTopDialogHost();
  const { onScreen, top } = useSlidingPanel(show && isTop, HIDDEN_TOP);

  // Hide first, so an action that opens another dialog leaves that one on screen.
  const press = (button?: DialogButton) => {
    hideDialog();
    button?.onPress?.();
  };

  const actions =
    buttons && buttons.length > 0 ? (
      buttons.map((button, index) => (
        <ActionButton key={index} text={button.text} onPress={() => press(button)} />
      ))
    ) : (
      <ActionButton text={translate('Dialog.DefaultButton')} onPress={() => press()} />
    );

  // Must come after the hooks, which React needs in the same order on every render; a copy that
  // draws nothing still has to stay registered as a host.
  if (!isTop) return null;
  return (
    <Modal transparent animationType="fade" visible={onScreen} onRequestClose={ignoreBack}>
      <Cover testID="dialog-cover" />
      <Panel testID="dialog-panel" style={{ top }}>
        <Card>
          <TitleBand testID="dialog-title-band" $type={type}>
            <Title $type={type}>{title}</Title>
          </TitleBand>
          <Divider />
          <Message>{message}</Message>
          {actions}
        </Card>
      </Panel>
    </Modal>
  );
}
