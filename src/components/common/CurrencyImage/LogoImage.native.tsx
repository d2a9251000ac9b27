import { Image, StyleSheet } from 'react-native';

import type { LogoImageProps } from './LogoImage';

const IMAGE_HEADERS = { Accept: '*/*' };

/** A logo of the default size, drawn with a plain style: list rows draw one at every step of a scroll. */
export function LogoImage({ uri, testID }: LogoImageProps) {
  return <Image testID={testID} source={{ uri, headers: IMAGE_HEADERS }} style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { width: 24, height: 24 },
});
