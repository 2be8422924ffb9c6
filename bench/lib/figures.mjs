// A benchmark's figures: medians with intervals, side-by-side ratios, and their goals.
import { medianWithInterval, ratioOfMedians } from './stats.mjs';

/** Whether `value` meets a goal of "at most `max`"; null when there is no goal or no value. */
export function meetsGoal(value, max) {
  if (max === undefined || !Number.isFinite(value)) return null;
  return value <= max;
}

/** One figure measured on its own: the median of `samples` and its interval. */
export function valueFigure(name, unit, samples, goalMax) {
  const { median, interval } = medianWithInterval(samples);
  return { name, unit, samples, median, interval, goalMax, met: meetsGoal(median, goalMax) };
}

/**
 * One figure measured on the app and on a baseline in the same run: both medians and the ratio of
 * medians. The goal is on the ratio unless `goalOn` is 'app' (a goal in the figure's own unit).
 */
export function ratioFigure(name, unit, app, bare, { goalMax, goalOn = 'ratio' } = {}) {
  const a = medianWithInterval(app);
  const b = medianWithInterval(bare);
  const { ratio, interval } = ratioOfMedians(app, bare);
  const judged = goalOn === 'app' ? a.median : ratio;
  return {
    name,
    unit,
    app: { samples: app, ...a },
    bare: { samples: bare, ...b },
    ratio,
    interval,
    goalMax,
    goalOn,
    met: meetsGoal(judged, goalMax),
  };
}

const decimals = { ms: 0, KB: 1, MB: 1, canvases: 0, '': 2 };

function amount(value, unit) {
  if (!Number.isFinite(value)) return 'n/a';
  return `${value.toFixed(decimals[unit] ?? 1)}${unit && unit !== 'canvases' ? ` ${unit}` : ''}`;
}

function withInterval(value, [low, high], unit) {
  if (low === high) return amount(value, unit);
  return `${amount(value, unit)} (90% ${amount(low, unit).split(' ')[0]}-${amount(high, unit)})`;
}

function verdict(figure) {
  if (figure.goalMax === undefined) return '';
  const goal = figure.goalOn === 'app' || figure.app === undefined ? amount(figure.goalMax, figure.unit) : figure.goalMax.toFixed(2);
  const state = figure.met === null ? 'not measured' : figure.met ? 'met' : 'NOT MET';
  return `   goal at most ${goal}: ${state}`;
}

/** One line per figure, goal and verdict last. */
export function formatFigure(figure) {
  if (figure.app === undefined) return `${figure.name}: ${withInterval(figure.median, figure.interval, figure.unit)}${verdict(figure)}`;
  const ratio = Number.isFinite(figure.ratio) ? withInterval(figure.ratio, figure.interval, '') : 'n/a';
  return `${figure.name}: app ${withInterval(figure.app.median, figure.app.interval, figure.unit)} / bare ${withInterval(figure.bare.median, figure.bare.interval, figure.unit)} = ${ratio}${verdict(figure)}`;
}
