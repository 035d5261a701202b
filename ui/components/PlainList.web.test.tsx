import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { markPageShown } from '@ui/pageShown';

import { PlainList } from './PlainList.web';

jest.mock('@platform/windowBox', () => ({ measureInWindow: jest.fn() }));

const items = Array.from({ length: 14 }, (_, i) => ({ id: `n${i}` }));
const drawn = () => screen.queryAllByTestId(/^item\./).map((node) => node.props.testID);

// These run first: the page is hidden under the splash until a test marks it shown.
test('under the splash, an item giving up its room brings the next one onto the first screen', async () => {
  const { measureInWindow } = jest.requireMock<{ measureInWindow: jest.Mock }>(
    '@platform/windowBox',
  );
  const { height } = Dimensions.get('window');
  const box = (top: number) => ({ x: 0, y: top * height, width: 50, height: height / 5 });
  // The boxes of the last item drawn, in the order asked; once they run out, below the screen.
  const answers = [box(0), box(0.9)];
  measureInWindow.mockClear().mockImplementation((_view, done: (b: object) => void) => {
    done(answers.shift() ?? box(1));
  });
  await render(
    <PlainList
      testID="list"
      data={items.slice(0, 6)}
      renderItem={({ item }) => <Text testID={`item.${item.id}`}>{item.id}</Text>}
    />,
  );
  expect(drawn()).toEqual(['item.n0', 'item.n1']);
  // The first item leaves: the second one now ends on the first screen.
  answers.push(box(0));
  await act(async () => fireEvent(screen.getByTestId('list'), 'contentSizeChange', 50, 100));
  expect(drawn()).toEqual(['item.n0', 'item.n1', 'item.n2']);
});

test.each([false, true])(
  'under the splash the items of the first screen are drawn, the rest once the page shows (horizontal: %s)',
  async (horizontal) => {
    const { measureInWindow } = jest.requireMock<{ measureInWindow: jest.Mock }>(
      '@platform/windowBox',
    );
    // Each measure asks for the last item drawn; items of 0.4 screens: the third ends beyond it.
    const screenSize = Dimensions.get('window');
    const size = (horizontal ? screenSize.width : screenSize.height) * 0.4;
    let asked = 0;
    measureInWindow.mockClear().mockImplementation((_view, done: (box: object) => void) => {
      const at = asked++ * size;
      done(
        horizontal
          ? { x: at, y: 0, width: size, height: 50 }
          : { x: 0, y: at, width: 50, height: size },
      );
    });
    await render(
      <PlainList
        data={items.slice(0, 6)}
        horizontal={horizontal}
        renderItem={({ item }) => <Text testID={`item.${item.id}`}>{item.id}</Text>}
      />,
    );
    expect(drawn()).toEqual(['item.n0', 'item.n1', 'item.n2']);
    expect(measureInWindow).toHaveBeenCalledTimes(3);

    if (horizontal) {
      await act(async () => markPageShown());
      expect(drawn()).toEqual(items.slice(0, 6).map((item) => `item.${item.id}`));
    }
  },
);

test('the first batch is drawn with the list, the rest in the next frame, in order', async () => {
  jest.useFakeTimers();
  await render(
    <PlainList
      testID="list"
      data={items}
      keyExtractor={(item) => item.id}
      initialNumToRender={3}
      ListHeaderComponent={<Text testID="header">top</Text>}
      renderItem={({ item, index }) => <Text testID={`item.${index}.${item.id}`}>{item.id}</Text>}
    />,
  );
  expect(screen.getByTestId('header')).toBeTruthy();
  expect(drawn()).toEqual(['item.0.n0', 'item.1.n1', 'item.2.n2']);
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(drawn()).toEqual(items.map((item, i) => `item.${i}.${item.id}`));
  jest.useRealTimers();
});

test('a list no longer than its first batch is whole at once; no data draws nothing', async () => {
  const renderItem = ({ item }: { item: { id: string } }) => (
    <Text testID={`item.${item.id}`}>{item.id}</Text>
  );
  await render(<PlainList data={items.slice(0, 2)} renderItem={renderItem} />);
  expect(drawn()).toEqual(['item.n0', 'item.n1']);
  await render(<PlainList data={null} renderItem={renderItem} />);
  expect(drawn()).toEqual([]);
});
