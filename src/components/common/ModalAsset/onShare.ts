import { Platform, Share } from 'react-native';
import { showToast } from '@/components/common/showToast';

import { assetShareLink } from './assetShareLink';

/** Shown when the system share dialog cannot be opened (a browser without one, for instance). */
export const SHARE_FAILED_TEXT = 'The link could not be shared';

export type SharedAsset = { name?: string; slug?: string };

/**
 * Opens the system share dialog with the asset's link. Whether the user shared or dismissed it
 * changes nothing; a dialog that fails, or an asset without a slug, shows an error toast.
 */
export async function onShare(asset: SharedAsset): Promise<void> {
  try {
    if (typeof asset.slug !== 'string' || asset.slug === '') throw new Error('The asset has no slug');
    const link = assetShareLink(asset.slug);
    // Android shares a message; iOS (and the browser) take the link as a link, titled by the name.
    const content = Platform.OS === 'android' ? { message: link } : { title: asset.name, url: link };
    await Share.share(content, { dialogTitle: link });
  } catch {
    showToast({ type: 'error', text1: 'Error', text2: SHARE_FAILED_TEXT });
  }
}
