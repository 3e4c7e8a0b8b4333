/*
 * Drives the update wrapper through app-state changes with an in-memory app state and a recording
 * update service, then compares the recorded syncs with the options expected for each return from
 * the background.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryAppState } from './appState.memory';
import { withOverTheAirUpdates } from './overTheAirUpdates';
import { createRecordingUpdateService } from './updateService.memory';

const Screen = ({ label }: { label: string }) => <Text>{label}</Text>;

it('looks for an update each time the app comes back from the background, and only then', () => {
  const service = createRecordingUpdateService();
  const appState = createMemoryAppState('active');
  const Wrapped = withOverTheAirUpdates(Screen, service, appState);
  render(<Wrapped label="Home" />);
  expect(screen.getByText('Home')).toBeTruthy();

  // Active without an earlier background state is no return, so nothing is synced yet.
  act(() => appState.change('active'));
  expect(service.syncs).toEqual([]);
  act(() => appState.change('background'));
  act(() => appState.change('active'));
  // A glance at the notification centre makes the app inactive, not backgrounded.
  act(() => appState.change('inactive'));
  act(() => appState.change('active'));
  act(() => appState.change('background'));
  // Passing through inactive on the way back must not forget the background state: the next active
  // still counts, which gives the second of the two syncs expected below.
  act(() => appState.change('inactive'));
  act(() => appState.change('active'));

  const check = { checkFrequency: 'onAppResume', installMode: 'immediate', rollbackRetryLimit: 3 };
  expect(service.syncs).toEqual([check, check]);
});
