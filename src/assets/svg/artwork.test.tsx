/*
 * Checks the drawings through one table of expectations. Each row names a component with its view
 * box, default size and its handling of null, colour, line width and test id. The tests filter
 * that table by the fields a row sets, and a shared helper renders the drawing and gathers what
 * they compare. Colours and line widths are read from the shape elements, while size and view box
 * come from the rendered root.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppellationV2Svg } from './AppellationV2Svg';
import { CardDeliverySvg } from './CardDeliverySvg';
import { CardWalletSvg } from './CardWalletSvg';
import { ClassificationV2Svg } from './ClassificationV2Svg';
import { ColourV2Svg } from './ColourV2Svg';
import type { DrawingRootProps } from './DrawingRoot';
import type { DrawingNumber, SizeProps } from './drawingProps';
import { Error400Svg } from './Error400Svg';
import { Error503Svg } from './Error503Svg';
import * as facets from './facets';
import * as artwork from './index';
import { ProducerV2Svg } from './ProducerV2Svg';
import { RedWineGlassV2Svg } from './RedWineGlassV2Svg';
import { RegionV2Svg } from './RegionV2Svg';
import { ShareSvg } from './ShareSvg';
import { SortSvg } from './SortSvg';
import { TalvoBadgeV2Svg } from './TalvoBadgeV2Svg';
import { TalvoLockV2Svg } from './TalvoLockV2Svg';
import { TypeV2Svg } from './TypeV2Svg';
import { VintageV2Svg } from './VintageV2Svg';

/**
 * One prop shape for all rows, so that a single helper can render any of them. Extra props may be
 * handed to a drawing that ignores them, which some tests rely on.
 */
type Probe = SizeProps & {
  style?: StyleProp<ViewStyle>;
  color?: ColorValue | null;
  strokeWidth?: DrawingNumber;
  testID?: string;
};

/**
 * Optional fields also select tests: leaving one out moves the row out of that check, or, for the
 * colour, into the fixed-colour check.
 */
type Case = {
  /**
   * Shown in the test titles. The ending V2Svg also selects the row for the root props test.
   */
  name: string;
  Drawing: ComponentType<Probe>;
  /**
   * Width and height only; the test puts the origin 0, 0 in front.
   */
  viewBox: readonly [number, number];
  /**
   * Numbers and strings are both allowed because drawings declare defaults either way, such as
   * 146, '30' or '100%'. They are compared as text.
   */
  size: readonly [number | string, number | string];
  /** What a null width or height becomes: the default, or no size at all. */
  nullSize: 'default' | 'passed on';
  /** Absent: the colour is fixed. Null: the drawing has no colour of its own. */
  colour?: string | null;
  /**
   * A number is the default width and means the prop is honoured. 'ignored' means the drawing must
   * keep its 1.5-unit lines whatever it is handed.
   */
  strokeWidth?: number | 'ignored';
  /**
   * The id the drawing sets for itself, which a caller's id must not replace.
   */
  testId?: string;
};

// The detail icons' types follow react-native-svg's root, which names no null colour.
const v2 = (Icon: ComponentType<DrawingRootProps>): ComponentType<Probe> => {
  // Turns a null colour or line width into undefined and passes the other props through untouched,
  // so a null width or height still reaches the icon.
  const Probed = ({ color, strokeWidth, ...rest }: Probe) => (
    <Icon {...rest} color={color ?? undefined} strokeWidth={strokeWidth ?? undefined} />
  );
  return Probed;
};

/**
 * Expected colours are written out here instead of imported, so a changed palette value shows up
 * as a failing test. This green differs in its last digit from the one MitSvg uses.
 */
const TAB_GREEN = '#1FE85D';
const DARK_BLUE = '#150036';
const ORANGE = '#FB9D0E';
const PURPLE_MID = '#8A809A';

/**
 * Extra fields are spread last, so a row can replace the 'default' null handling set here.
 */
const icon = (
  name: string,
  Drawing: ComponentType<Probe>,
  viewBox: Case['viewBox'],
  size: Case['size'],
  extra: Partial<Case> = {},
): Case => ({ name, Drawing, viewBox, size, nullSize: 'default', ...extra });

