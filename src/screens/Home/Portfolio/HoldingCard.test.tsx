/*
 * Tests the holding card together with its expandable case list, against a client that answers
 * from a script. Host keeps the selection and the pool in real state, so a tick in a case row
 * travels up and comes back to the card as props. Each test renders through renderCard, then calls
 * advance to let the replies and redraws settle before it presses or asserts. Fake timers must be
 * on before rendering, which beforeEach takes care of.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { selectVorrinAssets } from '../../../utils/selectVorrinAssets';
import { CardTradeButton } from '../Discover';
import { HoldingCard } from './HoldingCard';
import { canOfferAnswer, caseUnit, casesAnswer, holdingRow } from './testing/fixtures';
import { createScriptedClient, type Script } from '../../../test-utils/scriptedClient';
import { renderPortfolioTab } from './testing/portfolioTestClient';
import { EMPTY_SELECTION, type AssetUnit, type TransferSelection } from './transferSelection';
import { VorrinHoldingsExpandableContent } from './VorrinHoldingsExpandableContent';

jest.mock('../../../api/logError');
jest.mock('../../../api/ldClient');

/**
 * Shared by all the tests in the module, so beforeEach clears their recorded calls; otherwise a
 * press in one test would count in the next.
 */
const setSelectedAsset = jest.fn();
const setInitialTradeSheet = jest.fn();

type HostProps = {
  highestBid?: number | null;
  lowestOffer?: number | null;
  clickable?: boolean;
  selectMode?: boolean;
  initialSelection?: TransferSelection;
};

/**
 * Plays the part of the list around the card: it owns the selection and the pool, and passes the
 * same setters to both the card and its expandable content.
 */
const Host = ({
  highestBid = 400,
  lowestOffer = 450,
  clickable = true,
  selectMode = false,
  initialSelection = EMPTY_SELECTION,
}: HostProps) => {
  // The row passes through the real selector, so a null bid or offer reaches the card in the form
  // the app would give it.
  const [item] = selectVorrinAssets({
    holdingsCurrent: [holdingRow({ assetId: 1, name: 'Latour', highestBid, lowestOffer })],
  });
  const [selection, setSelection] = useState(initialSelection);
  const [pool, setPool] = useState<AssetUnit[]>([]);
  if (!item) return null;
  return (
    <HoldingCard
      item={item}
      assetId={1}
      score={item.wineScore}
      wineName={item.name}
      vintage={item.vintage}
      region={item.region}
      appellation={item.appellation}
      unitCount={item.unitCount}
      unitSize={item.unitSize}
      imageFileName={item.imageFileName}
      highestBid={item.highestBid}
      lowestOffer={item.lowestOffer}
      marketValue={item.marketValue}
      percentageDifference={item.performancePercentageDelta}
      totalQuantityOwned={item.quantityOwned}
      totalPurchasePrice={item.totalPurchasedPrice}
      actions={<CardTradeButton onPress={() => undefined} />}
      expandableContent={
        <VorrinHoldingsExpandableContent
          asset={item}
          selectMode={selectMode}
          selectedAssetsToTransfer={selection}
          setSelectedAssetsToTransfer={setSelection}
          setAggregatedAssetsInstances={setPool}
        />
      }
      onWinePress={() => undefined}
      selectMode={selectMode}
      isChecked={selection.assets.length > 0}
      selectAssetHandler={() => undefined}
      selectedAssetsInstances={selection.assetsInstances}
      aggregatedAssetsInstances={pool}
      setSelectedAssetsToTransfer={setSelection}
      clickableTradeCardFeatureFlag={clickable}
      setSelectedAsset={setSelectedAsset}
      setInitialTradeSheet={setInitialTradeSheet}
    />
  );
};

/**
 * Moves the fake clock inside act, so the state updates that the replies cause are applied before
 * the next assertion. The async timer call also lets pending promises resolve between timers.
 */
const advance = async (ms = 50) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/**
 * By default the asset has cases a, b and c, with a transfer already requested for c. The caller's
 * script is spread last, so a test replaces a single operation by its name and keeps the other
 * default answer.
 */
const renderCard = (props: HostProps = {}, script: Script = {}) => {
  const service = createScriptedClient({
    CanCreateOfferQuery: canOfferAnswer(1, [{ id: 'a' }, { id: 'b' }, { id: 'c' }]),
    FetchProductAssetInstances: casesAnswer([
      caseUnit('a', 1),
      caseUnit('b', 1),
      caseUnit('c', 1, { transferRequested: true }),
    ]),
    ...script,
  });
  // The render helper takes a component, so the props are bound in a closure here.
  const Screen = () => <Host {...props} />;
  renderPortfolioTab(Screen, service.client);
  return service;
};

