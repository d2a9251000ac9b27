import { useTheme } from '@/components/common/theme/useTheme';

import { BrandLogo } from './BrandLogo';

/** The brand logo as a header title, in the variant that reads on the header's background. */
export function TitleLogo() {
  const { colors } = useTheme();
  return (
    <BrandLogo
      width={120}
      variant={colors.background === '#fff' ? 'forLightBackground' : 'forDarkBackground'}
    />
  );
}