/**
 * These icons spread the caller's props over their own, so a null size overrides the default '30'
 * instead of falling back to it.
 */
const detailIcon = (name: string, Icon: ComponentType<DrawingRootProps>): Case =>
  icon(name, v2(Icon), [30, 30], ['30', '30'], { nullSize: 'passed on' });

/**
 * A drawing is covered by the shared tests only if it has a row here. Facet rows derive their test
 * id from the name: 'Vintage' expects 'Vintage_svg'.
 */
const CASES: readonly Case[] = [
  icon('CheckSvg', artwork.CheckSvg, [146, 146], [146, 146], { testId: 'CheckSvg' }),
  icon('FailSvg', artwork.FailSvg, [122, 122], [122, 122], { testId: 'FailSvg' }),
  icon('HighlightSvg', artwork.HighlightSvg, [24, 24], [24, 24]),
  icon('OverviewSvg', artwork.OverviewSvg, [32, 32], [146, 146], { colour: TAB_GREEN }),
  icon('DiscoverSvg', artwork.DiscoverSvg, [32, 32], [146, 146], { colour: TAB_GREEN }),
  icon('PortfolioSvg', artwork.PortfolioSvg, [32, 32], [25, 25], { colour: TAB_GREEN }),
  icon('MyTradeSvg', artwork.MyTradeSvg, [32, 32], [146, 146], { colour: TAB_GREEN }),
  icon('NotificationsSvg', artwork.NotificationsSvg, [142, 173], [146, 146], {
    colour: TAB_GREEN,
    strokeWidth: 3,
  }),
  icon('WalletSvg', artwork.WalletSvg, [32, 32], [174, 103], {
    colour: DARK_BLUE,
    strokeWidth: 'ignored',
  }),
  icon('SettingsSvg', artwork.SettingsSvg, [28, 28], [28, 28], { strokeWidth: 2 }),
  icon('CompassSvg', artwork.CompassSvg, [90, 85], [90, 85], { colour: null }),
  icon('WineBottlesSvg', artwork.WineBottlesSvg, [100, 100], [100, 100], { colour: null }),
  icon('DirectionArrowsSvg', artwork.DirectionArrowsSvg, [28, 28], [80, 80], {
    colour: null,
    strokeWidth: 0,
  }),
  icon('UserSvg', artwork.UserSvg, [32, 32], [26, 26], {
    colour: DARK_BLUE,
    strokeWidth: 'ignored',
  }),
  icon('EyeSvg', artwork.EyeSvg, [32, 32], [122, 122], { strokeWidth: 'ignored' }),
  icon('MoreSvg', artwork.MoreSvg, [32, 32], [122, 122], { colour: null }),
  icon('PB1', artwork.PB1, [16, 23], [16, 23]),
  icon('Guarantee', artwork.Guarantee, [11, 25], [11, 25]),
  icon('CardWalletSvg', CardWalletSvg, [19, 18], [19, 18], { colour: ORANGE }),
  icon('CardDeliverySvg', CardDeliverySvg, [19, 18], [19, 18], { colour: ORANGE }),
  icon('SortSvg', SortSvg, [20, 20], [20, 20], { colour: PURPLE_MID }),
  icon('ShareSvg', ShareSvg, [16, 16], [16, 16], { colour: ORANGE, nullSize: 'passed on' }),
  ...(
    [
      ['Producer', facets.Producer],
      ['Vintage', facets.Vintage],
      ['Type', facets.Type],
      ['Colour', facets.Colour],
      ['Region', facets.Region],
      ['Appelation', facets.Appelation],
      ['Classification', facets.Classification],
    ] as const
  ).map(([name, Facet]) => icon(name, Facet, [32, 30], [32, 30], { testId: `${name}_svg` })),
  detailIcon('ProducerV2Svg', ProducerV2Svg),
  detailIcon('VintageV2Svg', VintageV2Svg),
  detailIcon('TypeV2Svg', TypeV2Svg),
  detailIcon('ColourV2Svg', ColourV2Svg),
  detailIcon('RegionV2Svg', RegionV2Svg),
  detailIcon('AppellationV2Svg', AppellationV2Svg),
  detailIcon('ClassificationV2Svg', ClassificationV2Svg),
  detailIcon('TalvoLockV2Svg', TalvoLockV2Svg),
  detailIcon('TalvoBadgeV2Svg', TalvoBadgeV2Svg),
  detailIcon('RedWineGlassV2Svg', RedWineGlassV2Svg),
  icon('EmptyWineState', artwork.EmptyWineState, [359, 360], ['359', '360'], {
    nullSize: 'passed on',
  }),
  icon('EmptyMyTradeSvg', artwork.EmptyMyTradeSvg, [367, 367], ['100%', '100%'], {
    nullSize: 'passed on',
  }),
  icon('Error503Svg', Error503Svg, [388, 388], [290, 290], { nullSize: 'passed on' }),
  icon('Error400Svg', Error400Svg, [290, 290], [290, 290], { nullSize: 'passed on' }),
  icon('MitSvg', artwork.MitSvg, [356, 336], [356, 336]),
  icon('TalvoLogin', artwork.TalvoLogin, [1015.8, 463.77], [223, 80]),
  icon('SuccessLogo', artwork.SuccessLogo, [226, 201], [200, 200], { testId: 'SuccessLogo' }),
  icon('FailLogo', artwork.FailLogo, [200, 202], [200, 200], { testId: 'FailLogo' }),
];

