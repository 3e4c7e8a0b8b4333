/*
 * Maps a detail key to its SVG icon, drawn at 30 by 30. The keys are the untranslated ones that
 * WineDetailsAndScoresTab lists, so a translated or capitalised title would match no case.
 */
import { AppellationV2Svg } from '../../../../../../assets/svg/AppellationV2Svg';
import { ClassificationV2Svg } from '../../../../../../assets/svg/ClassificationV2Svg';
import { ColourV2Svg } from '../../../../../../assets/svg/ColourV2Svg';
import { ProducerV2Svg } from '../../../../../../assets/svg/ProducerV2Svg';
import { RegionV2Svg } from '../../../../../../assets/svg/RegionV2Svg';
import { TypeV2Svg } from '../../../../../../assets/svg/TypeV2Svg';
import { VintageV2Svg } from '../../../../../../assets/svg/VintageV2Svg';

/** The outline icon of a wine-details row; nothing for any other key. */
export const requireIcon = (key: string) => {
  switch (key) {
    case 'producer':
      return <ProducerV2Svg width={30} height={30} />;
    case 'vintage':
      return <VintageV2Svg width={30} height={30} />;
    case 'type':
      return <TypeV2Svg width={30} height={30} />;
    case 'colour':
      return <ColourV2Svg width={30} height={30} />;
    case 'region':
      return <RegionV2Svg width={30} height={30} />;
    // The negative margin pulls this icon 5 units to the left; the others need no shift.
    case 'appellation':
      return <AppellationV2Svg width={30} height={30} style={{ marginLeft: -5 }} />;
    case 'classification':
      return <ClassificationV2Svg width={30} height={30} />;
    // React renders null as nothing, so an unknown key leaves no icon and raises no error.
    default:
      return null;
  }
};
