/*
 * Draws the totals from `nightTotals` as an SVG with one fixed-height row per seat. The bars share
 * a scale set by the largest single number of either kind, so lengths compare across players and
 * across both bars. The drawing and its legend are hidden from assistive technology, and a
 * visually hidden list carries the same numbers.
 */
import { useUniqueId } from '../../../shared/ui/use_unique_id';
import { nightTotals, type Night } from '../domain/night';
import { nightMessages } from './messages/night_messages';
import styles from './night_chart.module.css';

const { text } = nightMessages;

/**
 * These sizes are units of the `viewBox`, not pixels: the drawing stretches to the full width of
 * its container and everything in it scales along.
 */
const width = 320;
const nameWidth = 92;
/**
 * Kept free to the right of the longest bar for its number, which starts 4 units after the bar's
 * end.
 */
const numberSpace = 34;
const rowHeight = 34;
const longestName = 11;

/** A name short enough for the chart's name column; the table beside it shows it whole. */
function chartName(name: string): string {
  // Spreading splits by code point, so a character stored as two UTF-16 units is not cut in half.
  const characters = [...name];
  // The ellipsis counts towards the limit: a name of 11 characters stays whole, while the 12 of
  // "Bartholomäus" become "Bartholomä…".
  return characters.length <= longestName
    ? name
    : `${characters.slice(0, longestName - 1).join('')}…`;
}

/**
 * The night's totals as bars drawn by the app: per seat a bar for the sips received and a
 * thinner one for those handed out, on one scale. Screen readers get the numbers as a list.
 */
export function NightChart({ night }: { night: Night }) {
  const captionId = useUniqueId();
  const rows = nightTotals(night);
  // The floor of 1 keeps the division below from being 0 / 0 when nobody has any sips; the bars
  // then get width 0.
  const largest = Math.max(1, ...rows.map((row) => Math.max(row.received, row.handedOut)));
  // 320 - 92 - 34 leaves 194 units for the longest bar.
  const barSpace = width - nameWidth - numberSpace;
  // With a largest value of 10, a value of 5 gives 5 / 10 * 194 = 97 units.
  const barWidth = (value: number) => (value / largest) * barSpace;
  const height = rowHeight * rows.length;
  return (
    <figure class={styles.figure} aria-labelledby={captionId}>
      <figcaption id={captionId} class={`text-title-small ${styles.caption}`}>
        {text('chartTitle')}
      </figcaption>
      <svg
        class={styles.chart}
        viewBox={`0 0 ${width} ${height}`}
        width="100%"
        aria-hidden="true"
        data-testid="night-chart"
      >
        {rows.map((row) => {
          // Seat 2 starts at 68. Within its 34 units the received bar covers 4 to 18 and the
          // thinner one 21 to 29, so changing `rowHeight` means revisiting these offsets too.
          const y = row.seat * rowHeight;
          return (
            <g
              key={row.seat}
              data-seat={row.seat}
              data-received={row.received}
              data-handed-out={row.handedOut}
            >
              <title>{row.name}</title>
              <text class={styles.name} x={0} y={y + 17} dominant-baseline="middle">
                {chartName(row.name)}
              </text>
              <rect
                class={styles.receivedBar}
                x={nameWidth}
                y={y + 4}
                width={barWidth(row.received)}
                height={14}
                rx={3}
                data-bar="received"
              />
              <rect
                class={styles.handedOutBar}
                x={nameWidth}
                y={y + 21}
                width={barWidth(row.handedOut)}
                height={8}
                rx={2}
                data-bar="handedOut"
              />
              <text
                class={styles.receivedNumber}
                x={nameWidth + barWidth(row.received) + 4}
                y={y + 11}
                dominant-baseline="middle"
              >
                {row.received}
              </text>
              <text
                class={styles.handedOutNumber}
                x={nameWidth + barWidth(row.handedOut) + 4}
                y={y + 25}
                dominant-baseline="middle"
              >
                {row.handedOut}
              </text>
            </g>
          );
        })}
      </svg>
      <ul class="visually-hidden">
        {rows.map((row) => (
          <li key={row.seat}>
            {text('chartRow', { name: row.name, received: row.received, handedOut: row.handedOut })}
          </li>
        ))}
      </ul>
      <p class={`text-body-small ${styles.legend}`} aria-hidden="true">
        <span class={styles.receivedSwatch} />
        {text('received')}
        <span class={styles.handedOutSwatch} />
        {text('handedOut')}
      </p>
    </figure>
  );
}
