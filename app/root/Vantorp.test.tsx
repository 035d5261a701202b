import { render, screen } from '@testing-library/react-native';

import { Vantorp } from './Vantorp';

test('draws the application name on the theme identity colour', async () => {
  await render(<Vantorp />);
  expect(screen.getByText('Tvarlund Live (officiell)')).toBeOnTheScreen();
  expect(screen.getByTestId('app.root')).toHaveStyle({ backgroundColor: '#005123' });
});
