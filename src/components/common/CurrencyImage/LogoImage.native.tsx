import { Image, StyleSheet } from 'react-native';

import { IMAGE_HEADERS } from './imageHeaders';
import type { LogoImageProps } from './LogoImage';

/** A logo of the default size, drawn with a plain style: list rows draw one at every step of a scroll. */
export function LogoImage({ uri, testID }: LogoImageProps) {
  return <Image testID={testID} source={{ uri, headers: IMAGE_HEADERS }} style={styles.logo} />;
}

const styles = StyleSheet.create({
  logo: { width: 24, height: 24 },
});
