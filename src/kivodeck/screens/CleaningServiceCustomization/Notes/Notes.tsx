import { translate } from '@/i18n';
import { Input } from '@/ui/input/Input';

import { Card, Title } from './Notes.styles';

export interface NotesProps {
  note: string;
  /** Called with every change; the note is optional and unchecked. */
  setNote: (note: string) => void;
}

/** The optional note of a cleaning request. */
export function Notes({ note, setNote }: NotesProps) {
  return (
    <Card>
      <Title>{translate('CleaningServiceCustomization.AnyNotes')}</Title>
      <Input
        testID="cleaning-notes"
        placeholder={translate('CleaningServiceCustomization.Notes')}
        value={note}
        onChangeText={setNote}
      />
    </Card>
  );
}
