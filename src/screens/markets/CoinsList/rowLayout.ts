/** The market list rows' geometry, shared by the rows and the column labels above them. */
export const ROW_HEIGHT = 58;
export const POSITION_WIDTH = 46;
/** The logo column: the logo and the gap after it; with the other columns it leaves the name 272 less than the screen. */
export const LOGO_COLUMN_WIDTH = 32;
/** The blank label over the logo column. */
export const LABEL_LOGO_GAP = 34;
export const PRICE_WIDTH = 92;
export const CHANGE_WIDTH = 70;
export const MORE_WIDTH = 32;
/** What the name line leaves to the other columns: its width is the screen's minus this. */
export const NAME_WIDTH_MARGIN = 272;
export const SPARKLINE_WIDTH = 50;
export const SPARKLINE_HEIGHT = 12;
/** Blank space after the last row, so that it can be scrolled up from under the floating bars. */
export const LIST_END_SPACE = 260;
