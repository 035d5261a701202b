import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createMockGraphQl } from '@test/createMockGraphQl';
import { resources } from '@resources/resources';
import { renderWithProviders } from '@test/renderWithProviders';
import { silenceConsole } from '@test/silenceConsole';
import type { LocalImage } from '@ui/images';

import { PickersBar } from './PickersBar';
import { LEAGUE, pickerItemKey, type PickerItem, type PickerOptions } from './types';

const SEASONS: PickerItem[] = [
  { key: 2021, name: '2021' },
  { key: 2020, name: '2020' },
];

const options = (overrides: Partial<PickerOptions> = {}): PickerOptions => ({
  pickerTitle: 'Välj säsong',
  pickerButtonText: '2021',
  pickerData: SEASONS,
  pickerOnSelection: jest.fn(),
  ...overrides,
});

const isOpen = (side: string) => screen.queryByTestId(`picker.${side}.panel`) !== null;

const open = async (side = 'left') => {
  await fireEvent.press(screen.getByTestId(`picker.${side}.button`));
};

describe('PickersBar', () => {
  // Club logos ask the GraphQL API, which has no answers here.
  silenceConsole('log');

  test('two pickers share the row equally; a third comes with additional options', async () => {
    await renderWithProviders(
      <PickersBar
        leftPickerOptions={options()}
        rightPickerOptions={options({ pickerButtonText: 'Hemma' })}
        listComponent={null}
      />,
    );
    expect(screen.getAllByTestId(/^picker\.\w+\.button$/)).toHaveLength(2);
    expect(screen.getByTestId('pickersBar.row')).toHaveStyle({ height: 48, borderRadius: 0 });
    await screen.rerender(
      <PickersBar
        leftPickerOptions={options()}
        rightPickerOptions={options()}
        additionalPickerOptions={options({ pickerButtonText: 'Mål' })}
        listComponent={null}
      />,
    );
    expect(
      screen
        .getAllByRole('button', { name: /^(2021|Mål)$/ })
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['2021', '2021', 'Mål']);
  });

  test('showPicker false shows only the list', async () => {
    await renderWithProviders(
      <PickersBar
        leftPickerOptions={options()}
        rightPickerOptions={options()}
        listComponent={<></>}
        showPicker={false}
      />,
    );
    expect(screen.queryByTestId('pickersBar.row')).toBeNull();
  });

  test('a choice is reported once and closes the list; the field keeps its text', async () => {
    const pickerOnSelection = jest.fn();
    await renderWithProviders(
      <PickersBar
        leftPickerOptions={options({ pickerOnSelection })}
        rightPickerOptions={options()}
        listComponent={null}
      />,
    );
    expect(isOpen('left')).toBe(false);
    await open();
    expect(isOpen('left')).toBe(true);
    expect(screen.getByText('Välj säsong')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('picker.left.item.2020'));
    expect(pickerOnSelection.mock.calls).toEqual([[SEASONS[1]]]);
    expect(isOpen('left')).toBe(false);
    expect(screen.getByTestId('picker.left.button')).toHaveTextContent('2021');
  });

  test.each([
    ['the close button', 'picker.left.close'],
    ['the backdrop', 'pickerModal.backdrop'],
    ['the panel outside a row', 'picker.left.panelBackground'],
  ])('%s closes the list without a choice', async (_what, testId) => {
    const pickerOnSelection = jest.fn();
    await renderWithProviders(
      <PickersBar
        leftPickerOptions={options({ pickerOnSelection })}
        rightPickerOptions={options()}
        listComponent={null}
      />,
    );
    await open();
    expect(screen.getByText('AVBRYT')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(testId));
    expect(isOpen('left')).toBe(false);
    expect(pickerOnSelection).not.toHaveBeenCalled();
  });

  test('the system back button closes an open list', async () => {
    await renderWithProviders(
      <PickersBar
        leftPickerOptions={options()}
        rightPickerOptions={options()}
        listComponent={null}
      />,
    );
    await open();
    await act(async () => fireEvent(screen.getByTestId('pickerModal'), 'requestClose'));
    expect(isOpen('left')).toBe(false);
  });

  test('rows are keyed by their key as text; the league row has the heavier rule and the league logo', async () => {
    expect([7, 'KVS', undefined, null].map((key) => pickerItemKey({ key, name: 'x' }))).toEqual([
      '7',
      'KVS',
      '',
      '',
    ]);
    await renderWithProviders(
      <PickersBar
        leftPickerOptions={options({
          pickerData: [
            { key: LEAGUE, name: 'Hela ligan' },
            { key: 'KVS', name: 'Kvissla SK' },
            { name: 'Utan nyckel' },
          ],
          showTeamLogo: true,
          configSeasonStartYear: 2021,
        })}
        rightPickerOptions={options()}
        listComponent={null}
      />,
      { graphQl: createMockGraphQl([], { showWarnings: false }) },
    );
    await open();
    const league = screen.getByTestId('picker.left.item.league');
    expect(league).toHaveStyle({
      borderBottomWidth: 1,
      borderBottomColor: resources.style.COLOR?.buttonText,
    });
    expect(within(league).getByTestId('picker.left.leagueLogo').props.source).toBe(
      resources.style.IMAGES?.league_logo,
    );
    expect(screen.getByTestId('picker.left.item.KVS')).toHaveStyle({
      borderBottomWidth: 0.5,
      borderBottomColor: resources.style.COLOR?.pickerItemSeparator,
    });
    expect(screen.getByTestId('picker.left.item.')).toHaveTextContent('Utan nyckel');
  });

  test('with item icons, an item without one shows the default icon', async () => {
    const defaultIcon = resources.style.IMAGES?.star as LocalImage;
    await renderWithProviders(
      <PickersBar
        leftPickerOptions={options({
          pickerData: [
            { key: 'a', name: 'Med', icon: 'https://img.example/a.png' },
            { key: 'b', name: 'Utan' },
          ],
          pickerShowItemIcons: true,
          pickerDefaultItemIcon: defaultIcon,
        })}
        rightPickerOptions={options()}
        listComponent={null}
      />,
    );
    await open();
    expect(screen.getByTestId('picker.left.icon.a').props.source).not.toBe(defaultIcon);
    expect(screen.getByTestId('picker.left.icon.b')).toBeOnTheScreen();
    expect(screen.getByTestId('picker.left.icon.b').props.source).toEqual([defaultIcon]);
  });
});
