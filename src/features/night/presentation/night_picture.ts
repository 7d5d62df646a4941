// The night as a picture to share: its table and its chart on one PNG, legible on a phone, in
// the language shown (and in points where points stand in for sips).
import { drawPng } from '../../../platform/picture_file';
import { handedOutCounted, nightTotals, type Night } from '../domain/night';
import { nightMessages } from './messages/night_messages';

const { text } = nightMessages;

export const pictureWidth = 1080;
const margin = 56;
/**
 * The header, row and chart heights serve both the canvas size in pictureSize and the offsets
 * while drawing, so the two stay in step only while both use these constants.
 */
const headerHeight = 190;
const rowHeight = 64;
const chartTitleHeight = 90;
const chartRowHeight = 60;
const footerHeight = 56;
const colours = {
  background: '#15161c',
  text: '#f2f0f4',
  variant: '#b9b6c2',
  line: '#3a3a46',
  gold: '#f4c95d',
  red: '#ff5964',
  green: '#4cd97b',
};
const font = (size: number, weight = 400) =>
  `${weight} ${size}px system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;

/** The picture's size in pixels for the night: one row per seat in the table and the chart. */
export function pictureSize(night: Night): { width: number; height: number } {
  // Four seats give 190 + 64 * 5 + 90 + 60 * 4 + 56 = 896 pixels; the fifth table row holds the
  // column headings. The number of games does not matter here, as their columns share a fixed
  // width.
  const seats = night.seats.length;
  return {
    width: pictureWidth,
    height:
      headerHeight +
      rowHeight * (seats + 1) +
      chartTitleHeight +
      chartRowHeight * seats +
      footerHeight,
  };
}

/** The text cut with an ellipsis to fit the width, whole if it fits. */
function fitted(context: CanvasRenderingContext2D, value: string, width: number): string {
  // Measuring uses the font set on the context at that moment, so callers set the font before they
  // call this.
  if (context.measureText(value).width <= width) return value;
  // Spreading splits by code point, so a character made of a surrogate pair is never cut in half.
  const characters = [...value];
  // At least one character stays in front of the ellipsis, even if that is still wider than the
  // width.
  while (characters.length > 1 && context.measureText(`${characters.join('')}…`).width > width) {
    characters.pop();
  }
  return `${characters.join('')}…`;
}

function drawHeader(context: CanvasRenderingContext2D, night: Night): void {
  context.fillStyle = colours.gold;
  context.font = font(60, 800);
  context.fillText(fitted(context, text('title'), pictureWidth - 2 * margin), margin, 96);
  context.fillStyle = colours.variant;
  context.font = font(34);
  const line = `Lumbrato · ${text('gamesPlayed', { count: night.games.length })}`;
  context.fillText(fitted(context, line, pictureWidth - 2 * margin), margin, 150);
}

/** The table: a column per game and the total, each cell received over handed out. */
function drawTable(context: CanvasRenderingContext2D, night: Night, top: number): number {
  const games = night.games.length;
  const nameWidth = 300;
  const numbersLeft = margin + nameWidth;
  // The games and the total share the 668 pixels right of the names: three games give four columns
  // of 167 pixels, whose right edges for text lie at 515, 682, 849 and 1016.
  const columnWidth = (pictureWidth - margin - numbersLeft) / (games + 1);
  const columnRight = (column: number) => numbersLeft + columnWidth * (column + 1) - 8;
  context.textBaseline = 'middle';
  context.font = font(26, 700);
  context.fillStyle = colours.variant;
  const headerY = top + rowHeight / 2;
  context.textAlign = 'left';
  context.fillText(fitted(context, text('player'), nameWidth - 16), margin, headerY);
  context.textAlign = 'right';
  night.games.forEach((_, index) => {
    // From seven games on a column is at most 83.5 pixels wide, so the heading is the bare game
    // number instead of the worded label.
    const label = games > 6 ? String(index + 1) : text('game', { number: index + 1 });
    context.fillText(fitted(context, label, columnWidth - 12), columnRight(index), headerY);
  });
  context.fillText(fitted(context, text('total'), columnWidth - 12), columnRight(games), headerY);
  const counted = handedOutCounted(night);
  nightTotals(night).forEach((row, seat) => {
    // The headings fill the first row height, so seat 0 starts one row below the top.
    const y = top + rowHeight * (seat + 1);
    context.fillStyle = colours.line;
    context.fillRect(margin, y, pictureWidth - 2 * margin, 2);
    const middle = y + rowHeight / 2;
    context.textAlign = 'left';
    context.fillStyle = colours.text;
    context.font = font(32, 700);
    context.fillText(fitted(context, row.name, nameWidth - 16), margin, middle);
    const cell = (
      column: number,
      received: number,
      handedOut: number | undefined,
      most: boolean,
    ) => {
      context.textAlign = 'right';
      context.fillStyle = most ? colours.gold : colours.text;
      context.font = font(32, 800);
      context.fillText(String(received), columnRight(column), middle - 10);
      // Without a count of handed out sips the lower line stays empty, which keeps "not recorded"
      // apart from a recorded 0.
      if (handedOut === undefined) return;
      context.fillStyle = colours.green;
      context.font = font(22, 600);
      context.fillText(`↗${handedOut}`, columnRight(column), middle + 18);
    };
    night.games.forEach((game, column) => {
      // The leading 0 gives an empty list a maximum of 0 instead of -Infinity. With the check for
      // most > 0 below, a game without sips highlights nobody, while a tie such as 3, 5, 5
      // highlights both fives.
      const most = Math.max(0, ...game.received);
      const received = game.received[seat] ?? 0;
      cell(
        column,
        received,
        game.handedOutCounted ? (game.handedOut[seat] ?? 0) : undefined,
        most > 0 && received === most,
      );
    });
    // The column index one past the last game is the total's column.
    cell(games, row.received, counted ? row.handedOut : undefined, row.receivedMost);
  });
  // The context is shared with the chart and the legend, which place their text from the left and,
  // for title and legend, on the alphabetic baseline.
  context.textAlign = 'left';
  context.textBaseline = 'alphabetic';
  return top + rowHeight * (night.seats.length + 1);
}

/** The chart: a bar per seat for the sips received, a thinner one for those handed out. */
function drawChart(context: CanvasRenderingContext2D, night: Night, top: number): number {
  const rows = nightTotals(night);
  context.fillStyle = colours.text;
  context.font = font(36, 700);
  context.fillText(
    fitted(context, text('chartTitle'), pictureWidth - 2 * margin),
    margin,
    top + 56,
  );
  const nameWidth = 260;
  const barLeft = margin + nameWidth;
  // The 90 pixels kept free on the right hold the number drawn after the longest bar, which leaves
  // 618 pixels for the bar itself.
  const barSpace = pictureWidth - margin - barLeft - 90;
  // Both kinds of bar share one scale, so their lengths can be compared across seats. The floor of
  // 1 avoids dividing 0 by 0 in a night without sips.
  const largest = Math.max(1, ...rows.map((row) => Math.max(row.received, row.handedOut)));
  rows.forEach((row, seat) => {
    const y = top + chartTitleHeight + chartRowHeight * seat;
    context.textBaseline = 'middle';
    context.fillStyle = colours.text;
    context.font = font(28, 600);
    context.fillText(fitted(context, row.name, nameWidth - 16), margin, y + chartRowHeight / 2);
    // With a largest value of 12, a seat that received 6 gets a bar of 309 pixels.
    const receivedWidth = (row.received / largest) * barSpace;
    const handedWidth = (row.handedOut / largest) * barSpace;
    context.fillStyle = colours.red;
    context.fillRect(barLeft, y + 8, receivedWidth, 26);
    context.fillStyle = colours.green;
    context.fillRect(barLeft, y + 38, handedWidth, 12);
    context.fillStyle = colours.text;
    context.font = font(26, 800);
    // The offsets 21 here and 44 below are the vertical middles of the two bars (8 + 26 / 2 and 38
    // + 12 / 2), matching the middle baseline.
    context.fillText(String(row.received), barLeft + receivedWidth + 10, y + 21);
    context.fillStyle = colours.green;
    context.font = font(20, 700);
    context.fillText(String(row.handedOut), barLeft + handedWidth + 10, y + 44);
  });
  context.textBaseline = 'alphabetic';
  return top + chartTitleHeight + chartRowHeight * rows.length;
}

function drawLegend(context: CanvasRenderingContext2D, top: number): void {
  context.font = font(24, 600);
  context.fillStyle = colours.red;
  context.fillRect(margin, top + 18, 24, 24);
  context.fillStyle = colours.variant;
  context.fillText(text('received'), margin + 34, top + 38);
  // The second swatch starts after the measured width of the first label, so translations of
  // different length do not overlap it; the measurement relies on the font set above.
  const next = margin + 34 + context.measureText(text('received')).width + 40;
  context.fillStyle = colours.green;
  context.fillRect(next, top + 24, 24, 12);
  context.fillStyle = colours.variant;
  context.fillText(`↗ ${text('handedOut')}`, next + 34, top + 38);
}

/** The night's picture as a PNG. */
export function nightPicture(night: Night): Promise<Blob> {
  const { width, height } = pictureSize(night);
  return drawPng(width, height, (context) => {
    // The background comes first, since it covers the whole canvas and would hide anything drawn
    // before it.
    context.fillStyle = colours.background;
    context.fillRect(0, 0, width, height);
    drawHeader(context, night);
    // Each part returns its lower edge, which is the top of the next one.
    const tableEnd = drawTable(context, night, headerHeight);
    const chartEnd = drawChart(context, night, tableEnd);
    drawLegend(context, chartEnd);
  });
}
