import { ActivityIndicator, Modal } from 'react-native';

import { colors } from '../theme';
import { Cover } from './Loader.styles';
import { useLoaderState } from './useLoaderState';

const ignoreBack = () => {};

/** The busy overlay; its cover takes every touch while it shows. */
export function Loader() {
  const visible = useLoaderState((s) => s.visible);
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <Cover testID="loader">
        <ActivityIndicator size="large" color={colors.pink} />
      </Cover>
    </Modal>
  );
}
