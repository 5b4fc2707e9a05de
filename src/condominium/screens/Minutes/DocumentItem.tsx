/*
 * Draws one document row and starts its download on a press. The row keeps no state of its own:
 * progress and errors are left to the download helper, whose promise is not awaited here. A
 * missing name shows as empty text, and a date that cannot be formatted drops its line without
 * changing the row's height.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';

import { translate } from '@/i18n';
import { colors } from '@/ui/theme';

import { formatInstant } from '../../backendDates';
import { downloadDocument } from '../../documentDownload';
import type { CondominiumDocument } from '../../records';
import { Container, Date, Download, DownloadText, Info, Name } from './DocumentItem.styles';

export interface DocumentItemProps {
  document: CondominiumDocument;
  testID?: string;
}

/** One document: its name and creation day, and the control that downloads and shares it. */
function DocumentItemView({ document, testID }: DocumentItemProps) {
  const created = formatInstant(document.created, 'dd/MM/yyyy');
  return (
    <Container testID={testID}>
      <Feather name="file" size={20} color={colors.gray} />
      <Info>
        <Name>{document.name ?? ''}</Name>
        {created ? <Date>{created}</Date> : null}
      </Info>
      <Download
        testID={testID ? `${testID}-download` : undefined}
        accessibilityRole="button"
        onPress={() => void downloadDocument(document)}
      >
        <DownloadText>{translate('CondominiumDocuments.Download')}</DownloadText>
        <Feather name="download" size={18} color={colors.pink} />
      </Download>
    </Container>
  );
}

/**
 * Rows whose document object and testID are unchanged skip rendering when the list updates.
 */
export const DocumentItem = memo(DocumentItemView);