/**
 * Compared by identity with the element types used in the drawings, so a shape of another type has
 * to be added here or its paint goes unseen.
 */
const SHAPE_TYPES: readonly unknown[] = [G, Path, Circle, Rect, Ellipse];

/**
 * Renders one row and returns the query functions together with the measured values, so a test can
 * use both on the same result.
 */
const draw = ({ Drawing }: Case, props: Probe = {}) => {
  const screen = render(<Drawing {...props} />);
  const root = screen.toJSON();
  // Narrows the type as well: below this line the root is a single node with props.
  if (!root || Array.isArray(root)) throw new Error('a drawing renders one root');
  // The paint and line of the drawing as written: the props of its groups and shapes.
  const shapes = screen.UNSAFE_root.findAll((node: ReactTestInstance) =>
    SHAPE_TYPES.some((type) => node.type === type),
  );
  // Collects distinct values and drops null, undefined and 'none', so an unpainted drawing yields
  // an empty set. Zero is kept, which DirectionArrowsSvg needs for its default line width of 0.
  const values = (key: 'stroke' | 'fill' | 'strokeWidth') =>
    new Set(
      shapes.map((node) => node.props[key]).filter((value) => value != null && value !== 'none'),
    );
  // Sides become text so that 359 and '359' compare equal, but undefined stays as it is to show
  // that no size arrived.
  return {
    ...screen,
    box: [root.props.bbWidth, root.props.bbHeight].map((side) =>
      side === undefined ? undefined : String(side),
    ),
    viewBox: [root.props.minX, root.props.minY, root.props.vbWidth, root.props.vbHeight],
    rootFill: root.props.fill,
    paints: new Set([...values('stroke'), ...values('fill')]),
    strokeWidths: values('strokeWidth'),
  };
};

const asText = ([width, height]: Case['size']) => [String(width), String(height)];

