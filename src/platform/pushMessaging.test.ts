/*
 * Runs the background push task by hand against mocked Expo modules. Setting the handler stores
 * the task in the mock's map; `runTask` takes it from there and calls it with a payload, and
 * whatever reaches the handler lands in `received`. The stored handler and the task map are shared
 * by all the tests, while the received messages and the app state are reset before each one.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { BACKGROUND_PUSH_TASK, pushMessaging } from './pushMessaging';
import type { PushMessage } from './pushMessaging.types';

// `registerTaskAsync` has to return a promise, because the code under test chains `catch` on its
// result.
jest.mock('expo-notifications', () => ({
  registerTaskAsync: jest.fn(() => Promise.resolve(null)),
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));
jest.mock('expo-task-manager', () => {
  // Jest lifts this factory above the imports, so the map is created inside it and exposed as
  // `tasks` for the tests to reach.
  const tasks = new Map<string, unknown>();
  return {
    tasks,
    isTaskDefined: jest.fn((name: string) => tasks.has(name)),
    defineTask: jest.fn((name: string, run: unknown) => tasks.set(name, run)),
  };
});

type Task = (body: { data: unknown; error: null; executionInfo: object }) => Promise<unknown>;
const { tasks } = jest.requireMock<{ tasks: Map<string, Task> }>('expo-task-manager');

const received: PushMessage[] = [];
// Set while the file loads, as the app's entry must do, so the task is defined before the first
// test runs.
pushMessaging.setBackgroundMessageHandler((message) => received.push(message));

const runTask = (data: unknown) => {
  const task = tasks.get(BACKGROUND_PUSH_TASK);
  if (!task) throw new Error('no background task defined');
  return task({ data, error: null, executionInfo: { taskName: BACKGROUND_PUSH_TASK } });
};

// React Native's Jest set-up has no app state of its own: each test says where the app is.
const appIs = (state: 'active' | 'background') =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

beforeEach(() => {
  // Emptied in place, since the handler pushes into this same array.
  received.length = 0;
  appIs('background');
});

describe('pushes that reach the phone in the background or closed', () => {
  it('defines the background task once and registers it with the push service', () => {
    pushMessaging.setBackgroundMessageHandler((message) => received.push(message));
    // The call at load already defined the task, so the second call in this test finds it and must
    // leave the count at one.
    expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
  });

  it.each([
    [
      'Android',
      {
        notification: { title: 'Trade', body: 'Your bid has been successful' },
        data: { pn_assetId: '7' },
      },
      {
        notification: { title: 'Trade', body: 'Your bid has been successful' },
        data: { pn_assetId: '7' },
      },
    ],
    [
      'iOS',
      {
        notification: null,
        aps: { alert: { title: 'Trade', body: 'Your offer has been successful' } },
        data: { dataString: '{"pn_assetId":"9"}' },
      },
      {
        notification: { title: 'Trade', body: 'Your offer has been successful' },
        data: { pn_assetId: '9' },
      },
    ],
    [
      'iOS with a bare alert',
      { notification: null, aps: { alert: 'Your bid has been successful' }, data: {} },
      { notification: { title: null, body: 'Your bid has been successful' }, data: {} },
    ],
  ])('hands the %s payload to the stored handler', async (_platform, payload, message) => {
    await runTask(payload);
    expect(received).toEqual([message]);
  });

  it('leaves pushes in the foreground and taps to their own listeners', async () => {
    // The mere presence of `actionIdentifier` marks a tap, so the task makes no message of it even
    // though the app is in the background.
    await runTask({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {},
    });
    // With the app active the task returns before it reads the payload, so this otherwise valid
    // message is not handed over a second time.
    appIs('active');
    await runTask({ notification: { body: 'Your bid has been successful' }, data: {} });
    expect(received).toEqual([]);
  });
});