beforeEach(() => {
  jest.useFakeTimers();
  setSelectedAsset.mockClear();
  setInitialTradeSheet.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('HoldingCard', () => {
  // getByText throws on no match and on several, so each of these texts has to appear exactly
  // once. The £400 is Host's default highest bid.
  it('shows the wine, its figures and the details line', async () => {
    renderCard();
    await advance();
    expect(screen.getByText('95/100')).toBeTruthy();
    expect(screen.getByText('Latour 2015')).toBeTruthy();
    expect(screen.getByText('Bordeaux • Pauillac • 6x75cl')).toBeTruthy();
    expect(screen.getByText('£400')).toBeTruthy();
    expect(screen.getByText('+5%')).toBeTruthy();
    expect(screen.getByText('£800')).toBeTruthy();
  });

  // With the flag on, pressing the empty bid tile must set the sheet twice, ending on 'bid'. With
  // it off, the tile shows the dash text and the press must set nothing.
  it.each([
    [true, 'Make bid', ['', 'bid']],
    [false, '£ --', []],
  ])(
    'without a bid and the tiles flag %p shows %s and asks for %p',
    async (clickable, text, steps) => {
      renderCard({ highestBid: null, clickable });
      await advance();
      fireEvent.press(screen.getByText(text));
      await advance();
      expect(setInitialTradeSheet.mock.calls.map(([step]) => step)).toEqual(steps);
    },
  );

  it('opens buy now from the offer tile only while there is an offer', async () => {
    renderCard({ lowestOffer: null });
    await advance();
    fireEvent.press(screen.getByLabelText('Lowest offer tile'));
    await advance();
    expect(setInitialTradeSheet).not.toHaveBeenCalled();
  });

  // All three cases give a row, hence three places and three dates. Case c shows the chip in place
  // of a box, which leaves boxes for a and b only.
  it('lists the cases when expanded, with the chip for a requested case and boxes for the others', async () => {
    renderCard({ selectMode: true });
    await advance();
    fireEvent.press(screen.getByTestId('Portfolio-WineResultCard-Expand'));
    await advance();
    expect(screen.getAllByText('London • In bond')).toHaveLength(3);
    expect(screen.getAllByText('2023/05/01')).toHaveLength(3);
    expect(screen.getAllByTestId('AssetInstance_Chip')).toHaveLength(1);
    expect(screen.getAllByTestId('Portfolio-WineResultCard-Child-Checkbox')).toHaveLength(2);
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  // The tick adds a case to Host's selection, so the card receives one selected instance and
  // disables its expand bar.
  it('cannot be collapsed while one of its cases is ticked singly', async () => {
    renderCard({ selectMode: true });
    await advance();
    fireEvent.press(screen.getByTestId('Portfolio-WineResultCard-Expand'));
    await advance();
    fireEvent.press(screen.getAllByTestId('Portfolio-WineResultCard-Child-Checkbox')[0]!);
    await advance();
    expect(screen.getByTestId('Portfolio-WineResultCard-Expand')).toBeDisabled();
    // The press on the disabled bar must have no effect; the label would change if the card had
    // collapsed.
    fireEvent.press(screen.getByTestId('Portfolio-WineResultCard-Expand'));
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  // Only the offer query is overridden, so the case list still answers with its default cases and
  // there are boxes to check after expanding.
  it('disables both boxes for an asset whose cases cannot be offered', async () => {
    renderCard(
      { selectMode: true },
      {
        CanCreateOfferQuery: {
          data: {
            productAsset: {
              __typename: 'Asset',
              id: 1,
              vintage: { __typename: 'WineVintage', vintage: 2015 },
            },
            omsGetMyOrders: [],
            productAssetInstances: [
              {
                __typename: 'AssetUnit',
                id: 'a',
                transferRequested: false,
                linkedToPhysical: false,
              },
            ],
          },
        },
      },
    );
    await advance();
    expect(screen.getByTestId('Portfolio-WineResultCard-Parent-Checkbox')).toBeDisabled();
    fireEvent.press(screen.getByTestId('Portfolio-WineResultCard-Expand'));
    await advance();
    // getAllByTestId throws when nothing matches, so the loop cannot pass on an empty list.
    screen
      .getAllByTestId('Portfolio-WineResultCard-Child-Checkbox')
      .forEach((box) => expect(box).toBeDisabled());
  });
});
