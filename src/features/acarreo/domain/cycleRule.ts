import { format } from 'date-fns/format';

import type { Acarreo } from './entities/acarreo';

/**
 * Whether a new haul may be sent now, given the last hauls of the project:
 * the same supply may not come again on the same transport before the budget
 * item's cycle (minutes) has passed since the last such haul.
 */
export type CycleDecision =
  /** No recent haul of this supply on this transport: the rule does not apply. */
  | { kind: 'noMatch' }
  /** The matching haul was registered this very second. */
  | { kind: 'sameTime'; times: CycleTimes }
  /** The cycle has not passed yet; `times.allowedTime` says until when. */
  | { kind: 'tooEarly'; times: CycleTimes }
  | { kind: 'allowed'; times: CycleTimes };

export interface CycleTimes {
  /** Now, "HH:mm:ss". */
  currentTime: string;
  /** The matching haul's time, "HH:mm:ss" with its seconds as the back end wrote them. */
  lastTime: string;
  /** When the next haul may come, "HH:mm:ss" (seconds as in the last haul's time). */
  allowedTime: string;
  /** The same on the haul's day, at 0 seconds; later than 23 h it falls on the next day. */
  allowedMoment: Date;
}

export interface CycleRuleInput {
  lastAcarreos: readonly Acarreo[];
  idInsumo: number;
  idEqTransporte: number;
  /** Minutes; only their whole part counts. */
  ciclo: number;
  now: Date;
}

/** Throws when a matching haul's time stamp is not of the form 2024-05-03T14:20:00. */
export function decideCycle({
  lastAcarreos,
  idInsumo,
  idEqTransporte,
  ciclo,
  now,
}: CycleRuleInput): CycleDecision {
  const stamp = lastCountingStamp(lastAcarreos, idInsumo, idEqTransporte, now);
  if (stamp === undefined) return { kind: 'noMatch' };
  const times = cycleTimes(stamp, ciclo, now);
  if (times.lastTime === times.currentTime && isSameDay(stamp, now)) {
    return { kind: 'sameTime', times };
  }
  return now.getTime() > times.allowedMoment.getTime()
    ? { kind: 'allowed', times }
    : { kind: 'tooEarly', times };
}

/**
 * A haul registered further ahead of this device's clock than this was
 * recorded under a wrong clock (here or on another phone); it does not hold
 * the truck back until that time.
 */
export const FUTURE_TOLERANCE_MS = 10 * 60_000;

/** The time stamp of the first matching haul that is not too far in the future. */
function lastCountingStamp(
  lastAcarreos: readonly Acarreo[],
  idInsumo: number,
  idEqTransporte: number,
  now: Date,
): FechaRegistro | undefined {
  for (const acarreo of lastAcarreos) {
    if (acarreo.idInsumo !== idInsumo || acarreo.idEqTransporte !== idEqTransporte) continue;
    const stamp = parseFechaRegistro(acarreo.fechaRegistro);
    if (momentOf(stamp).getTime() - now.getTime() <= FUTURE_TOLERANCE_MS) return stamp;
  }
  return undefined;
}

interface FechaRegistro {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  /** The minute piece as written ("5" stays "5"). */
  minuteText: string;
  /** The seconds as written, fraction included ("12", "12.345"). */
  secondsText: string;
}

function parseFechaRegistro(fechaRegistro: string): FechaRegistro {
  const [datePart, timePart = ''] = fechaRegistro.split('T');
  const [year, month, day] = datePart
    .split('-')
    .map((piece) => decimalInteger(piece, fechaRegistro));
  if (day === undefined) throw badStamp(fechaRegistro);
  const [hourText, minuteText, secondsText] = timePart.split(':');
  if (secondsText === undefined) throw badStamp(fechaRegistro);
  return {
    year,
    month,
    day,
    hour: decimalInteger(hourText, fechaRegistro),
    minute: decimalInteger(minuteText, fechaRegistro),
    minuteText,
    secondsText,
  };
}

function cycleTimes(stamp: FechaRegistro, ciclo: number, now: Date): CycleTimes {
  const minutes = stamp.minute + Math.trunc(ciclo);
  const allowedHour = stamp.hour + Math.floor(minutes / 60);
  const allowedMinute = minutes % 60;
  return {
    currentTime: format(now, 'HH:mm:ss'),
    lastTime: `${pad2(stamp.hour)}:${stamp.minuteText}:${stamp.secondsText}`,
    // A time of day: past midnight it reads 00:…, not 24:….
    allowedTime: `${pad2(allowedHour % 24)}:${pad2(allowedMinute)}:${stamp.secondsText}`,
    // The Date constructor carries hours past 23 into the following day.
    allowedMoment: new Date(stamp.year, stamp.month - 1, stamp.day, allowedHour, allowedMinute, 0),
  };
}

const momentOf = (stamp: FechaRegistro) =>
  new Date(
    stamp.year,
    stamp.month - 1,
    stamp.day,
    stamp.hour,
    stamp.minute,
    Number.parseFloat(stamp.secondsText) || 0,
  );

const isSameDay = (stamp: FechaRegistro, now: Date) =>
  stamp.year === now.getFullYear() &&
  stamp.month === now.getMonth() + 1 &&
  stamp.day === now.getDate();

const pad2 = (value: number) => String(value).padStart(2, '0');

function decimalInteger(text: string | undefined, fechaRegistro: string): number {
  if (text === undefined || !/^[+-]?\d+$/.test(text)) throw badStamp(fechaRegistro);
  return Number.parseInt(text, 10);
}

const badStamp = (fechaRegistro: string) =>
  new Error(`fechaRegistro "${fechaRegistro}" no tiene la forma aaaa-MM-ddTHH:mm:ss`);
