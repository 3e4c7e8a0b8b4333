/*
 * Checks the tooltip hook with two owners under one dismiss area, so that both compete for the
 * single open id kept at module level. Each simulated tap first lets the area dismiss, then lets a
 * label toggle.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { TooltipDismissArea } from '../components/TooltipDismissArea';
import { useTooltip } from './useTooltip';

const Tip = ({ name }: { name: string }) => {
  const [shown, setShown] = useTooltip();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => setShown((open) => !open)}>
        <Text>{name}</Text>
      </Pressable>
      {shown ? <Text>{`${name} explained`}</Text> : null}
    </View>
  );
};

// A tap reaches the area first (touch start), then the control it lands on (press).
const tap = (label: string) => {
  fireEvent(screen.getByTestId('area'), 'touchStart');
  fireEvent.press(screen.getByText(label));
};

describe('useTooltip', () => {
  beforeEach(() =>
    render(
      <TooltipDismissArea>
        <View testID="area">
          <Tip name="Funds" />
          <Tip name="Headroom" />
          <Text>Elsewhere</Text>
        </View>
      </TooltipDismissArea>,
    ),
  );

  it('shows one tooltip at a time: opening another closes the first', () => {
    tap('Funds');
    expect(screen.getByText('Funds explained')).toBeOnTheScreen();
    tap('Headroom');
    expect(screen.getByText('Headroom explained')).toBeOnTheScreen();
    expect(screen.queryByText('Funds explained')).toBeNull();
  });

  it.each([
    ['anywhere else', 'Elsewhere'],
    ['its own label', 'Funds'],
  ])('closes on a tap on %s, and the next tap on its label opens it again', (_, target) => {
    tap('Funds');
    // With 'Funds' as target, touch start closes the tooltip and records its id; the press then
    // asks for true, matches that id, and is dropped while the record is cleared. The third tap
    // finds nothing open, so its press opens the tooltip.
    tap(target);
    expect(screen.queryByText('Funds explained')).toBeNull();
    tap('Funds');
    expect(screen.getByText('Funds explained')).toBeOnTheScreen();
  });
});
