import type { DimensionValue } from 'react-native';

import { Img } from '@/components/common/Img';
import { remotePictureSource } from '@/components/common/utils/remotePictureSource';

export type AdIconProps = {
  icon?: string;
  width: DimensionValue;
  height: DimensionValue;
  testID?: string;
};

/** An ad's picture, drawn only from an address the picture rule allows; nothing otherwise. */
export function AdIcon({ icon, width, height, testID }: AdIconProps) {
  return <Img source={remotePictureSource(icon)} width={width} height={height} testID={testID} />;
}
