export { Appelation } from './Appelation';
export { Classification } from './Classification';
export { Colour } from './Colour';
export { Producer } from './Producer';
export { Region } from './Region';
export { Type } from './Type';
export { Vintage } from './Vintage';
