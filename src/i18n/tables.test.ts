/*
 * Guards the wording and size of the translation tables. Counts are taken on the table objects
 * through leafPaths, while texts are read through i18n.t as a screen would read them. That needs
 * the signed-in tables to be registered by the test set-up, since a key without a table would give
 * back its own path.
 */
import { i18n } from './i18n';
import { TRANSLATION_TABLES } from './translationTables';

type Tree = string | { [name: string]: Tree };

/**
 * Walks the tree depth first and joins names with dots: { a: 'x', b: { c: 'y' } } gives a and b.c.
 * A group without texts adds nothing.
 */
const leafPaths = (tree: Tree, prefix = ''): string[] =>
  typeof tree === 'string'
    ? [prefix]
    : Object.entries(tree).flatMap(([name, child]) =>
        leafPaths(child, prefix ? `${prefix}.${name}` : name),
      );

describe('translation tables', () => {
  // Adding or removing a text means changing its table's count here and the total of 814 below,
  // which is the sum of these eleven.
  it.each([
    ['common', 128],
    ['auth', 46],
    ['product', 190],
    ['home', 20],
    ['overview', 30],
    ['portfolio', 54],
    ['wallet', 135],
    ['myTrade', 40],
    ['account', 75],
    ['watchlist', 7],
    ['search', 89],
  ] as const)('%s holds %i texts', (namespace, count) => {
    expect(leafPaths(TRANSLATION_TABLES[namespace])).toHaveLength(count);
  });

  it('holds 814 texts in all, none of them empty', () => {
    const keys = Object.entries(TRANSLATION_TABLES).flatMap(([namespace, table]: [string, Tree]) =>
      leafPaths(table).map((path) => `${namespace}:${path}`),
    );
    expect(keys).toHaveLength(814);
    // trim also catches texts made up of blanks alone.
    expect(keys.filter((key) => i18n.t(key).trim() === '')).toEqual([]);
  });

  // Values are numbers as well as strings; 0 must print as 0 rather than count as missing.
  it.each([
    [
      'watchlist:wineDetails',
      { country: 'France', appellation: 'Pauillac', unitSize: '12x75cl' },
      'France • Pauillac • 12x75cl',
    ],
    [
      'search:score',
      { country: 'France', classification: '1er Cru', producer: 'Latour', unitSize: '6x75cl' },
      'France • 1er Cru • Latour • 6x75cl',
    ],
    [
      'product:datePriceMarker',
      { key: '01/05/2023', value: '£1,200' },
      'Date: 01/05/2023\nPrice: £1,200',
    ],
    ['product:quantityUnitSizeValue', { quantity: 3, unitSize: '75cl' }, '3 Units (75cl)'],
    ['product:bidViewAll', { value: 12 }, 'View all 12 bids'],
    ['product:expireDay', { value: 1 }, '1 Day'],
    ['home:welcomeName', { value: 'Ann' }, 'Welcome Ann!'],
    ['portfolio:results', { value: 0 }, '0 Result(s)'],
  ])('%s fills its placeholders', (key, values, text) => {
    expect(i18n.t(key, values)).toBe(text);
  });

  // Case alone can tell keys apart: search:LowestOffer and search:lowestOffer are two texts. The
  // blanks around line breaks and at the end of criticScore belong to the text, so trimming them
  // breaks these checks.
  it.each([
    ['search:LowestOffer', 'Lowest offer'],
    ['search:lowestOffer', 'Low to high'],
    ['search:Score', 'Score'],
    ['product:6m', '6M'],
    ['product:1yr', '1YR'],
    ['account:T&C', 'Terms & Conditions'],
    ['search:searchBoxPlaceholders.Wine Name', 'Search Wine Names'],
    ['common:filters.dropDownFilters.value.size', 'All Sizes'],
    ['product:aggregatedScore', 'Aggregated \n score'],
    ['product:tabs.marketPerformance', 'Market \n Performance'],
    ['product:tabs.orderBook', 'Order \n Book'],
    ['product:tabs.vintagePrice', 'Vintage \n price & score'],
    ['product:criticScore', 'Critic score '],
    [
      'wallet:PayViaCard.amountCopy.afterValue',
      '\n \nThis will allow you to make more bids without you having to top up frequently',
    ],
    ['search:pressToSearch', 'Press to search for :'],
    ['account:dateOfBirth.registerFormat', '(YYYY-MM-DD)'],
  ])('%s gives its text exactly', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // The app's fonts have no "ⓘ" or "・": they showed as empty boxes. Marks come from the icon set.
  it('holds no glyph the fonts lack', () => {
    const texts = Object.entries(TRANSLATION_TABLES).flatMap(([namespace, table]: [string, Tree]) =>
      leafPaths(table).map((path) => i18n.t(`${namespace}:${path}`)),
    );
    expect(texts.filter((text) => /[ⓘ・]/u.test(text))).toEqual([]);
  });

  it('finishes the identity disclaimer: the company named and the privacy policy a link', () => {
    const disclaimer = i18n.t('home:KYCStatus.disclaimer');
    expect(disclaimer).not.toMatch(/\[insert/);
    expect(disclaimer).toContain('stored securely by Talvo');
    // The tags stay in the returned text and mark the part meant as a link.
    expect(disclaimer.endsWith('in our <link>privacy policy</link>.')).toBe(true);
  });

  // Keys are not judged here: yourEmailAdress has to match what callers pass, letter for letter.
  it.each([
    ['account:yourEmailAdress', 'Your email address'],
    ['account:verifyDetailsText', 'Verify your identity to start investing'],
    ['account:notificationsSettings.wantToReceive', 'Notifications you want to receive'],
    ['account:dateOfBirthAdded', 'Date of birth added successfully'],
  ])('%s is spelt right', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it.each([
    ['product:boxes.qaText', 464],
    ['product:boxes.guaranteeText', 227],
    ['product:boxes.deliveryText', 402],
  ])('%s is a paragraph that names Talvo once', (key, length) => {
    const text = i18n.t(key);
    // Allows under 10 percent either way: for 464 the difference must stay below 46.4, so 418 to
    // 510 characters pass.
    expect(Math.abs(text.length - length)).toBeLessThan(length * 0.1);
    expect(text.match(/Talvo/g)).toHaveLength(1);
  });

  it('explains MIT in four paragraphs with the £500 example', () => {
    const text = i18n.t('wallet:PayViaCard.MITCopy');
    // Lengths from 832 to 1014 pass.
    expect(Math.abs(text.length - 923)).toBeLessThan(92);
    // Paragraphs are parted by an empty line, with or without a blank in it; four parts mean three
    // such breaks.
    expect(text.split(/\n \n|\n\n/)).toHaveLength(4);
    expect(text).toContain('£500');
    expect(text).toContain('£5000');
  });
});
