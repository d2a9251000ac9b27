import * as Clipboard from 'expo-clipboard';

import { systemAlert } from '@/platform/systemAlert/systemAlert';

/** Puts a contract address on the clipboard and confirms it with a system alert. */
export async function copyContract(address: string, coinName: string | undefined): Promise<void> {
  await Clipboard.setStringAsync(address);
  systemAlert.show(`${coinName ?? ''} smart contract address copied to clipboard`);
}
