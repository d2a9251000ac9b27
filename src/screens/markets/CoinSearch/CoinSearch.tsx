import { useCallback, useState } from 'react';

import { CoinSearchBar } from '@/components/common/CoinSearch/CoinSearchBar';
import { ResultList } from '@/components/common/CoinSearch/ResultList';
import { sendSearchEvent } from '@/components/common/CoinSearch/searchEvents';
import { View } from '@/components/common/theme/View';
import { useDebouncedCallback } from '@/components/common/useDebouncedCallback';

/**
 * The coin search of "CoinSearch", "AlertCoinSearch" and "PortfolioCoinSearch"; the route decides
 * the sections and where a hit leads (see `ResultList`). The term follows the typing after a pause.
 */
export function CoinSearch() {
  const [searchTerm, setSearchTerm] = useState('');
  const setTerm = useCallback((term: string) => {
    setSearchTerm(term);
    sendSearchEvent('query', term);
  }, []);
  const setTermAndSendEvent = useDebouncedCallback(setTerm);
  return (
    <View variant="container" testID="coin-search">
      <CoinSearchBar handleChange={setTermAndSendEvent} searchTerm={searchTerm} />
      <ResultList searchTerm={searchTerm} />
    </View>
  );
}
