import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootNavigation } from '@/shell/navigation/types';
import { useDocumentsState } from '@/shell/user/useDocumentsState';
import { useUserState } from '@/shell/user/useUserState';

/**
 * Leads to the add-card form, through the document gate first when the user has no phone or no
 * document. Once a card is saved the form closes itself; the callback then leaves the list too.
 */
export function useAddCardGate(): () => void {
  const navigation = useNavigation<RootNavigation>();

  return useCallback(() => {
    const onAddNewCreditCard = () => navigation.goBack();
    const phones = useUserState.getState().user?.phones;
    const hasPhone = Array.isArray(phones) && phones.length > 0;
    const hasDocument = useDocumentsState.getState().documents.length > 0;
    if (hasPhone && hasDocument) {
      navigation.navigate('AddNewCreditCard', { onAddNewCreditCard });
      return;
    }
    navigation.navigate('UserDocumentInfo', {
      onSuccess: () => {
        navigation.goBack();
        navigation.navigate('AddNewCreditCard', { onAddNewCreditCard });
      },
    });
  }, [navigation]);
}
