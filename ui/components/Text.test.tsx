import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';

test('the app text ignores the system font scale unless asked', async () => {
  await render(
    <>
      <Text>fixed</Text>
      <Text allowFontScaling>scaled</Text>
    </>,
  );
  expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
});
