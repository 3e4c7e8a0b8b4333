/*
 * Checks that DataItem prints strings untouched and calls a value function anew on each render.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../test-utils/renderWithProviders';
import { DataItem } from './DataItem';

describe('DataItem', () => {
  it('shows finished texts as given', () => {
    // The title looks like a translation key on purpose: finding it unchanged proves that no
    // translation takes place.
    renderWithProviders(<DataItem title="common:bid" value="£1,250" />);
    expect(screen.getByText('common:bid')).toBeOnTheScreen();
    expect(screen.getByText('£1,250')).toBeOnTheScreen();
  });

  it('draws what a value function gives at each drawing', () => {
    let price = '£1,250';
    // The function stays the same across both renders and only price changes, so reusing its
    // earlier result would fail here.
    const value = () => <Text>{price}</Text>;
    const { rerender } = renderWithProviders(<DataItem title="Highest bid" value={value} />);
    expect(screen.getByText('£1,250')).toBeOnTheScreen();

    price = '£1,300';
    rerender(<DataItem title="Highest bid" value={value} />);

    expect(screen.getByText('£1,300')).toBeOnTheScreen();
  });
});
