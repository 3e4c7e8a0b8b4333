/*
 * Renders the wine box against a scripted Apollo client and checks both of its tabs. Each test
 * passes its own score list to renderTab, which feeds it to the scores query; the wine itself is
 * the fixed VINTAGE. The score tests must press the scores button first, because the box opens on
 * the details.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SentRequest } from '../../../../../../test-utils/scriptedLink';
import { createMarketsTestClient, renderWithClient } from '../../../testing/marketsTestKit';
import { WineDetailsAndScoresTab, type WineVintage } from './WineDetailsAndScoresTab';

jest.mock('../../../../../../platform/crashReporting');

const VINTAGE: WineVintage = {
  id: 10,
  vintage: 2015,
  wine: {
    name: 'Chateau Test',
    sparkling: null,
    regionalisedWineColour: 'Red',
    classification: '',
    producer: { name: 'Test Estate' },
    region: { name: 'Bordeaux' },
    appellation: null,
  },
};

/**
 * One character longer than the 100-character note of the second critic, so the two notes sit on
 * either side of the toggle's limit.
 */
const LONG_NOTE = 'x'.repeat(101);

const scoresAnswer = (scores: unknown[]) => ({
  productAsset: {
    __typename: 'Asset',
    id: 1,
    vintage: { __typename: 'WineVintage', id: 10, wineScores: scores },
  },
});

const score = (sourceName: string, value: number | null, tastingNotes: string | null) => ({
  __typename: 'WineScore',
  sourceName,
  score: value,
  scoreDate: null,
  tastingNotes,
});

/**
 * The scores query gets the given list; any other operation is answered with null data.
 */
const renderTab = (scores: unknown[]) =>
  renderWithClient(
    <WineDetailsAndScoresTab assetId={1} wineVintage={VINTAGE} />,
    createMarketsTestClient((request: SentRequest) =>
      request.operationName === 'GetProductScores'
        ? { data: scoresAnswer(scores) }
        : { data: null },
    ).client,
  );

describe('the wine box', () => {
  it('shows all seven details, "Unavailable" where a value is missing', () => {
    renderTab([]);
    expect(screen.getByText('Test Estate')).toBeTruthy();
    expect(screen.getByText('2015')).toBeTruthy();
    expect(screen.getByText('Red')).toBeTruthy();
    // Type (sparkling unknown), appellation (none) and classification (empty).
    expect(screen.getAllByText('Unavailable')).toHaveLength(3);
  });

  it('lists the critics with a toggle for long notes only', async () => {
    renderTab([score('Critic A', 97, LONG_NOTE), score('Critic B', null, 'x'.repeat(100))]);
    // Scores mounts only after this press and starts its query then, which is why the next line
    // waits with findByText.
    fireEvent.press(screen.getByText('SCORES'));
    expect(await screen.findByText('Critic A')).toBeTruthy();
    expect(screen.getByText('97')).toBeTruthy();
    expect(screen.getAllByText('Show more')).toHaveLength(1);
    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  it('shows no cards when the first score has no notes', async () => {
    // Critic B has both a score and notes and still stays hidden, which shows that the first entry
    // decides for the whole list.
    renderTab([score('Critic A', 97, null), score('Critic B', 90, 'Fine')]);
    fireEvent.press(screen.getByText('SCORES'));
    expect(await screen.findByText('No wine scores yet')).toBeTruthy();
    expect(screen.queryByText('Critic B')).toBeNull();
  });
});
