import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { resources } from '@resources/resources';
import { makeResourcesValue, renderWithProviders } from '@test/renderWithProviders';

import { getTabIndexFromPage } from './getTabIndexFromPage';
import { TabbedPager } from './TabbedPager';
import { TabIndicator } from './TabIndicator';
import type { TabDescriptor } from './types';

const tab = (title: string, hide = false): TabDescriptor => ({
  title,
  hide,
  view: <View key={title} testID={`content.${title}`} />,
});

const TABS = [tab('A'), tab('B', true), tab('C'), tab('D')];

test.each([
  [TABS, 0, 0],
  [TABS, 1, 2],
  [TABS, 2, 3],
  [TABS, 3, undefined],
  [[tab('A', true), tab('B')], 0, 1],
  [[], 0, undefined],
])('getTabIndexFromPage: button %#', (tabs, button, page) => {
  expect(getTabIndexFromPage(tabs, button)).toBe(page);
});

describe('TabIndicator', () => {
  test('hidden tabs have no button but keep their page numbers', async () => {
    const onPageSelected = jest.fn();
    await renderWithProviders(
      <TabIndicator tabs={TABS} selectedPage={0} onPageSelected={onPageSelected} />,
    );
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'A',
      'C',
      'D',
    ]);
    await fireEvent.press(screen.getByRole('tab', { name: 'C' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'D' }));
    // The selected button does nothing.
    await fireEvent.press(screen.getByRole('tab', { name: 'A' }));
    expect(onPageSelected.mock.calls).toEqual([[2], [3]]);
  });

  test('the selected button: the contrast background; none while a hidden page is selected', async () => {
    const { palette } = makeResourcesValue();
    await renderWithProviders(
      <TabIndicator tabs={TABS} selectedPage={2} onPageSelected={jest.fn()} />,
    );
    expect(screen.getByRole('tab', { name: 'C' })).toHaveStyle({
      backgroundColor: palette.$CONTRAST_NORMAL,
    });
    expect(screen.getByRole('tab', { name: 'C' })).toBeSelected();
    await screen.rerender(<TabIndicator tabs={TABS} selectedPage={1} onPageSelected={jest.fn()} />);
    expect(screen.getAllByRole('tab').filter((t) => t.props.accessibilityState?.selected)).toEqual(
      [],
    );
  });

  test('a tab without a selected icon shows its icon in both states, tinted differently', async () => {
    const { palette } = makeResourcesValue();
    const icon = resources.style.IMAGES?.tab_info;
    const tabs: TabDescriptor[] = [
      { ...tab('Info'), iconSource: icon },
      { ...tab('Film'), iconSource: icon },
    ];
    await renderWithProviders(
      <TabIndicator tabs={tabs} selectedPage={0} onPageSelected={jest.fn()} />,
    );
    const [selected, other] = screen
      .getAllByTestId(/^tabIndicator\.tab\./)
      .map(
        (button) => button.children[0] as unknown as { props: { source: unknown; style: unknown } },
      );
    expect(selected.props.source).toEqual(other.props.source);
    expect(StyleSheet.flatten(selected.props.style as never)).toMatchObject({
      tintColor: palette.$FONT_ON_CONTRAST,
    });
    expect(StyleSheet.flatten(other.props.style as never)).toMatchObject({
      tintColor: palette.$FONT_ON_ID,
    });
  });
});

describe('TabbedPager', () => {
  const layOut = async () => {
    await act(async () =>
      fireEvent(screen.getByTestId('swipePager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } },
      }),
    );
  };

  test('keeps the page it shows when the caller changes initialPage', async () => {
    await renderWithProviders(<TabbedPager tabs={TABS} initialPage={2} />);
    expect(screen.getByRole('tab', { name: 'C' })).toBeSelected();
    await screen.rerender(<TabbedPager tabs={TABS} initialPage={3} />);
    expect(screen.getByRole('tab', { name: 'C' })).toBeSelected();
  });

  test('a swipe to page 2 selects its button, logs and reports it', async () => {
    jest.useFakeTimers();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPageSelected = jest.fn();
    await renderWithProviders(<TabbedPager tabs={TABS} onPageSelected={onPageSelected} />);
    await layOut();
    // Page 2 is the second visible page: one page width along.
    await act(async () => {
      await fireEvent.scroll(screen.getByTestId('swipePager.scroll'), {
        nativeEvent: { contentOffset: { x: 300, y: 0 } },
      });
      jest.advanceTimersByTime(200);
    });
    expect(onPageSelected.mock.calls).toEqual([[2]]);
    expect(log).toHaveBeenCalledWith('setPage: ', 2);
    expect(screen.getByRole('tab', { name: 'C' })).toBeSelected();
    jest.useRealTimers();
  });

  test('a button press shows its page and reports it', async () => {
    const onPageSelected = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithProviders(<TabbedPager tabs={TABS} onPageSelected={onPageSelected} />);
    await layOut();
    await fireEvent.press(screen.getByRole('tab', { name: 'D' }));
    expect(onPageSelected).toHaveBeenCalledWith(3);
    expect(screen.getByRole('tab', { name: 'D' })).toBeSelected();
    expect(screen.getByTestId('content.D')).toBeOnTheScreen();
    expect(screen.queryByTestId('content.B')).toBeNull();
  });

  test('a press keeps its tab through a pause mid-slide; only a drag decides by its end', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPageSelected = jest.fn();
    await renderWithProviders(<TabbedPager tabs={TABS} onPageSelected={onPageSelected} />);
    await layOut();
    const scroller = screen.getByTestId('swipePager.scroll');
    const scrollTo = async (x: number, pause = 200) =>
      act(async () => {
        await fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x, y: 0 } } });
        jest.advanceTimersByTime(pause);
      });
    await fireEvent.press(screen.getByRole('tab', { name: 'D' }));
    expect(onPageSelected.mock.calls).toEqual([[3]]);
    // The slide to D (two pages along) stalls near the first page, then arrives.
    await scrollTo(60);
    await scrollTo(140);
    await scrollTo(600);
    expect(onPageSelected.mock.calls).toEqual([[3]]);
    expect(screen.getByRole('tab', { name: 'D' })).toBeSelected();
    // A drag back to the middle page selects it when it ends.
    await act(async () => fireEvent(scroller, 'touchStart', { nativeEvent: {} }));
    await scrollTo(420, 20);
    await scrollTo(300);
    expect(onPageSelected.mock.calls).toEqual([[3], [2]]);
    expect(screen.getByRole('tab', { name: 'C' })).toBeSelected();
    jest.useRealTimers();
  });
});
