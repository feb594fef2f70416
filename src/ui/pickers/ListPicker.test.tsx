/*
 * Renders ListPicker with two options and checks selection, naming, presses and dividers through
 * the radio role and test ids. Labels go through translation, so the shown name and the label
 * passed in can differ.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { ListPicker } from './ListPicker';

// Translations must be loaded first, or the label `cancel` would not be shown as `Cancel`.
beforeAll(() => initI18Next());

/**
 * One label is a translation key and the other is plain text that shows unchanged.
 */
const OPTIONS = [
  { label: 'cancel', value: 'de' },
  { label: 'English', value: 'en' },
];

describe('ListPicker', () => {
  it('marks the selected option and translates labels', () => {
    renderWithTheme(
      <ListPicker options={OPTIONS} selectedOption="en" onOptionSelect={jest.fn()} />,
    );
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'English' })).toBeSelected();
    expect(screen.getByRole('radio', { name: 'Cancel' })).not.toBeSelected();
  });

  it.each([
    ['the translated label by default', undefined, 'Cancel'],
    ['what the caller draws', (label: string) => <Text>{`Drawn ${label}`}</Text>, 'Drawn cancel'],
  ])('names a row by %s and keeps the label as passed as its test id', (_, render, name) => {
    renderWithTheme(
      <ListPicker options={OPTIONS} onOptionSelect={jest.fn()} renderOptionLabel={render} />,
    );
    expect(screen.getByTestId('cancel')).toHaveAccessibleName(name);
    // A string name matches whole and by case, so neither `Cancel` nor `Drawn cancel` counts as
    // `cancel`.
    expect(screen.queryByRole('radio', { name: 'cancel' })).toBeNull();
  });

  it('marks nothing for an unknown selection', () => {
    renderWithTheme(
      <ListPicker options={OPTIONS} selectedOption="xx" onOptionSelect={jest.fn()} />,
    );
    // `getAllByRole` throws when it finds nothing, so the loop cannot pass on an empty list.
    for (const row of screen.getAllByRole('radio')) expect(row).not.toBeSelected();
  });

  it('reports a press, also on the selected row', () => {
    const onSelect = jest.fn();
    renderWithTheme(<ListPicker options={OPTIONS} selectedOption="en" onOptionSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    // The callback gets the option's value, not its label, and choosing the current option again
    // is not filtered out.
    expect(onSelect).toHaveBeenCalledWith('en');
  });

  // Dividers stand only between rows, so there is one fewer than there are options.
  it.each`
    count | dividers
    ${1}  | ${0}
    ${2}  | ${1}
  `('draws $dividers divider(s) for $count option(s)', ({ count, dividers }) => {
    renderWithTheme(<ListPicker options={OPTIONS.slice(0, count)} onOptionSelect={jest.fn()} />);
    expect(screen.queryAllByTestId('list_picker_divider')).toHaveLength(dividers);
  });
});