describe('the artwork', () => {
  // Pins the number of exports, so adding or removing one fails until the count is updated.
  it('offers the 24 drawings of the artwork index and the 7 facet icons', () => {
    expect(Object.keys(artwork)).toHaveLength(24);
    expect(Object.keys(facets)).toHaveLength(7);
  });

  it.each(CASES)('$name draws on its view box at its default size', (entry) => {
    const drawn = draw(entry);
    expect(drawn.viewBox).toEqual([0, 0, ...entry.viewBox]);
    expect(drawn.box).toEqual(asText(entry.size));
    expect(drawn.rootFill).toBe('none');
  });

  // Changes one side at a time, which also proves that the other side keeps its default.
  it.each(CASES)('$name settles a given, absent or null width and height', (entry) => {
    const [defaultWidth, defaultHeight] = asText(entry.size);
    // A null side either falls back to the default or reaches the root as no size at all.
    const passedOn = entry.nullSize === 'passed on';

    // For WalletSvg this expects ['40', '103'].
    expect(draw(entry, { width: 40 }).box).toEqual(['40', defaultHeight]);
    expect(draw(entry, { height: 40 }).box).toEqual([defaultWidth, '40']);
    // For ShareSvg a null width gives [undefined, '16'], for MoreSvg ['122', '122'].
    expect(draw(entry, { width: null }).box).toEqual([
      passedOn ? undefined : defaultWidth,
      defaultHeight,
    ]);
    expect(draw(entry, { height: null }).box).toEqual([
      defaultWidth,
      passedOn ? undefined : defaultHeight,
    ]);
  });

  // Null passes this filter on purpose: drawings without a colour of their own still take a given
  // one.
  const coloured = CASES.filter((entry) => entry.colour !== undefined);
  it.each(coloured)(
    '$name paints in the given colour, its default only when none is given',
    (entry) => {
      // Comparing whole sets proves that no shape keeps another colour.
      expect(draw(entry, { color: '#123456' }).paints).toEqual(new Set(['#123456']));
      // A row whose colour is null expects an empty set here.
      expect(draw(entry).paints).toEqual(new Set(entry.colour ? [entry.colour] : []));
      // Null does not trigger a default parameter, so nothing is painted.
      expect(draw(entry, { color: null }).paints).toEqual(new Set());
    },
  );

  const fixedColour = CASES.filter((entry) => entry.colour === undefined);
  it.each(fixedColour)('$name keeps its own colours whatever colour is given', (entry) => {
    const drawn = draw(entry, { color: '#123456' });
    // Without this, a drawing with no paint at all would pass the next check.
    expect(drawn.paints.size).toBeGreaterThan(0);
    expect(drawn.paints.has('#123456')).toBe(false);
  });

  // Tests the type rather than truthiness, so a default of 0 is included.
  const stroked = CASES.filter((entry) => typeof entry.strokeWidth === 'number');
  it.each(stroked)(
    '$name strokes at the given width, its default only when none is given',
    (entry) => {
      expect(draw(entry, { strokeWidth: 8 }).strokeWidths).toEqual(new Set([8]));
      expect(draw(entry).strokeWidths).toEqual(new Set([entry.strokeWidth]));
      // As with colour, null bypasses the default and leaves the lines without a width.
      expect(draw(entry, { strokeWidth: null }).strokeWidths).toEqual(new Set());
    },
  );

  const unstroked = CASES.filter((entry) => entry.strokeWidth === 'ignored');
  it.each(unstroked)('$name keeps its 1.5-unit lines when handed a stroke width', (entry) => {
    // One value in the set means that no line took the 6.
    expect(draw(entry, { strokeWidth: 6 }).strokeWidths).toEqual(new Set([1.5]));
  });

  const marked = CASES.filter((entry) => entry.testId !== undefined);
  it.each(marked)('$name carries its fixed test id, whatever test id is handed to it', (entry) => {
    const drawn = draw(entry, { testID: 'handed' });
    // The fallback only satisfies the type; the filter has already removed rows without an id.
    expect(drawn.getByTestId(entry.testId ?? '')).toBeTruthy();
    expect(drawn.queryByTestId('handed')).toBeNull();
  });

  it.each(CASES.filter((entry) => entry.name.endsWith('V2Svg')))(
    "$name lays a caller's root props over its own",
    (entry) => {
      // Uses props that the icon does not name itself, so they arrive only through the spread.
      const drawn = draw(entry, { testID: 'detail-icon', style: { marginLeft: -5 } });
      expect(drawn.getByTestId('detail-icon')).toBeTruthy();
      expect(drawn.box).toEqual(['30', '30']);
    },
  );

  it("passes the wordmark's test id and accessibility props on to its root", () => {
    const { getByLabelText, getByTestId } = render(
      <artwork.TalvoLogin testID="login_logo" accessible accessibilityLabel="login_logo" />,
    );
    // Finding the same element both ways shows that id and label sit on one node.
    expect(getByTestId('login_logo')).toBe(getByLabelText('login_logo'));
  });
});
