/*
 * Checks the summary card with three rows that differ in what they hold, covering the title, the
 * lines between rows and the edit buttons.
 */
import { fireEvent, renderWithProviders, screen, within } from '@test/render';

import { ServiceResume } from './ServiceResume';

jest.mock('@expo/vector-icons', () => require('../testing/vectorIconsMock'));

// The second item has no info yet keeps its button, since only editButton decides that; the third
// leaves the flag out and must have none.
it('one row per item, a rule between rows, "Editar" only where asked, each calling onEdit', () => {
  const onEdit = jest.fn();
  renderWithProviders(
    <ServiceResume
      items={[
        { label: 'Limpeza para a unidade:', info: 'Apto 12', editButton: true },
        { label: 'Data da limpeza:', info: '', editButton: true },
        { label: 'Horário da limpeza:', info: '9:00' },
      ]}
      onEdit={onEdit}
    />,
    { navigation: false },
  );
  expect(screen.getByText('Confirme as informações')).toBeTruthy();
  expect(within(screen.getByTestId('service-resume-item-0')).getByText('Apto 12')).toBeTruthy();
  expect(screen.getByTestId('service-resume-item-0')).toHaveStyle({ borderTopWidth: 0 });
  expect(screen.getByTestId('service-resume-item-1')).toHaveStyle({ borderTopWidth: 1 });
  expect(screen.getByTestId('service-resume-item-2')).toHaveStyle({ borderTopWidth: 1 });
  expect(screen.getAllByText('Editar')).toHaveLength(2);
  expect(screen.queryByTestId('service-resume-edit-2')).toBeNull();

  // Pressed out of order: both buttons reach the same callback, which is told nothing about the
  // row.
  fireEvent.press(screen.getByTestId('service-resume-edit-1'));
  fireEvent.press(screen.getByTestId('service-resume-edit-0'));
  expect(onEdit).toHaveBeenCalledTimes(2);
  expect(onEdit).toHaveBeenCalledWith();
});
