import Feather from '@expo/vector-icons/Feather';

import { colors } from '@/ui/theme';

import { Close, Head, Title } from './SheetHead.styles';

export interface SheetHeadProps {
  title: string;
  onClose: () => void;
  closeTestID?: string;
  /** The close cross's size. */
  closeSize?: number;
}

/** The head of the search's bottom sheets: the title in bold, a close cross, a rule beneath. */
export function SheetHead({ title, onClose, closeTestID, closeSize = 20 }: SheetHeadProps) {
  return (
    <Head>
      <Title>{title}</Title>
      <Close testID={closeTestID} accessibilityRole="button" onPress={onClose}>
        <Feather name="x" size={closeSize} color={colors.darkGray} />
      </Close>
    </Head>
  );
}
