export const regionsColours = {
  'rest-of-world': '#25752D',
  bordeaux: '#E75656',
  burgundy: '#882121',
  champagne: '#F6D46B',
  italy: '#3C97DA',
  rhone: '#D152FE',
  usa: '#3E3495',
} as const;

type RegionKey = keyof typeof regionsColours;

const isRegionKey = (name: string): name is RegionKey => Object.hasOwn(regionsColours, name);

/** Colour of a region (or region group) name; anything unknown is drawn as rest of world. */
export const getRegionColour = (name?: string | null): string => {
  const key = (name ?? '').toLowerCase().trim();
  return isRegionKey(key) ? regionsColours[key] : regionsColours['rest-of-world'];
};
