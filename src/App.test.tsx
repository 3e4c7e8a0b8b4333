import { render, screen } from '@testing-library/react-native';

import { App } from './App';

it('renders the start screen once the fonts are in', async () => {
  render(<App />);
  expect(await screen.findByRole('header')).toHaveTextContent('Vorrin');
});
