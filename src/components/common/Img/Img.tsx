import { Image, type DimensionValue } from 'react-native';

const IMAGE_HEADERS = { Accept: '*/*' };

export type ImgProps = {
  /** The picture's web address. */
  source?: string | null;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
};

/** A remote picture (ad icons, news pictures); nothing without an address. */
export function Img({ source, width = 'auto', height, testID }: ImgProps) {
  if (typeof source !== 'string' || source === '') return null;
  return <Image testID={testID} source={{ uri: source, headers: IMAGE_HEADERS }} style={{ width, height }} />;
}
