// FlashList's place, and the market list kit's FlashList engine's, in a build that draws with Legend
// List (metro/flashListOnlyInItsBuild.js).
function FlashList() {
  throw new Error('FlashList is not in this build: it draws only with LIST_ENGINE=flash');
}

module.exports = { FlashList, FlashMarketList: FlashList };
