import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlainList } from './PlainList.web';

const items = Array.from({ length: 14 }, (_, i) => ({ id: `n${i}` }));
const drawn = () => screen.queryAllByTestId(/^item\./).map((node) => node.props.testID);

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
