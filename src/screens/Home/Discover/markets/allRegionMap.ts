/*
 * Maps a wine region to the colour of the group it belongs to. The table is built once from group
 * lists, and the lookup walks it without regard to case, then passes the group name on to the
 * theme for the actual colour.
 */
import { getRegionColour } from '../../../../theme/regionsColours';

/**
 * The region is the name matched against a market's row; allocatedRegion is the group name handed
 * to the theme's colour lookup.
 */
export type RegionGroup = { region: string; allocatedRegion: string };

/**
 * Spreads one group over its regions, so 'USA' with California and Oregon becomes two entries that
 * share an allocatedRegion.
 */
const group = (allocatedRegion: string, regions: string[]): RegionGroup[] =>
  regions.map((region) => ({ region, allocatedRegion }));

/** Each wine region and the colour group it is drawn in. */
export const allRegionMap: RegionGroup[] = [
  ...group('Bordeaux', ['Bordeaux']),
  ...group('Burgundy', ['Burgundy']),
  ...group('Champagne', ['Champagne']),
  ...group('Rhone', ['Rhone']),
  ...group('USA', ['California', 'Oregon']),
  ...group('Italy', [
    'Abruzzo',
    'Basilicata',
    'Campania',
    'Italy',
    'Lombardia',
    'Piedmont',
    'Sicily',
    'Sardinia',
    'Trentino Alto Adige',
    'Tuscany',
    'Umbria',
    'Veneto',
    'Vigneti delle Dolomiti',
  ]),
  ...group('Rest of World', [
    'Aconcagua',
    'Alsace',
    'Andalucia',
    'Auckland',
    'Baden',
    'Beaujolais',
    'Bekaa Valley',
    'Burgenland',
    'Canterbury',
    'Cape South Coast',
    'Castilla y Leon',
    'Catalunya',
    'Central Otago',
    'Central Valley',
    'Coastal Region',
    'Cognac',
    'Douro',
    'England',
    'France',
    'Franken',
    'Galicia',
    'Graubunden',
    "Hawke's Bay",
    'Jura',
    'Languedoc',
    'Loire',
    'Mendoza',
    'Mosel',
    'Nahe',
    'New South Wales',
    'Niederosterreich',
    'Olifants River',
    'Patagonia',
    'Pfalz',
    'Porto',
    'Provence',
    'Rheingau',
    'Rheinhessen',
    'Rioja',
    'Roussillon',
    'Scotland',
    'South Australia',
    'South Eastern Australia',
    'Tasmania',
    'Tokaj',
    'Vaucluse',
    'Victoria',
    'Western Australia',
  ]),
];

/** The disc colour of a region: its group's colour, rest of world for anything else. */
export const getRegionGroupColour = (region?: string | null): string => {
  // A null or undefined region becomes an empty string, which matches no entry.
  const wanted = (region ?? '').toLowerCase();
  const pair = allRegionMap.find((entry) => entry.region.toLowerCase() === wanted);
  // For 'tuscany' the pair is Tuscany in Italy, giving Italy's colour. Without a pair, undefined
  // goes through and the theme supplies the rest-of-world colour.
  return getRegionColour(pair?.allocatedRegion);
};
