/*
 * Draws one visitor authorisation as a pressable row of three single-line texts and opens its
 * detail screen on a press. The type and date lines are composed by the shared visitor text
 * helpers, and a name that is not a string shows as ''.
 */
import { useNavigation } from '@react-navigation/native';

import type { RootNavigation } from '@/shell/navigation/types';

import type { Visitor } from '../../records';
import { typeAndDurationLine, visitDatesLine } from '../../visitorTexts';
import { Line, Lines, Name, VisitorRow } from './VisitorsAndResidents.styles';

/** One access authorisation: who, what kind of visit, and when. */
export function VisitorCard({ visitor, testID }: { visitor: Visitor; testID?: string }) {
  // The whole record travels as the route parameter, which is what the detail screen reads, so
  // that screen needs no lookup by id.
  const navigation = useNavigation<RootNavigation>();
  return (
    <VisitorRow
      testID={testID}
      accessibilityRole="button"
      onPress={() => navigation.navigate('VisitorDetail', { visitor })}
    >
      <Lines>
        <Name>{typeof visitor.visitor === 'string' ? visitor.visitor : ''}</Name>
        <Line>{typeAndDurationLine(visitor)}</Line>
        <Line>{visitDatesLine(visitor)}</Line>
      </Lines>
    </VisitorRow>
  );
}
